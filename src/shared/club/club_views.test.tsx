/*
 * Checks the small club views by rendering each one through `renderWithApp` and looking it up by
 * test id or text. Presses are checked with mock callbacks, colours and shape by reading the
 * flattened style of the rendered node. The test ids carry state, such as `step-2-pending`, so
 * finding an id is itself the check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withOpacity } from '@/core/theme';
import { grey, midGrey } from '@/core/theme/fixed_colors';
import { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { renderWithApp } from '@/app/testing/render_with_app';
import { BannerWidget } from './banner_widget';
import { BulletWidget } from '@/shared/ui/bullet_widget';
import { SponsorWidget } from './sponsor_widget';
import { StteperWidget } from '@/shared/ui/stepper_widget';
import { VerticalText } from '@/shared/ui/vertical_text';

/**
 * Flattening is needed because a style may be a nested array. `getByTestId` throws when nothing
 * matches, so a wrong id fails here and does not end up as an undefined colour.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('banner and sponsor views', () => {
  it('a banner runs its action when tapped and shows the logo without a picture', () => {
    const onTap = jest.fn();
    // The JSON has no image, which is the case that must lead to the fallback picture.
    renderWithApp(<BannerWidget banner={CompanyBanner.fromJson({ id: 1, is_active: true })} onTap={onTap} />);
    expect(screen.getByTestId('cached-image-fallback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a banner keeps the 11 : 6 shape', () => {
    renderWithApp(
      <BannerWidget
        banner={CompanyBanner.fromJson({ id: 1, image: 'https://cdn.example/b.png' })}
        onTap={() => undefined}
      />,
    );
    // The ratio is a repeating fraction, about 1.8333, so it is compared for closeness and not for
    // exact equality.
    expect(StyleSheet.flatten(screen.getByTestId('banner-1').props.style).aspectRatio).toBeCloseTo(11 / 6);
  });

  it('a sponsor runs its action when tapped', () => {
    const onTap = jest.fn();
    renderWithApp(
      <SponsorWidget sponsor={Sponsor.fromJson({ id: 4, image: 'https://cdn.example/s.png' })} onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('sponsor-4'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BulletWidget', () => {
  it('an unselected dot has a mid-grey rim around a half-transparent centre', () => {
    renderWithApp(<BulletWidget selected={false} />);
    expect(colorOf('bullet')).toBe(midGrey);
    // Relies on the dot having exactly one child: with two, `children` would be an array and
    // `inner.props` would be undefined.
    const inner = screen.getByTestId('bullet').props.children;
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(withOpacity(grey, 0.5));
  });

  it('the selected dot has a rim in the secondary colour around an opaque centre', () => {
    renderWithApp(<BulletWidget selected />);
    // Eight hex digits with the alpha last; `FF` means the colour is fully opaque.
    expect(colorOf('bullet-selected')).toBe('#0172B8FF');
    const inner = screen.getByTestId('bullet-selected').props.children;
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(grey);
  });
});

describe('StteperWidget', () => {
  // Step 1 is the one row where the second mark is still pending. Steps 1 to 4 each have their own
  // caption place, and 7 stands for a number beyond them, which puts the caption in the centre.
  it.each<[number, string, string, string]>([
    [1, 'step-1-reached', 'step-2-pending', 'stepper-caption-start'],
    [2, 'step-1-reached', 'step-2-reached', 'stepper-caption-leftOfCentre'],
    [3, 'step-1-reached', 'step-2-reached', 'stepper-caption-rightOfCentre'],
    [4, 'step-1-reached', 'step-2-reached', 'stepper-caption-end'],
    [7, 'step-1-reached', 'step-2-reached', 'stepper-caption-centre'],
  ])('at step %d: %s, %s, %s', (step, first, second, caption) => {
    renderWithApp(<StteperWidget currentStep={step} />);
    expect(screen.getByTestId(first)).toBeTruthy();
    expect(screen.getByTestId(second)).toBeTruthy();
    expect(screen.getByTestId(caption)).toBeTruthy();
    // The caption is one text with a line break inside, so the break belongs to the expected
    // string.
    expect(screen.getByText('Você está\naqui')).toBeTruthy();
  });
});

describe('VerticalText', () => {
  it('writes each character on its own line', () => {
    renderWithApp(<VerticalText text="ANA" />);
    // The pattern matches single letters only, so a node holding the whole word would not be
    // found. The list also checks the order and that the repeated A is kept.
    expect(screen.getAllByText(/^[AN]$/).map((node) => node.props.children)).toEqual(['A', 'N', 'A']);
  });

  it('shows nothing for an empty text', () => {
    renderWithApp(<VerticalText text="" />);
    // `queryByTestId` returns null where `getByTestId` would throw, which makes absence testable.
    expect(screen.queryByTestId('vertical-text')).toBeNull();
  });
});

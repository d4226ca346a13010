/*
 * Checks the direction, progress and end of the slide between steps, in a left-to-right and a
 * right-to-left language. A real controller makes the moves and fake timers step through the
 * animation, while the page's horizontal shift is read from its rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { renderWithApp } from '@/app/testing/render_with_app';
import { PageController } from '@/presenter/auth/stores/page_controller';
import { StepPages } from './step_pages';

const pages = [<Text key="a">choice</Text>, <Text key="b">phone</Text>, <Text key="c">e-mail</Text>];

/**
 * Finds the page by its index, so it throws when that page is not the one mounted.
 */
function shift(page: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`step-page-${page}`).props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]!.translateX;
}

describe('StepPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[LanguageCode, number]>([
    ['pt', 1],
    ['ar', -1],
  ])('in %s a move forward slides the page in from its side, a move back from the other', (language, side) => {
    const width = Dimensions.get('window').width;
    const controller = new PageController();
    renderWithApp(<StepPages controller={controller} pages={pages} />, { language });
    expect(shift(0)).toBe(0);

    // Jumps over the middle page: only the sign of the move counts, so the shift is one width, not
    // two.
    act(() => controller.animateToPage(2, 300));
    expect(screen.getByText('e-mail')).toBeOnTheScreen();
    expect(screen.queryByText('choice')).toBeNull();
    expect(shift(2)).toBe(side * width);
    act(() => jest.advanceTimersByTime(150));
    // An ease-in move: past the start, well short of half way
    expect(Math.abs(shift(2))).toBeLessThan(width);
    expect(Math.abs(shift(2))).toBeGreaterThan(width / 2);
    // 150 + 200 = 350 ms, past the 300 ms of the move, so the page must be at rest.
    act(() => jest.advanceTimersByTime(200));
    expect(shift(2)).toBe(0);

    act(() => controller.animateToPage(0, 300));
    expect(shift(0)).toBe(-side * width);
    act(() => jest.advanceTimersByTime(350));
    expect(shift(0)).toBe(0);
  });
});

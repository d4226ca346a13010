/*
 * Checks the section heading and the chip strip by rendering them with the app's test helpers and
 * querying by role, text or test id. The heading is tested with and without its button, and the
 * strip with one and two championships. Button names are matched in Portuguese, so the tests
 * depend on those translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import type { CompanyHomeStore } from '@/stores/company_home/company_home_store';
import { renderWithApp } from '@/app/testing/render_with_app';
import { clubHomeTestContainer } from '@/app/testing/club_home_test_container';
import { RowText } from './row_text';
import { ScrollChoiceChips } from './scroll_choice_chips';

describe('RowText', () => {
  it('shows the see-all button that runs its action', () => {
    const onSeeAll = jest.fn();
    renderWithApp(<RowText title="Loja" onSeeAll={onSeeAll} showSeeAll />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('without its flag keeps a blank 40 high in place of the button', () => {
    renderWithApp(<RowText title="Loja" onSeeAll={() => undefined} showSeeAll={false} />);
    expect(screen.queryByText('Ver todos')).toBeNull();
    // The style prop may be one object or an array; wrapping it and calling flat turns both into a
    // list that can be searched.
    expect([screen.getByTestId('row-text-blank').props.style].flat()).toContainEqual({ height: 40 });
  });
});

describe('ScrollChoiceChips', () => {
  // Only the comparison with 1 matters: a count of 1 gives false and no arrows, 2 gives true and
  // both arrows.
  function renderStrip(championshipsCount: number) {
    const setup = clubHomeTestContainer();
    // The strip reads only whether the matches fall under several championships.
    const store = { hasSeveralChampionships: championshipsCount > 1 } as unknown as CompanyHomeStore;
    // The fake store is registered before rendering because the strip resolves it from the
    // container while it renders.
    setup.container.lazySingleton(CompanyHomeStoreKey, () => store);
    const onBack = jest.fn();
    const onForward = jest.fn();
    renderWithApp(
      <ScrollChoiceChips onBack={onBack} onForward={onForward}>
        <Text>NBB</Text>
      </ScrollChoiceChips>,
      { container: setup.container, navigator: setup.navigator },
    );
    return { onBack, onForward };
  }

  it('shows no arrows for a single championship', () => {
    renderStrip(1);
    expect(screen.getByText('NBB')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows both arrows for several championships, each with its action', () => {
    const { onBack, onForward } = renderStrip(2);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    // An arrow that also fired the other callback would turn one of these counts into 2.
    expect([onBack.mock.calls.length, onForward.mock.calls.length]).toEqual([1, 1]);
  });
});

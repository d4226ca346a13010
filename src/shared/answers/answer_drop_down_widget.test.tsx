/*
 * Checks the drop-down answer: its translated label, the menu's colour and entries, and the
 * passage of a choice into the store and back to the field. Pressing the field opens the menu, and
 * pressing an entry must update the store, show the name and remove the error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { alternative, questionStore } from '@/shared/testing/question_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { AswerDropDownWidget } from './answer_drop_down_widget';

const red = alternative(1, 'Vermelho');
const blue = alternative(2, 'Azul');

describe('AswerDropDownWidget', () => {
  it.each<[LanguageCode, string]>([
    ['pt', 'Escolher'],
    ['en', 'Choose'],
    ['es', 'Elegir'],
    ['ar', 'اختيار'],
  ])('labels the field in %s', (language, label) => {
    renderWithApp(<AswerDropDownWidget store={questionStore('combobox', [red, blue])} />, { language });
    expect(screen.getByRole('combobox', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['light', false, '#FFFFFFFF'],
    ['dark', true, '#14160AFF'],
  ])('opens the menu on the page colour and writes the choice (%s)', (_name, isDark, menu) => {
    const store = questionStore('combobox', [red, blue]);
    renderWithApp(<AswerDropDownWidget store={store} />, { isDark });
    act(() => store.changeErrorText('Selecione uma alternativa para continuar'));

    // The menu is mounted only while open, so its colour and entries can be queried only after
    // this press.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByTestId('drop-down-menu')).toHaveStyle({ backgroundColor: menu });
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Azul' }));

    expect(store.selectedAlternative).toBe(blue);
    // getByText fails on more than one match, so this also needs the menu's own 'Azul' entry to be
    // gone after the choice.
    expect(screen.getByText('Azul')).toBeOnTheScreen();
    expect(screen.queryByText('Selecione uma alternativa para continuar')).toBeNull();
  });

  it('shows the alternative the store holds', () => {
    const store = questionStore('combobox', [red, blue]);
    // Chosen before rendering, so the name must come from the store on the first draw, with no
    // press and no open menu.
    act(() => store.changeSelectedAlternative(red));
    renderWithApp(<AswerDropDownWidget store={store} />);
    expect(screen.getByText('Vermelho')).toBeOnTheScreen();
  });
});

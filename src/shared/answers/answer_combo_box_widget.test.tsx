/*
 * Checks the radio button answer against the store it writes to. The tests cover the order and
 * initial state of the radios, the picture of an alternative that has one, and a choice that moves
 * from one radio to another while clearing the error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alternative, questionStore } from '@/shared/testing/question_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { AswerComboBoxWidget } from './answer_combo_box_widget';

const small = alternative(1, 'P');
/**
 * The one fixture with a picture, which is why the picture test expects exactly one cached image
 * from two alternatives.
 */
const medium = alternative(2, 'M', 'https://img.example/m.png');
/**
 * Without a name, the radio must still be drawn, with an empty string as its accessibility label.
 */
const unnamed = alternative(3, undefined);

describe('AswerComboBoxWidget', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('lists the alternatives in order, all off at first, labels in black (%s)', (_name, isDark) => {
    renderWithApp(<AswerComboBoxWidget store={questionStore('radiobutton', [small, medium, unnamed])} />, { isDark });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(['P', 'M', '']);
    for (const radio of radios) expect(radio).not.toBeChecked();
    // The same colour is expected in both runs, because the labels don't follow the theme.
    expect(screen.getByText('P')).toHaveStyle({ color: '#2A2D3ECC' });
  });

  it('shows the picture of an alternative that has one', () => {
    renderWithApp(<AswerComboBoxWidget store={questionStore('radiobutton', [small, medium])} />);
    expect(screen.getAllByTestId('cached-image')).toHaveLength(1);
  });

  it('moves the choice and removes the error line at once', () => {
    const store = questionStore('radiobutton', [small, medium]);
    renderWithApp(<AswerComboBoxWidget store={store} />);
    // Set before any choice, so the first press has a message to remove.
    act(() => store.changeErrorText('Selecione uma alternativa para continuar'));
    expect(screen.getByText('Selecione uma alternativa para continuar')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'P' }));
    expect(store.selectedAlternative).toBe(small);
    expect(screen.queryByText('Selecione uma alternativa para continuar')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    expect(store.selectedAlternative).toBe(medium);
    // Both radios are checked: the new one must be on and the previous one off, since the store
    // holds a single choice.
    expect(screen.getByRole('radio', { name: 'M' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'P' })).not.toBeChecked();
  });
});

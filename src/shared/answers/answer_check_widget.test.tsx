/*
 * Checks the check box answer by pressing alternatives and comparing the screen with the store. It
 * covers the text colour in both themes, the order in which ticks are kept, and the different
 * effect of ticking and unticking on the error line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alternative, questionStore } from '@/shared/testing/question_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { AswerCheckWidget } from './answer_check_widget';

/**
 * The ids run against the display order, 7 before 3, so a list sorted by id would fail the order
 * check on the labels.
 */
const seven = alternative(7, 'Camisa');
const three = alternative(3, 'Boné');

const message = 'Selecione pelo menos uma alternativa para continuar';

describe('AswerCheckWidget', () => {
  it.each([
    ['light', false, '#2A2D3ECC'],
    ['dark', true, '#FAFAFFFF'],
  ])('shows each alternative in the theme text colour (%s)', (_name, isDark, color) => {
    renderWithApp(<AswerCheckWidget store={questionStore('checkbox', [seven, three])} />, { isDark });
    expect(screen.getByText('Camisa')).toHaveStyle({ color });
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Camisa', 'Boné']);
  });

  it('ticks into the list and unticks out of it, in ticking order', () => {
    const store = questionStore('checkbox', [seven, three]);
    renderWithApp(<AswerCheckWidget store={store} />);
    const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

    // The list goes from [7] to [7, 3], then to [3] when Camisa is unticked, and ends as [3, 7]
    // because ticking again appends at the end.
    press('Camisa');
    press('Boné');
    press('Camisa');
    press('Camisa');
    expect(store.alternatives.map((a) => a.id)).toEqual([3, 7]);
    expect(screen.getByRole('checkbox', { name: 'Camisa' })).toBeChecked();
  });

  it('keeps the error line when unticking and drops it when ticking', () => {
    const store = questionStore('checkbox', [seven, three]);
    renderWithApp(<AswerCheckWidget store={store} />);
    // Ticked before the error is set, since ticking would drop the message; the next press on
    // Camisa is then an untick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Camisa' }));
    act(() => store.changeErrorText(message));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Camisa' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Camisa' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Boné' }));
    expect(screen.queryByText(message)).toBeNull();
  });
});

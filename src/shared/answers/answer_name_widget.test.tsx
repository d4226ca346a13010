/*
 * Checks the free-text answer, where typing flows from the field into the store and never back.
 * The tests cover the colours in both themes, an absent question name, the error line's appearance
 * and removal, and a field that ignores text already in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionStore } from '@/shared/testing/question_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { AnswerNameWidget } from './answer_name_widget';

describe('AnswerNameWidget', () => {
  it.each([
    ['light', false, '#2A2D3ECC'],
    ['dark', true, '#FAFAFFFF'],
  ])('shows the title and writes every change into the store (%s)', (_name, isDark, color) => {
    const store = questionStore('textbox');
    renderWithApp(<AnswerNameWidget store={store} />, { isDark });

    expect(screen.getByText('Qual o seu tamanho?')).toHaveStyle({ color });
    const field = screen.getByTestId('answer-text-field');
    expect(field).toHaveStyle({ color });

    fireEvent.changeText(field, 'M');
    // The trailing blanks must reach the store as typed, which shows that the text isn't trimmed
    // on the way.
    fireEvent.changeText(field, 'M  ');
    expect(store.answerTextbox).toBe('M  ');
  });

  it('shows an empty title for a question without a name', () => {
    // A null name must still give a header, with empty text.
    const store = questionStore('textbox', [], null);
    renderWithApp(<AnswerNameWidget store={store} />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  it('shows the error text of the store and drops it once the user types', () => {
    const store = questionStore('textbox');
    renderWithApp(<AnswerNameWidget store={store} />);
    // No alert may exist before an error is set, so the line seen later comes from the store's
    // message.
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => store.changeErrorText('Digite um texto válido'));
    expect(screen.getByText('Digite um texto válido')).toHaveStyle({ color: '#C62828FF' });

    fireEvent.changeText(screen.getByTestId('answer-text-field'), 'a');
    expect(screen.queryByText('Digite um texto válido')).toBeNull();
  });

  it('starts empty and does not reload its text from the store', () => {
    const store = questionStore('textbox');
    // The store is filled before the field mounts, so a field that loaded its text from the store
    // would show it.
    act(() => store.changeAnswerInTextbox('from before'));
    renderWithApp(<AnswerNameWidget store={store} />);
    // An undefined value prop shows that the input is uncontrolled.
    expect(screen.getByTestId('answer-text-field').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('from before')).toBeNull();
  });
});

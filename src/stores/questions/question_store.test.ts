/*
 * Pins down how a question store collects an answer, reports a missing one and turns it into JSON.
 * The first group drives the change methods directly and watches the state and the error text. The
 * second runs the check for each question type, then follows how a message appears, stays or
 * clears between checks and what toJson returns. Stores are built fresh in each test, so no state
 * leaks between cases.
 */
import type { QuizQuestion, QuizQuestionAlternative } from '@/infra/models/quiz';
import { QuestionStore } from './question_store';

/**
 * The id may be undefined on purpose, for the case where alternatives can be told apart only by
 * object identity.
 */
const alt = (id: number | undefined, name = `Alt ${id}`): QuizQuestionAlternative => ({ id, name, image: undefined });

function question(alternatives: QuizQuestionAlternative[] = []): QuizQuestion {
  return { id: 1, name: 'Q', type: 'checkbox', is_required: true, alternatives };
}

describe('QuestionStore', () => {
  it('starts with no answer', () => {
    const store = new QuestionStore(question());
    expect(store.answerTextbox).toBe('');
    expect(store.alternatives.length).toBe(0);
    expect(store.selectedAlternative).toBeUndefined();
    expect(store.selectedDocument).toBeUndefined();
    expect(store.errorText).toBeUndefined();
  });

  // The boolean is the expected outcome: true where the method must wipe the message itself, false
  // where it must leave it to the next check.
  it.each<[string, boolean, (store: QuestionStore, a: QuizQuestionAlternative) => void]>([
    ['changeAnswerInTextbox', true, (s) => s.changeAnswerInTextbox('x')],
    ['addToList', true, (s, a) => s.addToList(a)],
    ['changeSelectedAlternative', true, (s, a) => s.changeSelectedAlternative(a)],
    ['removeFromList', false, (s, a) => s.removeFromList(a)],
    ['changeSelectedDocument', false, (s) => s.changeSelectedDocument({ id: 3, url: 'u' })],
  ])('%s clears the error text: %s', (_name, clears, act) => {
    const a = alt(7);
    const store = new QuestionStore(question([a]));
    // The message has to be set first, since a new store has none and every row would otherwise
    // seem to clear it.
    store.changeErrorText('Selecione pelo menos uma alternativa para continuar');
    act(store, a);
    expect(store.errorText === undefined).toBe(clears);
  });

  it('keeps ticked alternatives in ticking order and removes by identity or id', () => {
    const seven = alt(7);
    const three = alt(3);
    const store = new QuestionStore(question([three, seven]));
    store.addToList(seven);
    store.addToList(three);
    // The spread makes a different object with id 7, so this removal succeeds by id alone. The
    // list goes [7], [7, 3], [3] and, after ticking again, [3, 7].
    store.removeFromList({ ...seven });
    store.addToList(seven);
    expect(store.alternatives.map((a) => a.id)).toEqual([3, 7]);
    expect(store.isTicked(seven)).toBe(true);
  });

  // Two undefined ids must not count as equal, or ticking A would show B as ticked as well.
  it('tells alternatives without ids apart by identity', () => {
    const first = alt(undefined, 'A');
    const second = alt(undefined, 'B');
    const store = new QuestionStore(question([first, second]));
    store.addToList(first);
    expect(store.isTicked(first)).toBe(true);
    expect(store.isTicked(second)).toBe(false);
    store.changeSelectedAlternative(second);
    expect(store.isSelected(second)).toBe(true);
    expect(store.isSelected(first)).toBe(false);
  });

  it('sets and clears the chosen document', () => {
    const store = new QuestionStore(question());
    store.changeSelectedDocument({ id: 1, url: 'https://x/doc.png' });
    expect(store.selectedDocument?.id).toBe(1);
    store.changeSelectedDocument(undefined);
    expect(store.selectedDocument).toBeUndefined();
  });
});

describe('QuestionStore validation and answer', () => {
  // Builds a store of the given type, required unless told otherwise; its id 9 is the question_id
  // expected in the answers below.
  const of = (type: QuizQuestion['type'], isRequired = true, alternatives: QuizQuestionAlternative[] = []) =>
    new QuestionStore({ id: 9, name: 'Q', type, is_required: isRequired, alternatives });

  it.each<[QuizQuestion['type'], string]>([
    ['textbox', 'Digite um texto válido'],
    ['attachment', 'Selecione um anexo para continuar'],
    ['checkbox', 'Selecione pelo menos uma alternativa para continuar'],
    ['combobox', 'Selecione uma alternativa para continuar'],
    ['radiobutton', 'Selecione uma alternativa para continuar'],
  ])('a required %s question without an answer fails with its message', (type, message) => {
    const store = of(type);
    expect(store.validade()).toBe(false);
    expect(store.errorText).toBe(message);
    // An unanswered question yields undefined and not an empty answer, which lets a quiz leave it
    // out of its list.
    expect(store.toJson()).toBeUndefined();
  });

  it('a checkbox message clears on ticking, stays on unticking and returns at the next check', () => {
    const a = alt(7);
    const store = of('checkbox', true, [a]);
    store.validade();
    store.addToList(a);
    expect(store.errorText).toBeUndefined();
    // Unticking empties the list again, yet the message must not return until validade runs.
    store.removeFromList(a);
    expect(store.errorText).toBeUndefined();
    expect(store.validade()).toBe(false);
    expect(store.errorText).toBe('Selecione pelo menos uma alternativa para continuar');
  });

  it('a chosen document leaves the message until the next check', () => {
    const store = of('attachment');
    store.validade();
    store.changeSelectedDocument({ id: 4, url: 'u' });
    // Choosing a document doesn't touch the message, unlike ticking; the check that follows finds
    // the document and clears it.
    expect(store.errorText).toBe('Selecione um anexo para continuar');
    expect(store.validade()).toBe(true);
    expect(store.errorText).toBeUndefined();
    expect(store.toJson()).toEqual({ question_id: 9, user_attachment_id: 4 });
  });

  it('an optional question loses an earlier message at the next check', () => {
    const store = of('textbox', false);
    store.changeErrorText('Digite um texto válido');
    // Being optional makes the question valid without any text, and a valid check resets the
    // message.
    expect(store.validade()).toBe(true);
    expect(store.errorText).toBeUndefined();
  });

  it('a text of blanks is an answer, sent unchanged', () => {
    const store = of('textbox');
    // Only the length counts: two blanks have length 2, so they pass the check and are sent
    // without trimming.
    store.changeAnswerInTextbox('  ');
    expect(store.validade()).toBe(true);
    expect(store.toJson()).toEqual({ question_id: 9, name: '  ', alternatives_id: [] });
  });

  it('ticks 7, 3, unticks 7 and ticks 7 again: [3, 7]; a chosen alternative travels alone', () => {
    const [seven, three] = [alt(7), alt(3)];
    const checks = of('checkbox', true, [seven, three]);
    checks.addToList(seven);
    checks.addToList(three);
    // Ticking 7 again appends it after 3, so the order sent is that of the latest ticks, not of
    // the question's list.
    checks.removeFromList(seven);
    checks.addToList(seven);
    expect(checks.toJson()).toEqual({ question_id: 9, alternatives_id: [3, 7] });
    const radio = of('radiobutton', true, [seven, three]);
    radio.changeSelectedAlternative(three);
    // A single choice uses the same alternatives_id field as check boxes, as an array of one id.
    expect(radio.toJson()).toEqual({ question_id: 9, alternatives_id: [3] });
  });
});

import type { QuizQuestion, QuizQuestionAlternative } from '../../infra/models/quiz';
import { QuestionStore } from './question_store';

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

  it.each<[string, boolean, (store: QuestionStore, a: QuizQuestionAlternative) => void]>([
    ['changeAnswerInTextbox', true, (s) => s.changeAnswerInTextbox('x')],
    ['addToList', true, (s, a) => s.addToList(a)],
    ['changeSelectedAlternative', true, (s, a) => s.changeSelectedAlternative(a)],
    ['removeFromList', false, (s, a) => s.removeFromList(a)],
    ['changeSelectedDocument', false, (s) => s.changeSelectedDocument({ id: 3, url: 'u' })],
  ])('%s clears the error text: %s', (_name, clears, act) => {
    const a = alt(7);
    const store = new QuestionStore(question([a]));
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
    store.removeFromList({ ...seven });
    store.addToList(seven);
    expect(store.alternatives.map((a) => a.id)).toEqual([3, 7]);
    expect(store.isTicked(seven)).toBe(true);
  });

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

/*
 * Checks how a quiz store combines its question stores: validity covers all of them, while the
 * JSON list keeps just the answered ones in quiz order. Text questions serve throughout, differing
 * only in id and in whether they are required.
 */
import type { Quiz, QuizQuestion } from '@/infra/models/quiz';
import { QuizStore } from './quiz_store';

const question = (id: number, isRequired: boolean): QuizQuestion => ({
  id,
  name: `Q${id}`,
  type: 'textbox',
  is_required: isRequired,
  alternatives: [],
});

const quiz = (questions: QuizQuestion[]): Quiz => ({
  id: 2,
  subscription_id: undefined,
  name: 'Camisa',
  description: undefined,
  pre_answer_message: undefined,
  post_answer_message: undefined,
  is_active: true,
  is_answered: false,
  created_at: undefined,
  updated_at: undefined,
  questions,
  whenShouldBeResponded: 'before',
});

describe('QuizStore', () => {
  it('answers the first and third questions in order, leaving the empty optional second out', () => {
    // Question 2 is optional and stays empty, so it neither blocks validity nor leaves a gap: the
    // list holds ids 1 and 3.
    const store = new QuizStore(quiz([question(1, true), question(2, false), question(3, true)]));
    store.questions[0].changeAnswerInTextbox('a');
    store.questions[2].changeAnswerInTextbox('c');
    expect(store.validade()).toBe(true);
    expect(store.listToJson()).toEqual([
      { question_id: 1, name: 'a', alternatives_id: [] },
      { question_id: 3, name: 'c', alternatives_id: [] },
    ]);
  });

  it('checks every question: two required ones left empty both show their messages', () => {
    const store = new QuizStore(quiz([question(1, true), question(2, true)]));
    expect(store.validade()).toBe(false);
    // Both messages prove that the check doesn't stop at the first failure.
    expect(store.questions.map((q) => q.errorText)).toEqual(['Digite um texto válido', 'Digite um texto válido']);
  });

  it('nothing required and nothing answered: valid, with an empty answer list', () => {
    const store = new QuizStore(quiz([question(1, false)]));
    expect(store.validade()).toBe(true);
    expect(store.listToJson()).toEqual([]);
  });
});

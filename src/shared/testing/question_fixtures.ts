import type { QuizQuestion, QuizQuestionAlternative } from '@/infra/models/quiz';
import { QuestionStore } from '@/stores/questions/question_store';
import type { TypeOfQuestion } from '@/utils/enums/type_of_question';

export function alternative(id: number, name: string | undefined, image?: string): QuizQuestionAlternative {
  return { id, name, image };
}

/** A question store over a required question of the type; a null name makes an unnamed question. */
export function questionStore(
  type: TypeOfQuestion,
  alternatives: readonly QuizQuestionAlternative[] = [],
  name: string | null = 'Qual o seu tamanho?',
): QuestionStore {
  const question: QuizQuestion = { id: 10, name: name ?? undefined, type, is_required: true, alternatives };
  return new QuestionStore(question);
}

import type { CarriedAnswers } from '@/stores/payment/checkout';
import type { QuizStore } from './quiz_store';

/**
 * A form answered before payment, as the data the payment carries to the membership's details.
 * None for a form without an id or with a required question left open: nothing would be sent.
 */
export function carriedAnswersOf(quiz: QuizStore): CarriedAnswers | undefined {
  const quizId = quiz.quiz.id;
  if (quizId === undefined || !quiz.validade()) return undefined;
  return { quiz_id: quizId, answers: quiz.listToJson() };
}

import type { Done, Outcome } from '@/core/outcome';
import type { JsonObject } from '@/infra/models/json_reading';
import type { Quiz } from '@/infra/models/quiz';
import { key } from '@/core/container';

/**
 * One answer item as the quiz stores build it: "question_id" with "name", "alternatives_id" or
 * "user_attachment_id", by the question's type. Sent unchanged.
 */
export type QuizAnswerItem = JsonObject;

/** The forms of a membership plan and the answers to one of them. */
export interface ClubFormInterface {
  getQuizzes(planId: number): Promise<Outcome<Quiz[]>>;
  /** Submits the answers for the membership with the given id (not the plan's). */
  answerQuiz(quizId: number, membershipId: number, answers: readonly QuizAnswerItem[]): Promise<Outcome<Done>>;
}

export const ClubFormInterfaceKey = key<ClubFormInterface>('ClubFormInterface');

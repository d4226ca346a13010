/*
 * Fetches the quizzes of a subscription plan and submits a member's answers to one of them. Both
 * requests run inside one BackendOperations, so callers get an Outcome rather than handling a
 * rejected request themselves.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { ClubFormInterface, QuizAnswerItem } from '@/infra/interfaces/club_form_interface';
import { Quiz } from '@/infra/models/quiz';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class ClubFormRepository implements ClubFormInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('ClubFormRepository', crash);
  }

  getQuizzes(planId: number): Promise<Outcome<Quiz[]>> {
    return this.operations.run('getQuizzes', async () => {
      const response = await this.api.client.get<unknown>(`subscriptions/${planId}/quizzes`);
      return readListResponse(response, Quiz.fromJson);
    });
  }

  answerQuiz(quizId: number, membershipId: number, answers: readonly QuizAnswerItem[]): Promise<Outcome<Done>> {
    return this.operations.run('answerQuiz', async () => {
      // The quiz is named by the path and the member by the body, where membershipId goes out as
      // subscription_member_id. The answers are sent as given, and the response is not read.
      await this.api.client.post(`quizzes/${quizId}/submissions`, { subscription_member_id: membershipId, answers });
      return done;
    });
  }
}

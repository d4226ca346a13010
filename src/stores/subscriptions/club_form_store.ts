import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '../../core/container';
import type { Done, Outcome } from '../../core/outcome';
import type { ClubFormInterface, QuizAnswerItem } from '../../infra/interfaces/club_form_interface';
import type { CompanyInterface } from '../../infra/interfaces/company_interface';
import type { Quiz } from '../../infra/models/quiz';
import { QuizStore } from '../quiz/quiz_store';
import { TrackedRequest } from '../tracked_request';

export type ClubFormDeps = Readonly<{ forms: ClubFormInterface; companies: CompanyInterface }>;

/** A plan's forms still to answer (one answering store each) and the sending of answers. */
export class ClubFormStore {
  quizList: QuizStore[] = [];
  readonly quizRequest = new TrackedRequest<Outcome<Quiz[]>>();
  readonly answerRequest = new TrackedRequest<Outcome<Done>>();

  constructor(private readonly deps: ClubFormDeps) {
    makeAutoObservable<ClubFormStore, 'deps'>(
      this,
      { deps: false, quizList: observableRef, getQuiz: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.quizRequest.pending;
  }

  get isLoadingAnswer(): boolean {
    return this.answerRequest.pending;
  }

  getQuizzes(planId: number): Promise<Outcome<Quiz[]>> {
    return this.quizRequest.start(() => this.deps.forms.getQuizzes(planId));
  }

  getQuiz(quizId: number): Promise<Outcome<Quiz>> {
    return this.deps.companies.getQuiz(quizId);
  }

  /** Only an active form not yet answered is listed. */
  addToList(quiz: Quiz): void {
    if (!quiz.is_active || quiz.is_answered) return;
    this.quizList = [...this.quizList, new QuizStore(quiz)];
  }

  removeQuiz(store: QuizStore): void {
    this.quizList = this.quizList.filter((entry) => entry !== store);
  }

  answerQuiz(quizId: number, membershipId: number, answers: readonly QuizAnswerItem[]): Promise<Outcome<Done>> {
    return this.answerRequest.start(() => this.deps.forms.answerQuiz(quizId, membershipId, answers));
  }

  /**
   * The plan's forms with their questions, each listed as it arrives; the first failure text is
   * given back (the page then shows the error page), undefined when every form arrived.
   */
  async loadForms(planId: number): Promise<string | undefined> {
    const outcome = await this.getQuizzes(planId);
    if (!outcome.ok) return outcome.failure;
    // The plan's list knows what this member answered; a form read on its own does not.
    const open = outcome.value.filter((quiz) => quiz.is_active && !quiz.is_answered);
    return this.fetchEach(open.map((quiz) => quiz.id));
  }

  /** Fetches the forms side by side, listing each one as it arrives. */
  async fetchEach(ids: readonly (number | undefined)[]): Promise<string | undefined> {
    let failure: string | undefined;
    await Promise.all(
      ids.map(async (id) => {
        if (id === undefined) return;
        const quiz = await this.getQuiz(id);
        if (quiz.ok) this.addToList(quiz.value);
        else failure ??= quiz.failure;
      }),
    );
    return failure;
  }
}

export const ClubFormStoreKey = key<ClubFormStore>('ClubFormStore');

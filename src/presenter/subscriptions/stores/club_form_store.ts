import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import { isRefusal, isWriteAnswerLost, mayHaveGoneThrough, settleLostWrite } from '@/core/lost_write';
import { done, success, type Done, type Failure, type Outcome } from '@/core/outcome';
import type { ClubFormInterface, QuizAnswerItem } from '@/infra/interfaces/club_form_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { Quiz } from '@/infra/models/quiz';
import { QuizStore } from '@/stores/quiz/quiz_store';
import { TrackedRequest } from '@/stores/tracked_request';

export type ClubFormDeps = Readonly<{ forms: ClubFormInterface; companies: CompanyInterface }>;

/** A plan's forms still to answer (one answering store each) and the sending of answers. */
export class ClubFormStore {
  quizList: QuizStore[] = [];
  readonly quizRequest = new TrackedRequest<Outcome<Quiz[]>>();
  readonly answerRequest = new TrackedRequest<Outcome<Done>>();
  /** The plan whose forms were last asked for: where an answer is read back. */
  private planId: number | undefined = undefined;
  /** The form whose answer was lost and is not settled yet. */
  private unsettledQuiz: number | undefined = undefined;

  constructor(private readonly deps: ClubFormDeps) {
    makeAutoObservable<ClubFormStore, 'deps' | 'planId' | 'unsettledQuiz' | 'sendAnswers' | 'answered'>(
      this,
      {
        deps: false,
        quizList: observableRef,
        getQuiz: false,
        planId: false,
        unsettledQuiz: false,
        sendAnswers: false,
        answered: false,
      },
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
    this.planId = planId;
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

  /** The form sent from the answers a payment carried. */
  removeQuizById(quizId: number): void {
    this.quizList = this.quizList.filter((entry) => entry.quiz.id !== quizId);
  }

  /** `planId`: the form's plan, when the caller knows it better than the last forms asked for. */
  answerQuiz(
    quizId: number,
    membershipId: number,
    answers: readonly QuizAnswerItem[],
    planId: number | undefined = this.planId,
  ): Promise<Outcome<Done>> {
    return this.answerRequest.start(() => this.sendAnswers(quizId, membershipId, answers, planId));
  }

  /**
   * The answers with their true outcome: a lost answer is settled by the plan's forms read back
   * (the form answered), and so is a retry's refusal after one ("already answered").
   */
  private async sendAnswers(
    quizId: number,
    membershipId: number,
    answers: readonly QuizAnswerItem[],
    planId: number | undefined,
  ): Promise<Outcome<Done>> {
    const outcome = await this.deps.forms.answerQuiz(quizId, membershipId, answers);
    const check = () => this.answered(quizId, planId, outcome);
    if (this.unsettledQuiz === quizId && isRefusal(outcome)) {
      const read = await check();
      if (!read.ok || read.value === undefined) return outcome;
      this.unsettledQuiz = undefined;
      return success(done);
    }
    const settled = await settleLostWrite(outcome, check);
    this.unsettledQuiz = !settled.ok && isWriteAnswerLost(outcome) ? quizId : undefined;
    return settled;
  }

  /** Done when the plan's list says the form is answered; nothing while it is not. */
  private async answered(
    quizId: number,
    planId: number | undefined,
    outcome: Outcome<Done>,
  ): Promise<Outcome<Done | undefined>> {
    if (planId === undefined) return mayHaveGoneThrough(outcome);
    const read = await this.deps.forms.getQuizzes(planId);
    if (!read.ok) return read;
    return success(read.value.some((quiz) => quiz.id === quizId && quiz.is_answered) ? done : undefined);
  }

  /**
   * The plan's forms with their questions, each listed as it arrives; done when every form
   * arrived, else the first failure (the page then shows the error page).
   */
  async loadForms(planId: number): Promise<Outcome<Done>> {
    const outcome = await this.getQuizzes(planId);
    if (!outcome.ok) return outcome;
    // The plan's list knows what this member answered; a form read on its own does not.
    const open = outcome.value.filter((quiz) => quiz.is_active && !quiz.is_answered);
    return this.fetchEach(open.map((quiz) => quiz.id));
  }

  /** Fetches the forms side by side, listing each one as it arrives. */
  async fetchEach(ids: readonly (number | undefined)[]): Promise<Outcome<Done>> {
    let failure: Failure | undefined;
    await Promise.all(
      ids.map(async (id) => {
        if (id === undefined) return;
        const quiz = await this.getQuiz(id);
        if (quiz.ok) this.addToList(quiz.value);
        else failure ??= quiz;
      }),
    );
    return failure ?? success(done);
  }
}

export const ClubFormStoreKey = key<ClubFormStore>('ClubFormStore');

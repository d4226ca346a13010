import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

import type { JsonObject } from '@/infra/models/json_reading';
import type { Quiz, QuizQuestion } from '@/infra/models/quiz';
import { QuestionStore } from '@/stores/questions/question_store';

/** The answers to one quiz: one question store per question, in the quiz's order. */
export class QuizStore {
  readonly questions: IObservableArray<QuestionStore> = observable.array([], { deep: false });

  constructor(readonly quiz: Quiz) {
    makeAutoObservable(this, { quiz: false, questions: false }, { autoBind: true });
    this.changeList(quiz.questions);
  }

  changeList(questions: readonly QuizQuestion[]): void {
    this.questions.replace(questions.map((question) => new QuestionStore(question)));
  }

  /** Checks every question, so each one left unanswered shows its own message. */
  validade(): boolean {
    let valid = true;
    for (const question of this.questions) valid = question.validade() && valid;
    return valid;
  }

  /** The answered questions' answers, in question order. */
  listToJson(): JsonObject[] {
    const answers: JsonObject[] = [];
    for (const question of this.questions) {
      const answer = question.toJson();
      if (answer !== undefined) answers.push(answer);
    }
    return answers;
  }

  get isRequired(): boolean {
    return this.questions.some((question) => question.question.is_required);
  }
}

import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';

import type { QuizQuestion, QuizQuestionAlternative } from '../../infra/models/quiz';
import type { UserDocument } from '../../infra/models/user_document';

/**
 * Alternatives come from the question's own list, so the same record is usually the same object;
 * a copy with the same id counts as the same alternative.
 */
function sameAlternative(a: QuizQuestionAlternative, b: QuizQuestionAlternative): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

/** The answer to one question of a quiz or form; its form makes one per question. */
export class QuestionStore {
  answerTextbox = '';
  /** Ticked alternatives of a check-box question, in the order they were ticked. */
  readonly alternatives: IObservableArray<QuizQuestionAlternative> = observable.array([], { deep: false });
  selectedAlternative: QuizQuestionAlternative | undefined = undefined;
  selectedDocument: UserDocument | undefined = undefined;
  errorText: string | undefined = undefined;

  constructor(readonly question: QuizQuestion) {
    makeObservable(this, {
      answerTextbox: observable,
      selectedAlternative: observableRef,
      selectedDocument: observableRef,
      errorText: observable,
      changeAnswerInTextbox: action,
      addToList: action,
      removeFromList: action,
      changeSelectedAlternative: action,
      changeSelectedDocument: action,
      changeErrorText: action,
    });
  }

  /** Whether the alternative is among the ticked ones. */
  isTicked(alternative: QuizQuestionAlternative): boolean {
    return this.alternatives.some((ticked) => sameAlternative(ticked, alternative));
  }

  /** Whether the alternative is the chosen one of a radio or drop-down question. */
  isSelected(alternative: QuizQuestionAlternative): boolean {
    const selected = this.selectedAlternative;
    return selected !== undefined && sameAlternative(selected, alternative);
  }

  changeAnswerInTextbox(text: string): void {
    this.errorText = undefined;
    this.answerTextbox = text;
  }

  addToList(alternative: QuizQuestionAlternative): void {
    this.errorText = undefined;
    this.alternatives.push(alternative);
  }

  /** Leaves the error text: only the next check decides whether nothing is ticked any more. */
  removeFromList(alternative: QuizQuestionAlternative): void {
    const index = this.alternatives.findIndex((ticked) => sameAlternative(ticked, alternative));
    if (index >= 0) this.alternatives.splice(index, 1);
  }

  changeSelectedAlternative(alternative: QuizQuestionAlternative | undefined): void {
    this.errorText = undefined;
    this.selectedAlternative = alternative;
  }

  /** Leaves the error text until the next check. */
  changeSelectedDocument(document: UserDocument | undefined): void {
    this.selectedDocument = document;
  }

  changeErrorText(text: string | undefined): void {
    this.errorText = text;
  }
}

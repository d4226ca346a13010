import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';

import type { JsonObject } from '@/infra/models/json_reading';
import type { QuizQuestion, QuizQuestionAlternative } from '@/infra/models/quiz';
import type { TypeOfQuestion } from '@/utils/enums/type_of_question';
import type { UserDocument } from '@/infra/models/user_document';
import { t, type TextKey } from '@/core/translate/translate';

/**
 * Alternatives come from the question's own list, so the same record is usually the same object;
 * a copy with the same id counts as the same alternative.
 */
function sameAlternative(a: QuizQuestionAlternative, b: QuizQuestionAlternative): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

/** What a required question says when it has no answer of its kind. */
const kRequiredAnswerKeys: Readonly<Record<TypeOfQuestion, TextKey>> = {
  textbox: 'kanswerTextRequired',
  attachment: 'kanswerAttachmentRequired',
  checkbox: 'kanswerCheckboxRequired',
  combobox: 'kanswerChoiceRequired',
  radiobutton: 'kanswerChoiceRequired',
};

/** The answer to one question of a quiz or form; its form makes one per question. */
export class QuestionStore {
  answerTextbox = '';
  /** Ticked alternatives of a check-box question, in the order they were ticked. */
  readonly alternatives: IObservableArray<QuizQuestionAlternative> = observable.array([], { deep: false });
  selectedAlternative: QuizQuestionAlternative | undefined = undefined;
  selectedDocument: UserDocument | undefined = undefined;
  errorText: string | undefined = undefined;

  constructor(readonly question: QuizQuestion) {
    makeAutoObservable(
      this,
      { question: false, alternatives: false, selectedAlternative: observableRef, selectedDocument: observableRef },
      { autoBind: true },
    );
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

  /** Whether the question has an answer of its own kind (a text of blanks counts as one). */
  get isAnswered(): boolean {
    switch (this.question.type) {
      case 'textbox':
        return this.answerTextbox.length > 0;
      case 'attachment':
        return this.selectedDocument !== undefined;
      case 'checkbox':
        return this.alternatives.length > 0;
      case 'combobox':
      case 'radiobutton':
        return this.selectedAlternative !== undefined;
    }
  }

  /** A required question needs its answer; the message shows under the input until it has one. */
  validade(): boolean {
    const valid = !this.question.is_required || this.isAnswered;
    this.changeErrorText(valid ? undefined : t(kRequiredAnswerKeys[this.question.type]));
    return valid;
  }

  /** The answer as the backend takes it, or none for a question left without one. */
  toJson(): JsonObject | undefined {
    const questionId = this.question.id ?? null;
    const type = this.question.type;
    if (type === 'attachment' && this.selectedDocument !== undefined)
      return { question_id: questionId, user_attachment_id: this.selectedDocument.id ?? null };
    if (type === 'textbox' && this.answerTextbox.length > 0)
      return { question_id: questionId, name: this.answerTextbox, alternatives_id: [] };
    if (type === 'checkbox' && this.alternatives.length > 0)
      return { question_id: questionId, alternatives_id: this.alternatives.map((a) => a.id ?? null) };
    if (this.selectedAlternative !== undefined)
      return { question_id: questionId, alternatives_id: [this.selectedAlternative.id ?? null] };
    return undefined;
  }
}

import type { QuizQuestion, QuizQuestionAlternative } from '@/infra/models/quiz';
import type { UserDocument } from '@/infra/models/user_document';

/**
 * The answer the widgets draw and change: one question, what is chosen and its error line. The
 * form's question store is one; the widgets know no store.
 */
export interface QuestionAnswer {
  readonly question: QuizQuestion;
  readonly selectedAlternative: QuizQuestionAlternative | undefined;
  readonly selectedDocument: UserDocument | undefined;
  readonly errorText: string | undefined;
  isTicked(alternative: QuizQuestionAlternative): boolean;
  isSelected(alternative: QuizQuestionAlternative): boolean;
  changeAnswerInTextbox(text: string): void;
  addToList(alternative: QuizQuestionAlternative): void;
  removeFromList(alternative: QuizQuestionAlternative): void;
  changeSelectedAlternative(alternative: QuizQuestionAlternative | undefined): void;
  changeSelectedDocument(document: UserDocument | undefined): void;
  changeErrorText(text: string | undefined): void;
}

/*
 * Picks one input widget from the question's type and hands it the same store, so the chosen
 * widget reads and changes the answer through that single object.
 */
import { AnswerNameWidget } from './answer_name_widget';
import { AswerAttachmentWidget } from './aswer_attachment_widget';
import { AswerCheckWidget } from './aswer_check_widget';
import { AswerComboBoxWidget } from './aswer_combo_box_widget';
import { AswerDropDownWidget } from './aswer_drop_down_widget';
import type { QuestionAnswer } from './question_answer';

/** The input of a question's kind, for quizzes and plan forms alike. */
export function AnswerInput({ store }: Readonly<{ store: QuestionAnswer }>) {
  switch (store.question.type) {
    case 'textbox':
      return <AnswerNameWidget store={store} />;
    // Mind the names: `AswerComboBoxWidget` draws radio buttons, while the type `combobox` goes to
    // `AswerDropDownWidget`.
    case 'radiobutton':
      return <AswerComboBoxWidget store={store} />;
    case 'checkbox':
      return <AswerCheckWidget store={store} />;
    case 'combobox':
      return <AswerDropDownWidget store={store} />;
    case 'attachment':
      return <AswerAttachmentWidget store={store} />;
  }
}

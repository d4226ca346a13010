/*
 * Chooses the widget that answers a question by the question's type and passes it the store
 * unchanged. Each widget reads and writes that store itself, so nothing is returned to the caller.
 */
import { AnswerNameWidget } from './answer_name_widget';
import { AswerAttachmentWidget } from './answer_attachment_widget';
import { AswerCheckWidget } from './answer_check_widget';
import { AswerComboBoxWidget } from './answer_combo_box_widget';
import { AswerDropDownWidget } from './answer_drop_down_widget';
import type { QuestionAnswer } from './question_answer';

/** The input of a question's kind, for quizzes and plan forms alike. */
export function AnswerInput({ store }: Readonly<{ store: QuestionAnswer }>) {
  // There is no default case, so a new question type needs its own case here.
  switch (store.question.type) {
    case 'textbox':
      return <AnswerNameWidget store={store} />;
    // The widget's name is misleading: radio buttons use the combo box widget, while the type
    // 'combobox' gets the drop-down.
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

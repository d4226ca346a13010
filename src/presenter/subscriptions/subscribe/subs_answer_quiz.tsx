/*
 * Shows the forms a buyer fills in before paying, as a full-screen list. The quiz stores come from
 * the caller and hold the answers, so pressing a section's button simply hands that quiz back
 * through onPay; the club form store supplies the two loading flags. Closing and paying are both
 * left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ButtonBack } from '@/shared/ui/button_back';
import { CustomLoading } from '@/shared/ui/custom_loading';
import type { QuizStore } from '@/stores/quiz/quiz_store';
import type { ClubFormStore } from '@/presenter/subscriptions/stores/club_form_store';
import { PlanFormSection } from '@/presenter/subscriptions/widgets/plan_form_section';

export type SubsAnswerQuizProps = Readonly<{
  /**
   * Read here for its loading flags; the forms to draw come from the quizzes below.
   */
  forms: ClubFormStore;
  /** The forms as they stood when the dialog opened. */
  quizzes: readonly QuizStore[];
  onClose: () => void;
  /**
   * Receives the quiz whose button was pressed, not the whole list.
   */
  onPay: (quiz: QuizStore) => void;
}>;

/** The full-screen forms before payment: one section per form, each paying with its answers. */
export const SubsAnswerQuiz = observer(function SubsAnswerQuiz({ forms, quizzes, onClose, onPay }: SubsAnswerQuizProps) {
  const { colors, tokens } = useAppTheme();
  const { width, height } = useWindowDimensions();
  let body;
  // An empty list also shows the loading sign, so the user never faces a blank page without a form
  // to answer.
  if (forms.isLoading || quizzes.length === 0) body = <CustomLoading />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {quizzes.map((quiz, index) => (
          <PlanFormSection
            key={`${quiz.quiz.id ?? index}`}
            quiz={quiz}
            buttonLabel={t('kreplyAndPay')}
            busy={forms.isLoadingAnswer}
            onAnswer={() => onPay(quiz)}
          />
        ))}
      </ScrollView>
    );
  return (
    <View style={{ width, height, backgroundColor: colors.scaffoldBackground }} testID="subs-answer-quiz">
      <View style={styles.bar}>
        <ButtonBack color={tokens.tintWhite} onPress={onClose} />
      </View>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4 },
  list: { padding: 16 },
});

/*
 * Lays out one plan form from a QuizStore and leaves the sending of it to the caller. As an
 * observer it renders again when observable values it read from the store change, and each
 * AnswerInput works on its own question's store. The button gathers nothing itself: a press only
 * calls onAnswer, so the caller has to read the answers from the same store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { AnswerInput } from '@/shared/answers/answer_input';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import type { QuizStore } from '@/stores/quiz/quiz_store';

export type PlanFormSectionProps = Readonly<{
  quiz: QuizStore;
  buttonLabel: string;
  /**
   * Goes to the button alone, as its loading state; the inputs are not told of it.
   */
  busy: boolean;
  onAnswer: () => void;
}>;

/** One plan form: its message, its name, one input per question and its answer button. */
export const PlanFormSection = observer(function PlanFormSection({
  quiz,
  buttonLabel,
  busy,
  onAnswer,
}: PlanFormSectionProps) {
  const { tokens, text } = useAppTheme();
  const ink = tokens.text;
  // Undefined and the empty string both leave out the message together with its divider, so the
  // form then begins with its name.
  const message = quiz.quiz.pre_answer_message;
  return (
    <View testID="plan-form">
      {message !== undefined && message !== '' ? (
        <>
          <Text style={[text.textBodyMedium, styles.centre, { color: ink }]}>{message}</Text>
          <View style={styles.small} />
          <CustomDivider />
          <View style={styles.small} />
        </>
      ) : null}
      <Text style={[withWeight(text.textTitle, 600), styles.centre, { color: ink }]}>{quiz.quiz.name ?? ''}</Text>
      <View style={styles.gap} />
      {quiz.questions.map((question, index) => (
        <AnswerInput key={`${question.question.id ?? index}`} store={question} />
      ))}
      <View style={styles.before} />
      <CustomButtonWidget label={buttonLabel} loading={busy} onPress={onAnswer} />
      <View style={styles.small} />
      <CustomDivider />
      <View style={styles.small} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  small: { height: 8 },
  gap: { height: 15 },
  before: { height: 30 },
});

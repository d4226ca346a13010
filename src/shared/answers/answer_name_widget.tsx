/*
 * Shows a question's title, a text field and the error line. Each change in the field is written
 * to the store as it was typed, but the store's text is not shown back in the field. The store's
 * error text drives both the border colour and the line below.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { AnswerErrorLine, AnswerTitle, answerTextStyle, useAnswerTextColor } from './answer_title';
import type { QuestionAnswer } from './question_answer';

/**
 * The attachment, check box, radio and drop-down inputs take these props too, so a change here
 * reaches them all.
 */
export type AnswerInputProps = Readonly<{ store: QuestionAnswer }>;

/** A free-text answer. */
export const AnswerNameWidget = observer(function AnswerNameWidget({ store }: AnswerInputProps) {
  const { colors, theme } = useAppTheme();
  const color = useAnswerTextColor();
  // Only undefined means no error; an empty string would still colour the border.
  const hasError = store.errorText !== undefined;
  const border = theme.inputDecoration.border;

  return (
    <View style={styles.column}>
      <AnswerTitle name={store.question.name} />
      {/* Left uncontrolled: the field keeps what was typed across re-renders and never reloads
          it from the store. */}
      <TextInput
        accessibilityLabel={store.question.name ?? ''}
        onChangeText={(value) => store.changeAnswerInTextbox(value)}
        style={[
          answerTextStyle(color),
          styles.field,
          {
            borderRadius: border.radius,
            borderWidth: border.side.width,
            borderColor: hasError ? colors.errorColor : border.side.color,
          },
        ]}
        testID="answer-text-field"
      />
      <AnswerErrorLine errorText={store.errorText} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8 },
  field: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 12 },
});

/*
 * Draws one quiz as a card whose head toggles the list of its questions. Whether the card is open
 * is local state, while the questions and their answers belong to the QuizStore and are passed one
 * by one to AnswerInput. Closing the card unmounts those inputs, so only what their stores hold
 * survives until it is opened again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { AnswerInput } from '@/shared/answers/answer_input';
import type { QuizStore } from '@/stores/quiz/quiz_store';

/** The title and subtitle of a quiz card: the message before answering, else the name. */
function quizHeading(name: string | undefined, preAnswer: string | undefined): [string, string] {
  // An empty message counts as missing. Message "Tell us" with name "Survey" gives ["Tell us",
  // "Survey"]; without the message it gives ["Survey", ""], and the empty subtitle is not drawn.
  if (preAnswer !== undefined && preAnswer !== '') return [preAnswer, name ?? ''];
  return [name ?? '', ''];
}

/** One quiz of the product: a collapsible card, open at first when a question is required. */
export const QuisWidget = observer(function QuisWidget({ store }: Readonly<{ store: QuizStore }>) {
  const { colors, tokens, text } = useAppTheme();
  // isRequired only sets the first state; a later change of it neither opens nor closes a mounted
  // card.
  const [open, setOpen] = useState(store.isRequired);
  const [title, subtitle] = quizHeading(store.quiz.name, store.quiz.pre_answer_message);
  const ink = tokens.text;
  return (
    <View style={styles.card} testID="quiz-card">
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.head}>
        <Text style={[withWeight(text.textTitleSmall, 600), { color: ink }]}>{title}</Text>
        {subtitle === '' ? null : <Text style={[text.textBodyMedium, { color: colors.grey }]}>{subtitle}</Text>}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {store.questions.map((question, index) => (
            <AnswerInput key={`${question.question.id ?? index}`} store={question} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  head: { paddingVertical: 8, gap: 2 },
  body: { gap: 12 },
});

/*
 * Lays out a question whose alternatives are all visible, for check boxes and radio buttons alike.
 * It makes no choice of its own: isOn says whether an alternative is marked, row draws the result,
 * and a tap goes to onTap, where the caller changes the store. The store is read here for the
 * title, the alternatives and the error text.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuizQuestionAlternative } from '@/infra/models/quiz';
import { PhotoWidget } from './photo_widget';
import { AnswerErrorLine, AnswerTitle } from './answer_title';
import type { QuestionAnswer } from './question_answer';

export type AnswerAlternativesProps = Readonly<{
  store: QuestionAnswer;
  /** How each alternative is announced: ticked boxes, or one radio among the group. */
  role: 'checkbox' | 'radio';
  isOn: (alternative: QuizQuestionAlternative) => boolean;
  onTap: (alternative: QuizQuestionAlternative) => void;
  rowStyle: StyleProp<ViewStyle>;
  /** The mark and the name of one alternative. */
  row: (on: boolean, name: string) => ReactNode;
}>;

/** A question's title, its alternatives each with its photo, and the error line. */
export const AnswerAlternatives = observer(function AnswerAlternatives(props: AnswerAlternativesProps) {
  const { store, role, isOn, onTap, rowStyle, row } = props;
  return (
    <View accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}>
      <AnswerTitle name={store.question.name} />
      {store.question.alternatives.map((alternative, index) => {
        // Called during this observer's render, so observable state read inside the caller's
        // callback redraws these rows when it changes.
        const on = isOn(alternative);
        const name = alternative.name ?? '';
        // An id of 0 still serves as the key, since only null or undefined falls back to the
        // index. The photo sits outside the Pressable, so tapping it doesn't choose the
        // alternative.
        return (
          <View key={alternative.id ?? `index-${index}`}>
            <Pressable
              accessibilityRole={role}
              accessibilityLabel={name}
              accessibilityState={{ checked: on }}
              onPress={() => onTap(alternative)}
              style={rowStyle}
            >
              {row(on, name)}
            </Pressable>
            {alternative.image ? <PhotoWidget photo={alternative.image} /> : null}
          </View>
        );
      })}
      <AnswerErrorLine errorText={store.errorText} />
    </View>
  );
});

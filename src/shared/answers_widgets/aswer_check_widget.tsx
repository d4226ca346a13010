/*
 * Lists a question's alternatives as check box rows, each with its picture below when it has one.
 * The widget holds no state of its own: a press changes the store, and because the component is an
 * observer, a change in the observable data it read draws the rows again. The store's error line
 * closes the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestionAlternative } from '../../infra/models/quiz';
import { PhotoWidget } from '../widgets/photo_widget';
import type { AnswerInputProps } from './answer_name_widget';
import { AnswerErrorLine, AnswerTitle, answerTextStyle, useAnswerTextColor } from './answer_title';
import { CheckMark } from './answer_marks';

/** Any number of ticked alternatives (the question type `checkbox`). */
export const AswerCheckWidget = observer(function AswerCheckWidget({ store }: AnswerInputProps) {
  const color = useAnswerTextColor();
  // Asks the store at the moment of the press instead of reusing the drawn `ticked`, so the choice
  // between adding and removing follows the store's present list.
  const toggle = (alternative: QuizQuestionAlternative) => {
    if (store.isTicked(alternative)) store.removeFromList(alternative);
    else store.addToList(alternative);
  };

  return (
    <View>
      <AnswerTitle name={store.question.name} />
      {store.question.alternatives.map((alternative, index) => {
        // Read while rendering, inside the observer, which is what lets MobX tie this component to
        // the ticked list.
        const ticked = store.isTicked(alternative);
        const name = alternative.name ?? '';
        // An alternative without an id falls back to its position for the key, so the third one
        // gets `index-2`. That holds only while the order stays the same.
        return (
          <View key={alternative.id ?? `index-${index}`}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: ticked }}
              onPress={() => toggle(alternative)}
              style={styles.row}
            >
              <View style={styles.box}>
                <CheckMark ticked={ticked} offColor={color} />
              </View>
              <Text style={[answerTextStyle(color), styles.label]}>{name}</Text>
            </Pressable>
            {alternative.image ? <PhotoWidget photo={alternative.image} /> : null}
          </View>
        );
      })}
      <AnswerErrorLine errorText={store.errorText} />
    </View>
  );
});

/**
 * The row's minimum height equals the box's 48, so one-line labels give rows of equal height and
 * longer labels can grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  // The platform's check box sits in a 48-wide touch target.
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});

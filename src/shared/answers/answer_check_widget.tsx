/*
 * Connects the shared list of alternatives to the store's list of ticked ones. The store supplies
 * each mark, a tap adds or removes one alternative, and the observers redraw the row from the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { QuizQuestionAlternative } from '@/infra/models/quiz';
import { AnswerAlternatives } from './answer_alternatives';
import type { AnswerInputProps } from './answer_name_widget';
import { answerTextStyle, useAnswerTextColor } from './answer_title';
import { CheckMark } from './answer_marks';

/** Any number of ticked alternatives (the question type `checkbox`). */
export const AswerCheckWidget = observer(function AswerCheckWidget({ store }: AnswerInputProps) {
  const color = useAnswerTextColor();
  // The store is asked at the moment of the tap, so the choice between adding and removing follows
  // its current list. Adding goes to the end: unticking and reticking the first of [7, 3] gives
  // [3, 7]. As the tests show, adding also clears the error text and removing leaves it.
  const toggle = (alternative: QuizQuestionAlternative) => {
    if (store.isTicked(alternative)) store.removeFromList(alternative);
    else store.addToList(alternative);
  };

  return (
    <AnswerAlternatives
      store={store}
      role="checkbox"
      isOn={(alternative) => store.isTicked(alternative)}
      onTap={toggle}
      rowStyle={styles.row}
      row={(ticked, name) => (
        <>
          <View style={styles.box}>
            <CheckMark ticked={ticked} offColor={color} />
          </View>
          <Text style={[answerTextStyle(color), styles.label]}>{name}</Text>
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  // The platform's check box sits in a 48-wide touch target.
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});

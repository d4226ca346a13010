/*
 * Lists a question's alternatives as radio rows and passes the pressed one to the store. What is
 * selected is asked of the store for each row while rendering, so the observer redraws when that
 * observable data changes and no copy is kept here. Pictures sit outside the pressable area, under
 * their row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { PhotoWidget } from '../widgets/photo_widget';
import type { AnswerInputProps } from './answer_name_widget';
import { AnswerErrorLine, AnswerTitle, answerTextStyle, useAnswerTextColor } from './answer_title';
import { RadioMark } from './answer_marks';

/** One choice among radio buttons (the question type `radiobutton`). */
export const AswerComboBoxWidget = observer(function AswerComboBoxWidget({ store }: AnswerInputProps) {
  const { colors } = useAppTheme();
  // Used for the mark of an unselected row only; the labels take `colors.black` instead.
  const markColor = useAnswerTextColor();

  return (
    <View accessibilityRole="radiogroup">
      <AnswerTitle name={store.question.name} />
      {store.question.alternatives.map((alternative, index) => {
        // The store decides what counts as selected, so this widget does not compare ids or
        // objects itself.
        const selected = store.isSelected(alternative);
        const name = alternative.name ?? '';
        // Pressing the row that is already selected sends the same alternative again; nothing here
        // passes undefined, so a choice can be replaced but not cleared from this list.
        return (
          <View key={alternative.id ?? `index-${index}`}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              onPress={() => store.changeSelectedAlternative(alternative)}
              style={styles.tile}
            >
              <RadioMark selected={selected} offColor={markColor} />
              {/* The tile's title keeps the black text colour in both themes. */}
              <Text style={[answerTextStyle(colors.black), styles.label]}>{name}</Text>
            </Pressable>
            {alternative.image ? <PhotoWidget photo={alternative.image} /> : null}
          </View>
        );
      })}
      <AnswerErrorLine errorText={store.errorText} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  label: { flex: 1 },
});

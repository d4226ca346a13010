/*
 * Connects the shared list of alternatives to the single choice in the store. A tap replaces the
 * selected alternative, and the marks are redrawn from isSelected, so the earlier choice goes off
 * by itself. Tapping the selected radio again writes the same alternative; no tap here clears the
 * choice.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { AnswerAlternatives } from './answer_alternatives';
import type { AnswerInputProps } from './answer_name_widget';
import { answerTextStyle, useAnswerTextColor } from './answer_title';
import { RadioMark } from './answer_marks';

/** One choice among radio buttons (the question type `radiobutton`). */
export const AswerComboBoxWidget = observer(function AswerComboBoxWidget({ store }: AnswerInputProps) {
  // Two colour sources are needed: the unselected ring takes the answer text colour, while the
  // label takes black from the palette.
  const { colors } = useAppTheme();
  const markColor = useAnswerTextColor();

  return (
    <AnswerAlternatives
      store={store}
      role="radio"
      isOn={(alternative) => store.isSelected(alternative)}
      onTap={(alternative) => store.changeSelectedAlternative(alternative)}
      rowStyle={styles.tile}
      row={(selected, name) => (
        <>
          <RadioMark selected={selected} offColor={markColor} />
          {/* The tile's title keeps the black text colour in both themes. */}
          <Text style={[answerTextStyle(colors.black), styles.label]}>{name}</Text>
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  label: { flex: 1 },
});

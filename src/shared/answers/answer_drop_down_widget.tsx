/*
 * Shows a bordered field that opens a menu of the question's alternatives. Whether the menu is
 * open is local state, while the chosen alternative and the error text live in the store. Choosing
 * an entry closes the menu and writes the alternative, after which the observer redraws the field
 * with its name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { QuizQuestionAlternative } from '@/infra/models/quiz';
import { DropDownMenu, type DropDownItem } from '@/shared/ui/drop_down_menu';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';
import type { AnswerInputProps } from './answer_name_widget';
import { AnswerErrorLine, AnswerTitle, answerTextStyle, useAnswerTextColor } from './answer_title';

/** One alternative picked from a drop-down menu (the question type `combobox`). */
export const AswerDropDownWidget = observer(function AswerDropDownWidget({ store }: AnswerInputProps) {
  const { colors, tokens, theme } = useAppTheme();
  const color = useAnswerTextColor();
  // Pressing the field only ever opens the menu; dismissing it or choosing an entry sets this back
  // to false.
  const [open, setOpen] = useState(false);
  const label = t('kchoose');
  const chosen = store.selectedAlternative;
  const border = theme.inputDecoration.border;
  // Each entry carries the alternative itself as its value, so a choice needs no lookup by label,
  // and two alternatives with the same name stay distinct. A missing name becomes an empty label.
  const items: DropDownItem<QuizQuestionAlternative>[] = store.question.alternatives.map((alternative) => ({
    value: alternative,
    label: alternative.name ?? '',
  }));

  // With nothing chosen, the label stands alone at size 16; after a choice it shrinks to 12 with
  // the name below it at 14, cut to one line. The border turns to the error colour for any
  // errorText other than undefined, even an empty string.
  return (
    <View>
      <AnswerTitle name={store.question.name} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderRadius: border.radius,
            borderWidth: border.side.width,
            borderColor: store.errorText === undefined ? border.side.color : colors.errorColor,
          },
        ]}
        testID="answer-drop-down"
      >
        <View style={styles.texts}>
          {/* The label floats above the value once one is chosen. */}
          <Text style={[answerTextStyle(color, chosen === undefined ? 16 : 12)]}>{label}</Text>
          {chosen === undefined ? null : (
            <Text style={answerTextStyle(color, 14)} numberOfLines={1}>
              {chosen.name ?? ''}
            </Text>
          )}
        </View>
        <View style={styles.chevron}>
          <ForwardArrowIcon color={color} size={14} />
        </View>
      </Pressable>
      <AnswerErrorLine errorText={store.errorText} />
      {open ? (
        <DropDownMenu
          items={items}
          menuColor={tokens.surface}
          textColor={color}
          onDismiss={() => setOpen(false)}
          onChoose={(item) => {
            // Closing comes along with the write, since the menu is drawn from local state and a
            // change in the store alone would leave it open.
            setOpen(false);
            store.changeSelectedAlternative(item.value);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The field has a minimum height instead of a fixed one, so it can grow when label and value are
 * stacked.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, marginTop: 8 },
  texts: { flex: 1, paddingVertical: 8 },
  chevron: { transform: [{ rotate: '90deg' }] },
});

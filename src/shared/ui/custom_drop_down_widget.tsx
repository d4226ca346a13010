/*
 * Shows a bordered field with the chosen item's label, or a hint, and mounts a menu over the page
 * while it is open. The chosen value belongs to the parent, and the field itself holds just the
 * open flag. A press sets that flag; a choice clears it and passes the item's value up, whereas a
 * dismissal clears it and reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { DropDownMenu, type DropDownItem } from './drop_down_menu';
import { ForwardArrowIcon } from './icons/arrow_icons';

export type { DropDownItem } from './drop_down_menu';

export type CustomDropDownWidgetProps<T> = Readonly<{
  label: string;
  hint: string;
  value: T | undefined;
  onChange: (value: T) => void;
  items: readonly DropDownItem<T>[];
  menuColor: string;
  testID?: string;
}>;

/** An outlined field that opens a list of choices and shows the chosen one. */
export function CustomDropDownWidget<T>({
  label,
  hint,
  value,
  onChange,
  items,
  menuColor,
  testID = 'drop-down',
}: CustomDropDownWidgetProps<T>) {
  const { colors, tokens, text, theme } = useAppTheme();
  const [open, setOpen] = useState(false);
  const textColor = tokens.textCool;
  // Object.is matches objects by identity, so an equal copy of an item's value is not found. A
  // value outside the list shows the hint, and so does undefined, which is reserved for "nothing
  // chosen" and can't serve as an item's value.
  const chosen = value === undefined ? undefined : items.find((item) => Object.is(item.value, value));

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[styles.field, { borderColor: colors.pureBlack, backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <Text style={[text.textTitle, styles.value, { color: textColor }]} numberOfLines={1}>
          {chosen?.label ?? hint}
        </Text>
        <View style={styles.chevron}>
          <ForwardArrowIcon color={textColor} size={14} />
        </View>
      </Pressable>
      <Text
        style={[
          withWeight(text.textTitle, 500),
          styles.label,
          { color: textColor, backgroundColor: theme.scaffoldBackgroundColor },
        ]}
      >
        {label}
      </Text>
      {open ? (
        <DropDownMenu
          items={items}
          menuColor={menuColor}
          textColor={textColor}
          onDismiss={() => setOpen(false)}
          onChoose={(item) => {
            // The menu is told to close before the parent hears of the choice, so it still closes
            // if the callback throws.
            setOpen(false);
            onChange(item.value);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The label is positioned over the field's top border and its background hides the border behind
 * it. The wrapper's top padding of 10 makes the room for it, so the two offsets have to change
 * together.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  value: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  label: { position: 'absolute', top: 0, start: 12, paddingHorizontal: 4, fontSize: 12 },
});

/*
 * Shows a list of choices in a transparent modal over a dimmed page. It holds no state and stays
 * visible for as long as it is mounted, so the parent has to unmount it from both callbacks.
 * Pressing a row passes the whole item up.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ModalSnackbarSlot } from '@/core/dialogs/snackbar_layers';

/**
 * Labels may repeat within a list, since the row key puts the index in front: two "Rio" entries
 * become "0:Rio" and "1:Rio".
 */
export type DropDownItem<T> = Readonly<{ value: T; label: string }>;

export type DropDownMenuProps<T> = Readonly<{
  items: readonly DropDownItem<T>[];
  menuColor: string;
  textColor: string;
  onChoose: (item: DropDownItem<T>) => void;
  /** A tap outside or the system back closes without a choice. */
  onDismiss: () => void;
}>;

/** The open list of a drop-down field, over the page. */
export function DropDownMenu<T>({ items, menuColor, textColor, onChoose, onDismiss }: DropDownMenuProps<T>) {
  const { colors, text } = useAppTheme();
  // The barrier comes before the menu, so the menu lies on top and keeps its own taps. The
  // snackbar slot sits inside the modal because the modal covers whatever the page itself draws.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable
          accessibilityLabel={t('kclose')}
          testID="drop-down-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.pureBlack, 0.3) }]}
          onPress={onDismiss}
        />
        <View style={[styles.menu, { backgroundColor: menuColor }]} testID="drop-down-menu">
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}:${item.label}`}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="menuitem" onPress={() => onChoose(item)} style={styles.option}>
                <Text style={[text.textTitle, { color: textColor }]}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
      <ModalSnackbarSlot />
    </Modal>
  );
}

/**
 * The menu grows with its items up to 70% of the height, beyond which the list scrolls.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 32 },
  menu: { borderRadius: 15, maxHeight: '70%', paddingVertical: 8, elevation: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
});

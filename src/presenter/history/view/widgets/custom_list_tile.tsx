/*
 * Lays out a tappable title with an arrow in the same colour; the caller supplies the text and the
 * action, and the row keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';

/** A row with its title and a forward arrow; a tap runs the action. */
export function CustomListTile({ title, onTap }: Readonly<{ title: string; onTap: () => void }>) {
  const { tokens } = useAppTheme();
  const color = tokens.textCool;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Text style={[textStyle(600, 15, color), styles.title]}>{title}</Text>
      <ForwardArrowIcon color={color} size={16} />
    </Pressable>
  );
}

/**
 * The title's flex takes the free width, so arrows line up at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  title: { flex: 1 },
});

/*
 * Draws the light counterpart of the filled back box, with the same props and label but its own
 * default testID. The press goes straight to the caller's onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../core/theme';
import type { BackBoxProps } from './custom_back_widget';
import { BackArrowIcon } from './icons/arrow_icons';

/** A light box with a primary-coloured back arrow, for headers over pictures. */
export function OutlineBackWidget({ onTap, testID }: BackBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onTap}
      testID={testID ?? 'outline-back'}
      style={[styles.box, { backgroundColor: colors.nearWhite }]}
    >
      <BackArrowIcon color={colors.primaryColor} size={18} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the box as wide as its content instead of stretching across a column. The side
 * paddings differ, 12 against 6, which sets the arrow right of the middle.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 7,
    paddingLeft: 12,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 6,
    alignSelf: 'flex-start',
  },
});

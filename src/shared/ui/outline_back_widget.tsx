/*
 * Gives BackBox a fixed look, a near-white rounded box with a primary arrow of size 18, and passes
 * the tap handler through.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { BackBox, type BackBoxProps } from './back_box';

/** A light box with a primary-coloured back arrow, for headers over pictures. */
export function OutlineBackWidget({ onTap, testID }: BackBoxProps) {
  const { colors } = useAppTheme();
  return (
    <BackBox
      onTap={onTap}
      testID={testID ?? 'outline-back'}
      boxStyle={[styles.box, { backgroundColor: colors.nearWhite }]}
      arrowColor={colors.primaryColor}
      arrowSize={18}
    />
  );
}

/**
 * Without alignSelf a column parent could stretch the box to its full width.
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

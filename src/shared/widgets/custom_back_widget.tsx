/*
 * Draws a pressable back box in theme colours and leaves what going back means to the caller's
 * onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { BackArrowIcon } from './icons/arrow_icons';

/**
 * The outlined back box takes these same props, so a change here reaches both.
 */
export type BackBoxProps = Readonly<{ onTap: () => void; testID?: string }>;

/** A filled primary-coloured box with a white back arrow. */
export function CustomBackWidget({ onTap, testID }: BackBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onTap}
      testID={testID ?? 'custom-back'}
      style={[styles.box, { backgroundColor: colors.primaryColor }]}
    >
      <BackArrowIcon color={colors.nearWhite} size={25} />
    </Pressable>
  );
}

/**
 * The padding is on top only, so the arrow sits below the box's middle.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingTop: 20, alignItems: 'center', justifyContent: 'center' },
});

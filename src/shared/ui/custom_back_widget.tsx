/*
 * Styles the shared back box with the theme's primary and near-white colours, handing the tap
 * action straight through. A caller's test id wins over the default, which keeps a lone button
 * easy to find.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { BackBox, type BackBoxProps } from './back_box';

/** A filled primary-coloured box with a white back arrow. */
export function CustomBackWidget({ onTap, testID }: BackBoxProps) {
  const { colors } = useAppTheme();
  return (
    <BackBox
      onTap={onTap}
      testID={testID ?? 'custom-back'}
      boxStyle={[styles.box, { backgroundColor: colors.primaryColor }]}
      arrowColor={colors.nearWhite}
      arrowSize={25}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingTop: 20, alignItems: 'center', justifyContent: 'center' },
});

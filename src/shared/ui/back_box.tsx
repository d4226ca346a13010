/*
 * Draws a pressable back arrow whose box style, colour and size all come from the caller, so
 * differently styled back buttons can share the same role and spoken label.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from './icons/arrow_icons';
import { t } from '@/core/translate/translate';

export type BackBoxProps = Readonly<{ onTap: () => void; testID?: string }>;

/**
 * Every field is required here, the test id included, unlike in the props type above.
 */
type BackBoxLook = Readonly<{ boxStyle: StyleProp<ViewStyle>; arrowColor: string; arrowSize: number; testID: string }>;

/** A box around a back arrow, read as "back". */
export function BackBox({
  onTap,
  testID,
  boxStyle,
  arrowColor,
  arrowSize,
}: Readonly<{ onTap: () => void }> & BackBoxLook) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('kSpokenBack')} onPress={onTap} testID={testID} style={boxStyle}>
      <BackArrowIcon color={arrowColor} size={arrowSize} />
    </Pressable>
  );
}

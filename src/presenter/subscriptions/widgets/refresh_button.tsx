/*
 * Draws a stateless icon button that hands each press straight to its caller, who also picks the
 * colour.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/translate/translate';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';

const kSyncPath =
  'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z';

/** The circular-arrows button that loads a page's memberships again. */
export function RefreshButton({ color, onPress }: Readonly<{ color: string; onPress: () => void }>) {
  // The icon alone has no text, so the label names the button for screen readers; hitSlop widens
  // the touch area by 8 on each side without moving the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('kUpdateButton')} onPress={onPress} hitSlop={8} testID="refresh-button">
      <SvgIcon paths={[kSyncPath]} color={color} size={30} />
    </Pressable>
  );
}

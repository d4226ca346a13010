/*
 * Builds an app bar with a back arrow and a share button in one shared tint. Both presses go to
 * the caller's callbacks, so the bar itself neither navigates nor shares.
 */
import { Pressable } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { ShareIcon } from '@/shared/ui/icons/share_icon';

export type ShareAppBarProps = Readonly<{
  title: string;
  onBack: () => void;
  onShare: () => void;
  /**
   * Supplied by the caller, so each page can give its share button an id of its own.
   */
  shareTestID: string;
}>;

/** The store pages' bar: back arrow, the title and the share button. */
export function ShareAppBar({ title, onBack, onShare, shareTestID }: ShareAppBarProps) {
  const { tokens } = useAppTheme();
  const iconColor = tokens.tintCool;
  return (
    <CustomAppBar
      title={title}
      onBack={onBack}
      backColor={iconColor}
      actions={
        <Pressable accessibilityRole="button" accessibilityLabel={t('kshare')} onPress={onShare} testID={shareTestID}>
          <ShareIcon color={iconColor} />
        </Pressable>
      }
    />
  );
}

import { Pressable, StyleSheet } from 'react-native';

import { fontFamilies, useAppTheme } from '@/core/theme';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { ShareIcon } from '@/shared/ui/icons/share_icon';
import { t } from '@/core/translate/translate';

export type NewsAppBarProps = Readonly<{
  title: string;
  onBack: () => void;
  /** Without it the bar has no share button (the news list). */
  onShare?: () => void;
}>;

/** The news pages' bar: back arrow, the title in Anton, and the share button. */
export function NewsAppBar({ title, onBack, onShare }: NewsAppBarProps) {
  const { tokens } = useAppTheme();
  const iconColor = tokens.tint;
  return (
    <CustomAppBar
      title={title}
      titleStyle={[styles.title, { color: tokens.text }]}
      onBack={onBack}
      backColor={iconColor}
      actions={
        onShare === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kshare')}
            onPress={onShare}
            hitSlop={8}
            style={styles.share}
          >
            <ShareIcon color={iconColor} />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.anton, fontSize: 25 },
  share: { padding: 8 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { EmbeddedWebView } from '@/platform/web_view/web_view';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';

/**
 * A match's transmission in an in-app page. The route lets the device turn while it is open;
 * every other page stays portrait.
 */
export function LiveMatch({ args }: RoutePageProps<'/live_match'>) {
  const link = args.link;
  const navigator = useInject(AppNavigatorKey);
  const { colors, text } = useAppTheme();
  // The page turns with the device: a side notch is cleared as well as the top one.
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: colors.primaryColor,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="live-match-page"
    >
      <View
        style={[styles.bar, { backgroundColor: colors.primaryColor, height: 56 + insets.top, paddingTop: insets.top }]}
        accessibilityRole="header"
        testID="live-match-bar"
      >
        <Text style={[text.textTitleSmall, styles.title, { color: colors.nearWhite }]}>{t('klive')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={() => navigator.pop()} hitSlop={8}>
          <CloseIcon color={colors.nearWhite} size={30} />
        </Pressable>
      </View>
      <EmbeddedWebView uri={link} style={[styles.body, { backgroundColor: colors.scaffoldBackground }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { letterSpacing: 0.3 },
  body: { flex: 1 },
});

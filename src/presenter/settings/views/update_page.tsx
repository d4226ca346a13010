/*
 * Tells the user that the installed app is outdated and offers two ways on: the arrow pops the
 * page, and the button opens the store address from the build settings through the platform's URL
 * launcher. It keeps no state of its own and draws its own back arrow, so it also has to pad
 * itself clear of the system bars.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { useInject } from '@/core/container_context';
import { buildSettings } from '@/constants/build_settings';
import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t } from '@/core/translate/translate';

/** The installed app is older than the club requires: send the user to the store page. */
export function UpdatePage() {
  const navigator = useInject(AppNavigatorKey);
  // The launcher comes from the container, so a test can supply another one. A failed launch is
  // swallowed in the button's handler: the page stays as it is and the user can press again.
  const platform = useInject(PlatformServicesKey);
  const { colors, text } = useAppTheme();
  const insets = useSafeInsets();
  // The inline paddings override the vertical part of the style's 24, so content clears the system
  // bars: a top inset of 47 gives 71.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.scaffoldBackground, paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
      ]}
      testID="update-page"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kSpokenBack')}
        onPress={() => navigator.pop()}
        style={styles.back}
      >
        <Text style={[text.textTitle, { color: colors.primaryColor }]}>←</Text>
      </Pressable>
      <View style={styles.center}>
        <Text style={[text.textHeadlineMedium, styles.centered]}>
          {buildSettings.appTitle} {t('kisOutdated')}
        </Text>
        <Text style={[text.textBodyMedium, styles.centered]}>{t('kupgradeMessage')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void platform.urlLauncher.open(buildSettings.storePageUrl).catch(() => undefined)}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={[text.textLabelLarge, { color: colors.white }]}>{t('kContinueButton')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  back: { paddingVertical: 8 },
  center: { flex: 1, justifyContent: 'center', gap: 16 },
  centered: { textAlign: 'center' },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});

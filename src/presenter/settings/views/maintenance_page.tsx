/*
 * Draws a centred logo and a translated message, with no button, store or navigation behind them.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t } from '@/core/translate/translate';

const logo = require('../../../../assets/images/logo.png');

/** The club is in maintenance: nothing to do but wait. */
export function MaintenancePage() {
  const { colors, text } = useAppTheme();
  const insets = useSafeInsets();
  // The specific top and bottom paddings win over the style's general 32 and add the safe-area
  // insets: a top inset of 40 gives 72. The empty label leaves the logo without a description, as
  // the message carries the meaning.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.scaffoldBackground, paddingTop: 32 + insets.top, paddingBottom: 32 + insets.bottom },
      ]}
      testID="maintenance-page"
    >
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      <Text style={[text.textTitle, styles.message]}>{t('kmaintenanceMessage')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  logo: { width: 120, height: 120 },
  message: { textAlign: 'center' },
});

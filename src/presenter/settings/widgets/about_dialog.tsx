/*
 * Shows the app's logo and version in a dialog and counts presses on the logo without any visible
 * sign. The version is read asynchronously when the dialog mounts, while the count stays in a ref
 * until the close button hands it to the caller as the dialog's result. What the count unlocks is
 * up to the caller.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { AppVersion } from '@/platform/app_version';
import { showAppDialog, type CloseModal, type ModalCenter } from '@/core/dialogs/modal_center';

const logo = require('../../../../assets/images/logo.png');

type Props = Readonly<{ appVersion: AppVersion; close: CloseModal<number> }>;

/** The app's version; taps on the logo are counted for the developers' tool. */
function CustomAboutDialog({ appVersion, close }: Props) {
  const { colors, text } = useAppTheme();
  const [version, setVersion] = useState('');
  // A ref, since no part of the dialog displays the count and a press needs no redraw.
  const taps = useRef(0);
  useEffect(() => {
    // Guards the version read: an answer arriving after cleanup is dropped. A failed read is
    // ignored, which leaves the version text blank.
    let open = true;
    appVersion.getVersion().then(
      (value) => open && setVersion(value),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [appVersion]);
  return (
    <View style={[styles.dialog, { backgroundColor: colors.scaffoldBackground }]} testID="about-dialog">
      <Pressable
        accessibilityLabel={t('kSpokenLogo')}
        onPress={() => {
          taps.current += 1;
        }}
        testID="about-logo"
      >
        <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      </Pressable>
      <Text style={text.textBodyMedium}>
        {t('kVersion')}: {version}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => close(taps.current)} style={styles.button}>
        <Text style={[text.textLabelLarge, { color: colors.primaryColor }]}>{t('kclose')}</Text>
      </Pressable>
    </View>
  );
}

/** The number of counted logo taps when closed with its button; nothing for a tap outside. */
export function showAboutDialog(center: ModalCenter, appVersion: AppVersion): Promise<number | undefined> {
  // Five presses and then the button resolve to 5; no presses and the button resolve to 0, which
  // differs from the undefined of a dismissal.
  return showAppDialog<number>(center, (close) => <CustomAboutDialog appVersion={appVersion} close={close} />);
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: 24, alignItems: 'center', gap: 16 },
  logo: { width: 150, height: 150 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});

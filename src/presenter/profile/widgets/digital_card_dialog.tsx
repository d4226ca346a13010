/*
 * Draws a digital-card code as a QR image with its text below, and can show it in a dialog. The
 * drawing component stands apart from the dialog, so a page can embed it at its own size. The
 * dialog function picks the code or a message and wraps either in the same themed card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';

/** The user's digital-card code as a QR code with the code under it. */
export function DigitalCardCode({ code, size }: Readonly<{ code: string; size: number }>) {
  // The plate behind the QR image uses the same white as the image's background, so its padding
  // reads as one margin around the code.
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  return (
    <View style={styles.column} testID="digital-card-code">
      <View style={[styles.qr, { backgroundColor: colors.white }]} testID="digital-card-qr">
        <QRCode value={code} size={size} color={colors.pureBlack} backgroundColor={colors.white} />
      </View>
      <Text style={[text.textBodyMedium, styles.centre, { color: ink }]}>{`${t('kYourCode')} ${code}`}</Text>
    </View>
  );
}

/**
 * A component of its own because it uses the theme hook, which may not be called from the plain
 * function that opens the dialog.
 */
function NoCode() {
  const { tokens, text } = useAppTheme();
  return <Text style={[text.textBodyMedium, styles.centre, { color: tokens.text }]}>{t('kYouDontHaveCode')}</Text>;
}

/** The code dialog, or the no-code dialog; both close on a tap outside. */
export function showDigitalCardCode(center: ModalCenter, code: string | undefined): void {
  // Only undefined selects the message. The dialog's result is dropped, so the caller does not
  // wait for it to close.
  void showAppDialog<void>(center, () => (
    <DialogCard>{code === undefined ? <NoCode /> : <DigitalCardCode code={code} size={200} />}</DialogCard>
  ));
}

function DialogCard({ children }: Readonly<{ children: ReactNode }>) {
  const { colors } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: colors.scaffoldBackground }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24, alignItems: 'center' },
  column: { alignItems: 'center', gap: 12 },
  qr: { padding: 8, borderRadius: 8 },
  centre: { textAlign: 'center' },
});

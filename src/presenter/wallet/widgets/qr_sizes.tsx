import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppTheme } from '@/core/theme';

/** The QR code of the text: dark modules on an almost white square with slightly rounded corners. */
export function QrSizes({ text, side }: Readonly<{ text: string; side: number }>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.nearWhite }]} testID="ticket-qr">
      <QRCode value={text === '' ? ' ' : text} size={side} color={colors.pureBlack} backgroundColor={colors.nearWhite} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 8, borderRadius: 6 } });

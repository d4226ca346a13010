/*
 * Draws one ticket as a coloured card with a close button, a title, a QR symbol and the code in
 * plain text. The symbol and the text are both made from the voucher's code, so a code that will
 * not scan can be read out or copied. The card keeps no state: colour, advert and closing are
 * decided by whoever shows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/core/responsive/screen_size';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { AdvertiseWidget } from './advertise_widget';
import { qrSideFor } from './qr_side';
import { QrSizes } from './qr_sizes';

export type CardQrcodeProps = Readonly<{
  /**
   * Without a product name the title falls back to the translated word for a ticket.
   */
  voucher: Voucher;
  color: string;
  /**
   * Both undefined and '' leave the advert out. The tickets page passes undefined because it puts
   * its own advert under the card.
   */
  advertImage: string | undefined;
  onClose: () => void;
}>;

/** What is shown at the gate: the ticket's name, its QR code and its code, in the ticket's colour. */
export function CardQrcode({ voucher, color, advertImage, onClose }: CardQrcodeProps) {
  const { colors } = useAppTheme();
  // Width and height both go into the side of the QR symbol, so the size follows the screen and
  // not the card.
  const { kWidth, kHeight } = useScreenSize();
  const white = colors.white;
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID="ticket-qr-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kclose')}
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.nearWhite }]}
        testID="ticket-close"
      >
        <CloseIcon color={colors.black} size={22} />
      </Pressable>
      <Text numberOfLines={3} style={[textStyle(700, 14, white), styles.centre]}>
        {voucher.product?.name ?? t('kTicket')}
      </Text>
      <View style={styles.gap4} />
      <Text style={[textStyle(400, 15, white), styles.centre]}>{t('kYourTickets')}</Text>
      <Text style={[textStyle(400, 15, white), styles.centre]}>{t('kPresentAtTheEstablishment')}</Text>
      <View style={styles.gap10} />
      <QrSizes text={voucher.code} side={qrSideFor(kWidth, kHeight)} />
      <View style={styles.gap5} />
      <Text selectable style={[textStyle(500, 12, white), styles.centre]} testID="ticket-code">
        {voucher.code}
      </Text>
      {advertImage !== undefined && advertImage !== '' ? <AdvertiseWidget image={advertImage} /> : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the centred column, and its
 * zIndex keeps it above the content for taps.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 10, end: 10, borderRadius: 20, padding: 6, zIndex: 1 },
  centre: { textAlign: 'center' },
  gap4: { height: 4 },
  gap5: { height: 5 },
  gap10: { height: 10 },
});

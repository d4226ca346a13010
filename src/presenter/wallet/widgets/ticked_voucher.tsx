/*
 * Draws one voucher as a card with a coloured header, a column of text lines and a QR symbol
 * behind a dashed separator. The texts are worked out first by the helpers in ticket_lines, and a
 * line whose helper gives undefined is left out. Two separate areas take presses: the transfer row
 * calls onTransfer and the symbol calls onQr, so what follows is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableInkOn, textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { expirationText, productLine } from './ticket_lines';
import { GiftIcon, QrSymbolIcon } from '@/shared/ui/icons/wallet_icons';

/**
 * The onTransfer callback can be reached only while the voucher's is_transferable is true, as the
 * row that calls it is not drawn otherwise.
 */
export type TickedVoucherProps = Readonly<{ voucher: Voucher; onQr: () => void; onTransfer: () => void }>;

/** A ticket in the wallet: its company, product, holder and validity, its QR symbol and its transfer. */
export const TickedVoucher = observer(function TickedVoucher({ voucher, onQr, onTransfer }: TickedVoucherProps) {
  const { colors, isDark } = useAppTheme();
  const language = currentLanguage();
  // Undefined only when there is no name, no extra information and a value of exactly 0. A voucher
  // with no value at all still gets the row, with 0 as its formatted amount.
  const product = productLine(voucher, language);
  // Undefined for a missing or invalid date, which drops the whole validity line instead of
  // leaving its label alone.
  const expiry = expirationText(voucher, language, t('kat'));
  const ink = colors.black;
  // The header's ink is chosen from this same colour, so both must change together for the company
  // name to stay readable.
  const header = isDark ? colors.colorHover : colors.primaryColor;
  // In the light theme the body appends 1A to the secondary colour as its alpha: 26 of 255, about
  // 10 %. That works only while the colour is written as "#" and six digits.
  return (
    <View style={styles.card} testID={`ticket-card-${voucher.id ?? ''}`}>
      <View style={[styles.header, { backgroundColor: header }]}>
        <Text style={[textStyle(700, 14, readableInkOn(header, colors.white, colors.pureBlack)), styles.centre]}>
          {voucher.company.name ?? ''}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: isDark ? colors.nearWhite : `${colors.secondaryColor}1A` }]}>
        <View style={styles.lines}>
          {product !== undefined ? (
            <View style={styles.row}>
              <Text style={[textStyle(600, 14, ink), styles.grow]}>{product.name}</Text>
              <Text style={textStyle(700, 18, colors.primaryColor)}>{product.value}</Text>
            </View>
          ) : null}
          <Text style={textStyle(500, 13, ink)}>{voucher.user?.name ?? ''}</Text>
          {voucher.product?.insurance_policy !== undefined ? (
            <Text style={textStyle(400, 12, ink)}>{voucher.product.insurance_policy}</Text>
          ) : null}
          {expiry !== undefined ? (
            <Text style={textStyle(400, 12, ink)}>{`${t('kExpirationDate')} \n${expiry}`}</Text>
          ) : null}
          {voucher.is_transferable ? (
            <Pressable accessibilityRole="button" onPress={onTransfer} style={styles.row} testID="ticket-transfer">
              <Text style={[textStyle(600, 12, ink), styles.grow]}>{`${t('kTransferTicket')} \n${voucher.code}`}</Text>
              <GiftIcon color={colors.primaryColor} size={26} />
            </Pressable>
          ) : null}
        </View>
        <DividersWidget />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kTicket')}
          onPress={onQr}
          style={styles.qr}
          testID="ticket-qr-symbol"
        >
          <QrSymbolIcon color={ink} size={64} />
        </Pressable>
      </View>
    </View>
  );
});

/** A dashed upright separator of seven short lines. */
function DividersWidget() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.dividers}>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: colors.black }]} />
      ))}
    </View>
  );
}

/**
 * The seven dashes take 7 × 8 = 56 of the separator's height of 90; space-between spreads the
 * other 34 over six gaps of about 5.7 each.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  header: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 10 },
  body: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  lines: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
  dividers: { justifyContent: 'space-between', height: 90 },
  dash: { width: 1.5, height: 8 },
  qr: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});

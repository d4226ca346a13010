/*
 * Draws the compact card for a voucher that is ready to use. Cashback and promotional vouchers
 * share it and differ just in the colour and testID they pass in. The validity text is worked out
 * before rendering, and its line disappears entirely when there is none.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { validityText } from './voucher_figures';

/**
 * The colour fills the background while the texts stay near-white, so a caller has to pass one
 * dark enough to read them on.
 */
export type VoucherSummaryCardProps = Readonly<{ voucher: Voucher; color: string; testID?: string }>;

/** A ready voucher: company, value and, when it expires, until when it is valid. */
export const VoucherSummaryCard = observer(function VoucherSummaryCard({
  voucher,
  color,
  testID,
}: VoucherSummaryCardProps) {
  const { colors } = useAppTheme();
  const language = currentLanguage();
  // The translated prefix is passed in, which keeps validityText free of translation lookups. An
  // expiry on 5 March 2025 gives "Válido até: 05/03/2025" in Portuguese.
  const validity = validityText(voucher, t('kValidUntil'), language);

  return (
    <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
      <View style={styles.row}>
        <Text style={[textStyle(700, 14, colors.nearWhite), styles.name]}>{voucher.company.name ?? ''}</Text>
        <Text style={textStyle(600, 16, colors.nearWhite)}>
          {numToFormattingMoneyText(voucher.total_value ?? 0, language)}
        </Text>
      </View>
      {validity === undefined ? null : (
        <Text style={[textStyle(600, 13, colors.nearWhite), styles.validity]}>{validity}</Text>
      )}
    </View>
  );
});

/**
 * The name takes all the spare width, which pushes the amount to the right edge and makes a long
 * name wrap rather than displace it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 15, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  validity: { marginVertical: 8 },
});

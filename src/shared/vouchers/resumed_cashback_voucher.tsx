/*
 * Chooses between two looks for a cashback voucher. A complete one goes to the shared summary
 * card, and any other becomes a box with the company, the target value and a progress bar. The
 * bar's figures are computed once per render and passed down ready to draw.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { completeVoucher, type Voucher } from '@/infra/models/voucher';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { CashbackProgressBar } from './cashback_progress_bar';
import { cashbackProgress } from './voucher_figures';
import { VoucherSummaryCard } from './voucher_summary_card';

export type VoucherCardProps = Readonly<{ voucher: Voucher }>;

/** A cashback voucher: its progress while it fills up, the ready voucher once it is full. */
export function ResumedCashbackVoucher({ voucher }: VoucherCardProps) {
  // The hook stays above the early return so that it runs on every render, as React requires,
  // whichever card is shown.
  const { colors } = useAppTheme();
  // 50 of 50 counts as complete, while 49.99 of 50 still gets the progress card even though its
  // label rounds to 100.0%.
  if (completeVoucher(voucher)) {
    return <VoucherSummaryCard voucher={voucher} color={colors.primaryColor} testID="cashback-voucher-complete" />;
  }
  return <UncompleteVoucher voucher={voucher} />;
}

/**
 * ResumedCashbackVoucher may mention this const above its definition because its body runs only
 * after the module has loaded.
 */
const UncompleteVoucher = observer(function UncompleteVoucher({ voucher }: VoucherCardProps) {
  const { colors } = useAppTheme();
  const language = currentLanguage();
  // For 20 of 50 this holds a fraction of 0.4 and a label ending in "(40.0%)".
  const progress = cashbackProgress(voucher, language);

  return (
    <View style={[styles.box, { backgroundColor: colors.primaryColor }]} testID="cashback-voucher-progress">
      <View style={styles.row}>
        <Text style={[textStyle(700, 14, colors.nearWhite), styles.name]}>{voucher.company.name ?? ''}</Text>
        <Text style={textStyle(700, 16, colors.nearWhite)}>
          {numToFormattingMoneyText(voucher.total_value ?? 0, language)}
        </Text>
      </View>
      <CashbackProgressBar progress={progress} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});

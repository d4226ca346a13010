import { useAppTheme } from '@/core/theme';
import type { VoucherCardProps } from './resumed_cashback_voucher';
import { VoucherSummaryCard } from './voucher_summary_card';

/** A promotional voucher: the ready-voucher card in the secondary colour. */
export function ResumedPromoVoucher({ voucher }: VoucherCardProps) {
  const { colors } = useAppTheme();
  return <VoucherSummaryCard voucher={voucher} color={colors.secondaryColor} testID="promo-voucher" />;
}

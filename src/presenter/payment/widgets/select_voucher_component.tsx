/*
 * Wraps a voucher summary in a pressable frame whose colour tells its kind and whether it is
 * chosen. The parent owns the selection and changes it in answer to onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { Voucher } from '@/infra/models/voucher';
import { ResumedCashbackVoucher } from '@/shared/vouchers/resumed_cashback_voucher';
import { ResumedPromoVoucher } from '@/shared/vouchers/resumed_promo_voucher';
import { VoucherType } from '@/utils/enums/voucher_type';

export type SelectVoucherComponentProps = Readonly<{ voucher: Voucher; selected: boolean; onTap: () => void }>;

/** One voucher to choose, framed in the hover colour while it is the chosen one. */
export function SelectVoucherComponent({ voucher, selected, onTap }: SelectVoucherComponentProps) {
  const { colors } = useAppTheme();
  // Every type other than cashback is drawn with the promo summary.
  const cashback = voucher.type === VoucherType.cashback;
  // Selection wins over the kind: a chosen cashback voucher gets colorHover, not primaryColor.
  const border = selected ? colors.colorHover : cashback ? colors.primaryColor : colors.secondaryColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.card, { borderColor: border }]}
      testID={selected ? 'select-voucher-selected' : 'select-voucher'}
    >
      {cashback ? <ResumedCashbackVoucher voucher={voucher} /> : <ResumedPromoVoucher voucher={voucher} />}
    </Pressable>
  );
}

/**
 * The border is 3 wide in both states, so choosing a voucher recolours the frame without moving
 * the list.
 */
const styles = StyleSheet.create({ card: { borderWidth: 3, borderRadius: 13, marginVertical: 8, overflow: 'hidden' } });

import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { VoucherTicketIcon } from '@/shared/ui/icons/purchase_icons';
import { ResumedCashbackVoucher } from './resumed_cashback_voucher';

export type SelectedVoucherProps = Readonly<{ voucher: Voucher | undefined; onTap: () => void }>;

/** The cart's voucher line: an offer to add one, or the chosen voucher with a way to change it. */
export const SelectedVoucher = observer(function SelectedVoucher({ voucher, onTap }: SelectedVoucherProps) {
  const { tokens } = useAppTheme();
  const labelColor = tokens.text;
  const actionColor = tokens.accent;

  return (
    <View>
      {/* One press target for the whole line, so "change" runs the action once like the rest. */}
      <Pressable accessibilityRole="button" onPress={onTap} testID="selected-voucher">
        {voucher === undefined ? (
          <View style={[styles.row, styles.above]}>
            <VoucherTicketIcon color={labelColor} size={20} />
            <Text style={[textStyle(600, 16, labelColor), styles.grow]}>{t('kcuopon')}</Text>
            <Text style={textStyle(600, 16, actionColor)}>{t('kadd')}</Text>
          </View>
        ) : (
          <View>
            <View style={[styles.row, styles.below]}>
              <Text style={[textStyle(600, 16, labelColor), styles.grow]}>{t('kbenefit')}</Text>
              <Text style={textStyle(600, 15, actionColor)}>{t('kchange')}</Text>
            </View>
            {/* The cart shows any chosen voucher, promotional ones too, as a cashback card. */}
            <ResumedCashbackVoucher voucher={voucher} />
          </View>
        )}
      </Pressable>
      <View style={styles.gap} />
      <CustomDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  above: { marginTop: 15 },
  below: { marginBottom: 15 },
  grow: { flex: 1 },
  gap: { height: 12 },
});

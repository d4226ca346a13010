/*
 * Draws a cashback voucher as one of two cards inside the same tap area, so tapping works alike in
 * both. A voucher that is not yet complete goes to the shared summary card; a complete one gets
 * the card below, with its amount, an expiry line if there is one, and the progress bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import { completeVoucher, type Voucher } from '@/infra/models/voucher';
import { CashbackProgressBar } from '@/shared/vouchers/cashback_progress_bar';
import { ResumedCashbackVoucher } from '@/shared/vouchers/resumed_cashback_voucher';
import { cashbackProgress } from '@/shared/vouchers/voucher_figures';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { VoucherCardFrame, voucherCardStyles, VoucherTapArea } from '@/shared/vouchers/voucher_card_frame';
import { shortExpiry } from '@/shared/vouchers/voucher_texts';

type Props = Readonly<{ voucher: Voucher; onTap: () => void }>;

/** A cashback voucher of the wallet: filling up, or ready to use once full. */
export function CashbackVoucherWidget({ voucher, onTap }: Props) {
  // Completeness is worked out on each render, so a voucher that fills up after a reload changes
  // card without any state here. A voucher without an id gets the bare test id 'cashback-'.
  return (
    <VoucherTapArea onTap={onTap} testID={`cashback-${voucher.id ?? ''}`}>
      {completeVoucher(voucher) ? <CompleteCashback voucher={voucher} /> : <ResumedCashbackVoucher voucher={voucher} />}
    </VoucherTapArea>
  );
}

const CompleteCashback = observer(function CompleteCashback({ voucher }: Readonly<{ voucher: Voucher }>) {
  const { colors } = useAppTheme();
  // One language is read here and used for the expiry, the progress and the amount, so they agree
  // in format.
  const language = currentLanguage();
  // Undefined when there is no expiry to show, and the whole line is then left out.
  const expiry = shortExpiry(voucher, language);
  // Copied with lightLabel set when it goes to the bar, because the track behind it is black here.
  // A missing total is shown as an amount of 0.
  const progress = cashbackProgress(voucher, language);
  return (
    <View>
      <VoucherCardFrame voucher={voucher} headerColor={colors.primaryColor}>
        <View style={voucherCardStyles.row}>
          <Text style={[textStyle(600, 13, colors.black), voucherCardStyles.grow]}>Pronto para usar 💚 aproveite</Text>
          <Text style={textStyle(700, 16, colors.black)}>
            {numToFormattingMoneyText(voucher.total_value ?? 0, language)}
          </Text>
        </View>
        {expiry !== undefined ? (
          <Text style={[textStyle(400, 12, colors.black), styles.right]}>{`${t('kValidUntil')} ${expiry}`}</Text>
        ) : null}
        <View style={[styles.track, { backgroundColor: colors.black }]}>
          <CashbackProgressBar progress={{ ...progress, lightLabel: true }} />
        </View>
      </VoucherCardFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  track: { borderRadius: 10 },
});

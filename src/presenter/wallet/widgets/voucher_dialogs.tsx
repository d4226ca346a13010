/*
 * Builds the two dialogs that explain how to use a voucher, one for cashback and one for
 * promotions. Both put a heading, a summary of the voucher and the same list of steps into one
 * shared frame with a close button. The show functions open them through the modal center and wire
 * that button to the close function the center hands over.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { completeVoucher, type Voucher } from '@/infra/models/voucher';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { ResumedCashbackVoucher } from '@/shared/vouchers/resumed_cashback_voucher';
import { ResumedPromoVoucher } from '@/shared/vouchers/resumed_promo_voucher';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';

type DialogProps = Readonly<{ voucher: Voucher; onClose: () => void }>;

/** How to use a cashback voucher: complete it first, then pay with it. */
export function CashbackDialog({ voucher, onClose }: DialogProps) {
  // Completion moves the emphasis. An unfinished voucher gets a bold heading about completing it
  // and plain steps; a complete one gets a plain payment heading and bold steps, since these can
  // now be followed.
  const complete = completeVoucher(voucher);
  return (
    <DialogFrame onClose={onClose} testID="cashback-dialog">
      <Heading text={complete ? t('kTamvelPay') : t('kCashbackUse')} bold={!complete} />
      <ResumedCashbackVoucher voucher={voucher} />
      <Steps bold={complete} />
    </DialogFrame>
  );
}

/** How to use a promotional voucher. */
function PromoDialog({ voucher, onClose }: DialogProps) {
  // A promotional voucher has no stage to complete here, so the heading and both weights are
  // fixed.
  return (
    <DialogFrame onClose={onClose} testID="promo-dialog">
      <Heading text={t('kTamvelPay')} bold />
      <ResumedPromoVoucher voucher={voucher} />
      <Steps bold={false} />
    </DialogFrame>
  );
}

export function showCashbackDialog(center: ModalCenter, voucher: Voucher): void {
  void showAppDialog<void>(center, (close) => <CashbackDialog voucher={voucher} onClose={() => close()} />);
}

export function showPromoDialog(center: ModalCenter, voucher: Voucher): void {
  void showAppDialog<void>(center, (close) => <PromoDialog voucher={voucher} onClose={() => close()} />);
}

/**
 * The close button comes before the children, so it stays on top whatever a dialog puts inside.
 */
function DialogFrame({
  onClose,
  testID,
  children,
}: Readonly<{ onClose: () => void; testID: string; children: React.ReactNode }>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.scaffoldBackground }]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={onClose} style={styles.close}>
        <CloseIcon color={colors.grey} />
      </Pressable>
      {children}
    </View>
  );
}

function Heading({ text, bold }: Readonly<{ text: string; bold: boolean }>) {
  const { tokens } = useAppTheme();
  return <Text style={[textStyle(bold ? 700 : 400, 16, tokens.text), styles.centre]}>{text}</Text>;
}

/**
 * The translation keys also serve as React keys, so each may appear in the list only once. One
 * weight applies to the introduction and the three steps alike.
 */
function Steps({ bold }: Readonly<{ bold: boolean }>) {
  const { tokens } = useAppTheme();
  const style = textStyle(bold ? 700 : 400, 13, tokens.text);
  return (
    <View style={styles.steps}>
      {(['kUseVoucherTo', 'kVoucherStepOne', 'kVoucherStepTwo', 'kVoucherStepThree'] as const).map((k) => (
        <Text key={k} style={style}>
          {t(k)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 16, gap: 14, maxWidth: 420 },
  close: { alignSelf: 'flex-end' },
  centre: { textAlign: 'center' },
  steps: { gap: 6 },
});

/*
 * Turns a status into an icon and a line of text, comparing ids and not names. The two known ids
 * get translated texts, while other statuses show the name they came with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Status } from '@/infra/models/history_payment';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { kCompleted, kPending } from '@/presenter/history/history_texts';
import { CheckCircleIcon, WarningIcon } from '@/presenter/history/view/widgets/history_icons';

/** The payment's status: pending in yellow, completed in the primary colour, anything else in red. */
export function PaymentStatusWidget({ status }: Readonly<{ status: Status | undefined }>) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.textCool;
  // Both are set together in every branch below, so the icon and the text can't disagree.
  let icon;
  let text: string;
  // With no status the optional chaining gives undefined, which matches neither id and falls to
  // the last branch.
  if (status?.id === kPending) {
    icon = <WarningIcon color={colors.yellow} size={20} testID="status-pending" />;
    text = t('kPendingPayment');
  } else if (status?.id === kCompleted) {
    icon = (
      <CheckCircleIcon
        color={tokens.tintCool}
        size={20}
        testID="status-completed"
      />
    );
    text = t('kPaymentCompleted');
  } else {
    // Covers refused, unfamiliar and missing statuses alike: id 7 named "Estornado" shows a red
    // cross with that name, and a missing status shows the cross with empty text.
    icon = <CloseIcon color={colors.errorRed} size={20} testID="status-other" />;
    text = status?.name ?? '';
  }
  return (
    <View style={styles.row} testID="payment-status">
      {icon}
      <Text style={textStyle(600, 14, ink)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 } });

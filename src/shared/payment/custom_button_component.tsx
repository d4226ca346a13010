/*
 * Shows a payment method as a mark and a label side by side, or a single text when the method is
 * undefined. The label comes from a table by method and the mark from a chain of comparisons, so a
 * new method needs its label in the table and, if it has a picture, a branch in the chain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t, type TextKey } from '@/core/translate/translate';
import { PixMark } from '@/shared/ui/icons/payment_marks';
import type { PaymentMethod } from '@/utils/enums/payment_method';
import { CardMark, CashMark } from './payment_method_marks';

// Pix is a name; the other methods read in the language shown.
const LABELS: Readonly<Record<PaymentMethod, TextKey | 'Pix'>> = {
  cash: 'kcashMethod',
  debit: 'kdebitMethod',
  credit: 'kcreditMethod',
  pix: 'Pix',
  other: 'kotherMethod',
};

/**
 * 'Pix' is returned as it is because it is no translation key; the check is what makes the cast to
 * TextKey valid. Translating here, not in the table, follows the language at each call.
 */
const labelOf = (method: PaymentMethod): string => (LABELS[method] === 'Pix' ? 'Pix' : t(LABELS[method] as TextKey));

/** How a payment was made: the method's picture and name, or "Não informado". */
export function CustomButtonComponent({ method }: Readonly<{ method: PaymentMethod | undefined }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.textCool;
  // Returns before the label lookup, since undefined has no entry in the table.
  if (method === undefined) return <Text style={textStyle(600, 14, ink)}>{t('kuninformed')}</Text>;
  const markColor = tokens.tintCool;
  // Debit and credit share one picture. 'other' matches no branch, so the mark stays null and the
  // row shows the label alone.
  let mark = null;
  if (method === 'cash') mark = <CashMark color={markColor} size={30} />;
  else if (method === 'debit' || method === 'credit') mark = <CardMark color={markColor} size={30} />;
  else if (method === 'pix') mark = <PixMark color={markColor} height={30} />;
  return (
    <View style={styles.row} testID={`payment-method-${method}`}>
      {mark}
      <Text style={textStyle(600, 14, ink)}>{labelOf(method)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

/*
 * Renders one payment method as a radio row: an icon, a label and a round mark. The method's code
 * picks the icon and the label separately, each with a fallback for codes it does not know.
 * Selection is not stored here; a press only calls onPress, and the row changes when the parent
 * passes a new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { PixMark } from '@/shared/ui/icons/payment_marks';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';
import { CardMark, CashMark } from '@/shared/payment/payment_method_marks';
import { t, type TextKey } from '@/core/translate/translate';

// Pix is a name; the other methods read in the language shown.
const LABELS: Readonly<Record<string, TextKey | 'Pix'>> = { credit: 'kcreditMethod', debit: 'kdebitMethod', pix: 'Pix', money: 'kcashMethod' };

/**
 * The own-key check keeps inherited names such as 'toString' from being taken for labels. For
 * example, 'debit' gives t('kdebitMethod'), 'pix' gives 'Pix' untranslated, and an unlisted code
 * gives t('kotherMethod').
 */
function localMethodLabel(code: string): string {
  const label = Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : 'kotherMethod';
  return label === 'Pix' ? label : t(label);
}

/**
 * The icon path for codes that have no mark of their own.
 */
const requestQuote =
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm1 10h-4v1h3c.55 0 1 .45 1 1v3c0 .55-.45 1-1 1h-1v1h-2v-1H9v-2h4v-1h-3c-.55 0-1-.45-1-1v-3c0-.55.45-1 1-1h1V8h2v1h2v2zm-2-4V3.5L17.5 8H13z';

/**
 * Credit and debit share one mark, so only the label tells them apart. Codes must match exactly,
 * here and in LABELS: 'PIX' would get the fallback icon and label. A new method needs an entry in
 * both places, or it will show its own name beside the general icon, or the reverse.
 */
function MethodIcon({ code, color }: Readonly<{ code: string; color: string }>) {
  switch (code) {
    case 'credit':
    case 'debit':
      return <CardMark color={color} size={25} />;
    case 'pix':
      return <PixMark color={color} height={25} />;
    case 'money':
      return <CashMark color={color} size={25} />;
    default:
      return <SvgIcon paths={[requestQuote]} color={color} size={25} testID="request-quote-icon" />;
  }
}

export type LocalPaymentMethodWidgetProps = Readonly<{ code: string; selected: boolean; onPress: () => void }>;

/** One method the company takes at its premises, with its mark when chosen. */
export function LocalPaymentMethodWidget({ code, selected, onPress }: LocalPaymentMethodWidgetProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.nearWhite }]}
      testID="local-payment-method"
    >
      <MethodIcon code={code} color={colors.primaryColor} />
      <Text style={[textStyle(600, 16, colors.black), styles.label]}>{localMethodLabel(code)}</Text>
      <View
        style={[
          styles.mark,
          selected
            ? { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }
            : { borderColor: colors.midGrey },
        ]}
        testID={selected ? 'local-method-marked' : 'local-method-unmarked'}
      >
        {selected ? <Text style={textStyle(700, 12, colors.nearWhite)}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The label's flex of 1 pushes the mark to the far edge. The mark keeps its size and border width
 * whether chosen or not, so selecting a row does not shift its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { flex: 1 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a pressable voucher offer that looks like a paper ticket. The shape is an illusion: two
 * circles in the near-white colour lie over the ends of an ordinary button, so they read as
 * cut-outs only on a background of that same colour. The circles ignore touches, which leaves the
 * whole button pressable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import type { Voucher } from '@/infra/models/voucher';
import { numToFormattingMoneyText } from '@/utils/formatters';

export type CroppedVoucherWidgetProps = Readonly<{ voucher: Voucher; onPress: () => void }>;

/**
 * The circle's diameter. Half of it gives both the radius and the outward offset: 20 yields a
 * radius of 10 and an offset of -10, so half of each circle covers the button.
 */
const notch = 20;

/** A voucher on offer as a ticket-shaped button, notched at both ends. */
export const CroppedVoucherWidget = observer(function CroppedVoucherWidget({
  voucher,
  onPress,
}: CroppedVoucherWidgetProps) {
  const { colors, theme } = useAppTheme();
  const raised = theme.elevatedButton;
  // A missing total reads as 0. Only the amount follows the language, so 25 in English gives
  // "Voucher de $ 25.00".
  const label = `Voucher de ${numToFormattingMoneyText(voucher.total_value ?? 0, currentLanguage())}`;

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          {
            backgroundColor: raised.backgroundColor,
            borderRadius: raised.borderRadius,
            shadowColor: raised.shadowColor,
            elevation: raised.elevation,
          },
        ]}
      >
        <Text style={textStyle(600, 12, colors.nearWhite)}>{label}</Text>
      </Pressable>
      <View pointerEvents="none" style={[styles.notch, styles.left, { backgroundColor: colors.nearWhite }]} />
      <View pointerEvents="none" style={[styles.notch, styles.right, { backgroundColor: colors.nearWhite }]} />
    </View>
  );
});

/**
 * On Android elevation also decides drawing order, so the notches' value has to stay above the
 * button's or they vanish behind it. The wrap's justifyContent centres them vertically.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  notch: { position: 'absolute', width: notch, height: notch, borderRadius: notch / 2, elevation: 11 },
  left: { left: -notch / 2 },
  right: { right: -notch / 2 },
});

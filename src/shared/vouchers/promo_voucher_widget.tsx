/*
 * Renders a promotional voucher inside the shared card frame, with a section of rules that folds
 * in and out. Two press targets are nested: the outer area runs onTap, while the rules title takes
 * its own press and merely toggles the section. Whether the section is open is local state, and
 * the remaining content is worked out from the voucher and the current language on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { VoucherCardFrame, voucherCardStyles, VoucherTapArea } from './voucher_card_frame';
import { shortExpiry } from './voucher_texts';

/**
 * A fixed colour outside the theme, so the header band looks the same in light and dark mode.
 */
const kPromoHeader = '#926CC3';

/**
 * The opened flag is just the starting state of the rules section, not a way to control it later.
 */
type Props = Readonly<{ voucher: Voucher; onTap: () => void; opened: boolean }>;

/** A promotional voucher: its value, minimum order, and the rules that open on a tap of their title. */
export const PromoVoucherWidget = observer(function PromoVoucherWidget({ voucher, onTap, opened }: Props) {
  const { colors } = useAppTheme();
  // useState reads its argument on the first render only; a later change of opened neither opens
  // nor folds the rules. To reset them from outside, remount the card with another key.
  const [open, setOpen] = useState(opened);
  // Read once per render, so the expiry date and both amounts are written for the same language.
  const language = currentLanguage();
  // When this is undefined, both the short date beside the rules title and the stock line inside
  // the rules are left out.
  const expiry = shortExpiry(voucher, language);
  // Tested against undefined rather than for truthiness, so a minimum of 0 still shows its line.
  const minimum = voucher.payment_minimum_value;
  return (
    <VoucherTapArea onTap={onTap} testID={`promo-${voucher.id ?? ''}`}>
      <VoucherCardFrame voucher={voucher} headerColor={kPromoHeader}>
        <View style={voucherCardStyles.row}>
          <Text style={[textStyle(600, 14, colors.black), voucherCardStyles.grow]}>{voucher.product?.name ?? ''}</Text>
          {voucher.product?.insurance_policy !== undefined ? (
            <Text style={textStyle(400, 12, colors.slate)}>{voucher.product.insurance_policy}</Text>
          ) : null}
          <Text style={textStyle(700, 16, colors.black)}>
            {numToFormattingMoneyText(voucher.total_value ?? 0, language)}
          </Text>
        </View>
        {minimum !== undefined ? (
          <Text style={textStyle(400, 12, colors.black)}>
            {`${t('kValidForOrdersOver')} ${numToFormattingMoneyText(minimum, language)}`}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} testID="promo-rules">
          <Text style={textStyle(600, 13, colors.black)}>
            {`${t('kRules')} `}
            {expiry !== undefined ? (
              <Text style={textStyle(400, 11, colors.grey)}>{`${t('kValidUntil')} ${expiry}`}</Text>
            ) : null}
          </Text>
        </Pressable>
        {open ? (
          <View style={styles.rules}>
            <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
            {voucher.description !== undefined ? (
              <Text style={textStyle(400, 12, colors.black)}>{voucher.description}</Text>
            ) : null}
            {expiry !== undefined ? (
              <Text style={textStyle(400, 12, colors.black)}>
                {`${t('kDateCountDown')} ${expiry} ${t('kUntilStockLast')}`}
              </Text>
            ) : null}
            <Text style={textStyle(400, 12, colors.black)}>{t('kPaymentMethodApp')}</Text>
          </View>
        ) : null}
      </VoucherCardFrame>
    </VoucherTapArea>
  );
});

/**
 * The one-pixel divider has no width of its own; it stretches across the section because column
 * children stretch by default.
 */
const styles = StyleSheet.create({
  rules: { gap: 6 },
  divider: { height: 1 },
});

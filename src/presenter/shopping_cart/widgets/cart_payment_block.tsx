/*
 * Draws the payment section of the cart from the payment store and sends taps back to the caller's
 * onPick. PIX comes first when it is both supported and selected; otherwise the card part decides
 * between a card with its installments and a button to choose a method. The card part waits a
 * second before deciding, and is mounted anew when card support or the presence of a card changes.
 * The installments label is a plain function of the store, so it can be tested without drawing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { ShoppingCartStore } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { CardWidget } from '@/shared/payment/card_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { PixButton } from '@/shared/payment/pix_button';
import { SimplePaymentForm } from '@/shared/payment/simple_payment_form';
import { numToFormattingMoneyText } from '@/utils/formatters';

/** The installments label: "3 x  R$ 40,00 sem juros". */
export function installmentsLabel(store: ShoppingCartStore): string {
  if (!store.payment.paymentMethodsTamvelPay.includes('credit')) return '';
  const installment = store.payment.selectedInstallment;
  // The price of one installment, or the whole cart value when none is chosen. With 3 installments
  // of 40 this is 40, not 120; without a choice, a cart of 120 gives "1 x" and 120.
  const each = installment?.value ?? store.lines.currentShoppingCart?.value ?? 0;
  // A missing fee counts as zero, so fees are named only for a chosen installment whose fee is
  // above zero.
  const fees = installment !== undefined && (installment.fee_value ?? 0) > 0;
  return `${installment?.number ?? 1} x  ${numToFormattingMoneyText(each)} ${fees ? t('kwithFees') : t('kinterestFree')}`;
}

/** A short wait each time the card part is shown anew (its key changes), as cards may still be arriving. */
function useShortWait(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1000);
    // Clears the timer when the part is unmounted early, so an old wait cannot set state on it.
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

const CardPart = observer(function CardPart({ store, onPick }: Readonly<{ store: ShoppingCartStore; onPick: () => void }>) {
  const { colors, tokens, text } = useAppTheme();
  const ready = useShortWait();
  if (!ready) return <CustomLoading />;
  // Until the user picks a card the first of the list is shown; with an empty list this is
  // undefined, and the select button below is drawn instead.
  const card = store.payment.selectedCard ?? store.payment.paymentCardsList[0];
  if (store.payment.supportsCreditCard && store.payment.hasCreditCard && card !== undefined) {
    return (
      <View>
        <CardWidget card={card} onTap={onPick} />
        {store.currentCompany === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void store.payment.installments()}
            style={styles.installments}
            testID="cart-installments"
          >
            <Text style={[text.textTitleSmall, styles.grow, { color: tokens.text }]}>
              {installmentsLabel(store)}
            </Text>
            <Text style={[withWeight(text.textTitleSmall, 600), { color: tokens.brandText }]}>
              {t('kseelInstallments')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPick} style={[styles.select, { borderColor: colors.primaryColor }]}>
      <Text style={[withWeight(text.textTitleSmall, 600), { color: tokens.brandText }]}>{t('kselectPaymentMethod')}</Text>
    </Pressable>
  );
});

/** The payment method of the cart: PIX, the selected card, or the way to choose one. */
export const CartPaymentBlock = observer(function CartPaymentBlock({
  store,
  onPick,
}: Readonly<{ store: ShoppingCartStore; onPick: () => void }>) {
  // The key joins two flags, such as "true-false". When a first card arrives it becomes
  // "true-true", React mounts a new CardPart, and its wait starts again from the loading sign.
  return (
    <View style={styles.block} testID="cart-payment-block">
      <SimplePaymentForm onTap={onPick} actionLabel={store.payment.paymentCardsList.length > 0 ? t('kchange') : t('kselect')} />
      {store.payment.supportsPix && store.payment.selectedPix ? <PixButton onPress={onPick} /> : <CardPart key={`${store.payment.supportsCreditCard}-${store.payment.hasCreditCard}`} store={store} onPick={onPick} />}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  installments: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  grow: { flex: 1 },
  select: { borderWidth: 1.5, borderRadius: 15, paddingVertical: 14, alignItems: 'center' },
});

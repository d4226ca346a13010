/*
 * Draws the delivery part of the cart: the address lines with an edit link, and below them a
 * button that names the chosen shipping option or asks for one. The address comes from the user
 * prop and the choice from the shipping store, and the form changes neither; both presses are
 * handed to the caller. As an observer it redraws when an observable choice it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { UserApp } from '@/infra/models/user_app';
import type { CartShippingQuote } from '@/presenter/shopping_cart/stores/cart_shipping_quote';
import { addressLines, optionName } from './shipping_texts';

export type ShippingFormProps = Readonly<{
  shipping: CartShippingQuote;
  user: UserApp;
  onEdit: () => void;
  onShipping: () => void;
}>;

/** The delivery block: the user's address, its edit link and the choice of shipping. */
export const ShippingForm = observer(function ShippingForm({ shipping, user, onEdit, onShipping }: ShippingFormProps) {
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  // Undefined means that no option is chosen yet. This one value decides both halves of the
  // button, a grey ground with a centred prompt or a black one with the carrier and option name,
  // so look and label cannot disagree. The address lines above can use their index as key because
  // addressLines returns the same three positions each time.
  const chosen = shipping.selectedShipmentOption;
  return (
    <View style={styles.block} testID="shipping-form">
      <View style={styles.head}>
        <Text style={[withWeight(text.textTitleSmall, 600), { color: ink }]}>{t('kDeliveryAdress')}</Text>
        <Pressable accessibilityRole="button" onPress={onEdit} testID="shipping-edit">
          <Text style={[text.textBodyMedium, { color: tokens.brandText }]}>{t('kedit')}</Text>
        </Pressable>
      </View>
      {addressLines(user).map((line, index) => (
        <Text key={`${index}`} style={[text.textBodyMedium, { color: ink }]}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onShipping}
        style={[
          styles.button,
          chosen === undefined
            ? { backgroundColor: colors.greyT }
            : { backgroundColor: colors.pureBlack, borderColor: colors.pureBlack, borderWidth: 2 },
        ]}
        testID="shipping-button"
      >
        {chosen === undefined ? (
          <Text style={[text.textBodyMedium, styles.centre, { color: colors.white }]}>{t('kSelectShippingMethod')}</Text>
        ) : (
          <Text style={[text.textBodyMedium, { color: colors.white }]}>{`🚚 ${optionName(chosen)}`}</Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 6, marginVertical: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { borderRadius: 8, padding: 14, marginTop: 6 },
  centre: { textAlign: 'center' },
});

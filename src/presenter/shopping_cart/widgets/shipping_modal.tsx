/*
 * Draws the sheet of shipping options, each as a gradient card with its type, deadline and cost.
 * The options come in as a prop, while the loading flag, the user and the chosen option belong to
 * the ShoppingCartStore. Until there is a user only a loader is drawn; after that the sheet
 * switches between a loader and the list as the store's flag changes. A tap hands the option to
 * the store and then closes the sheet through the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { t } from '@/core/translate/translate';
import { useAppTheme } from '@/core/theme';
import type { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { ShoppingCartStore } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { optionLines, quotedOptions } from './shipping_texts';

/** One shipping option: its type, deadline and cost on the brand's gradient. */
export function ShippingOption({ option, onTap }: Readonly<{ option: ShipmentOptions; onTap: () => void }>) {
  // The gradient is found through its id, so the id in fill must match the one in Defs, and
  // including option.id gives each card its own. The SVG lies behind the texts because it is drawn
  // first and fills the card absolutely.
  const { colors, text } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.option} testID={`shipping-option-${option.id}`}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
        <Defs>
          <LinearGradient id={`shipping-${option.id}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.primaryColor} />
            <Stop offset="1" stopColor={colors.secondaryColor} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={10} fill={`url(#shipping-${option.id})`} />
      </Svg>
      {optionLines(option).map((line, index) => (
        <Text key={`${index}`} style={[text.textBodyMedium, { color: colors.white }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The shipping sheet: the quoted options; a tap picks one and closes the sheet. */
export const ShippingModal = observer(function ShippingModal({
  store,
  options,
  onClose,
}: Readonly<{ store: ShoppingCartStore; options: readonly ShipmentOptions[]; onClose: () => void }>) {
  const { colors, tokens } = useAppTheme();
  const user = store.me.value;
  // Without a user the loader replaces the whole sheet, its close button included. The user serves
  // only as this guard; nothing below reads it.
  if (user === undefined || user === null) return <CustomLoading />;
  // The flag picks both the content and the switcher's childKey, so the key changes exactly when
  // the content does. Options that carry an error are dropped by quotedOptions; if none is left,
  // the list is empty below the close button.
  const loading = store.shipping.isLoadingShipmentCalculate;
  return (
    <View style={[styles.sheet, { backgroundColor: colors.scaffoldBackground }]} testID="shipping-modal">
      <View style={[styles.handle, { backgroundColor: colors.grey }]} />
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={onClose} testID="shipping-close">
          <CloseIcon color={tokens.text} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
      <ScaleAnimatedSwitcherWidget duration={300} childKey={loading ? 'loading' : 'options'}>
        {loading ? (
          <CustomLoading />
        ) : (
          <View style={styles.list}>
            {quotedOptions(options).map((option) => (
              <ShippingOption
                key={`${option.id}`}
                option={option}
                onTap={() => {
                  // The option is handed over before onClose runs, so whatever the caller does on
                  // closing comes after the pick.
                  store.shipping.changeselectedShipmentOption(option);
                  onClose();
                }}
              />
            ))}
          </View>
        )}
      </ScaleAnimatedSwitcherWidget>
    </View>
  );
});

/**
 * The option's radius of 10 matches the rx of the gradient's Rect, and overflow: 'hidden' clips
 * whatever would pass the corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth },
  list: { gap: 10 },
  option: { borderRadius: 10, padding: 14, gap: 4, overflow: 'hidden' },
});

/*
 * Draws a round button with a shadow and passes its tap to onTap, leaving the destination to the
 * caller. The slot around it is box-none, so touches beside the button reach what lies beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ShoppingBagIcon } from '@/shared/ui/icons/purchase_icons';

/** The round cart button in the notch of the customer tab bar. */
export function ShopCartWidget({ onTap }: Readonly<{ onTap: () => void }>) {
  const { colors, theme } = useAppTheme();
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kstore')}
        onPress={onTap}
        testID="shop-cart-button"
        style={[styles.button, { backgroundColor: colors.primaryColor, shadowColor: theme.elevatedButton.shadowColor }]}
      >
        <ShoppingBagIcon color={colors.nearWhite} size={26} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 50 is more than half of 56, so the square becomes a circle. Android draws the shadow
 * from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
});

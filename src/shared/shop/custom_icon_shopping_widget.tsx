/*
 * Renders one small square button whose icon, spoken label and default test id all follow from the
 * `plus` flag. It knows nothing of quantities or bounds; each press is simply passed to `onTap`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AddIcon, RemoveIcon } from '@/shared/ui/icons/purchase_icons';

/**
 * Without a `testID` the button is found as 'quantity-plus' or 'quantity-minus', the ids the
 * stepper's tests rely on.
 */
export type CustomIconShoppingWidgetProps = Readonly<{ plus: boolean; onTap: () => void; testID?: string }>;

/** The square plus or minus button of the quantity stepper. */
export function CustomIconShoppingWidget({ plus, onTap, testID }: CustomIconShoppingWidgetProps) {
  const { colors, tokens } = useAppTheme();
  const Icon = plus ? AddIcon : RemoveIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(plus ? 'kSpokenIncrease' : 'kSpokenDecrease')}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.nearWhite, 0.3), borderless: false }}
      style={({ pressed }) => [
        styles.square,
        { backgroundColor: tokens.accent, opacity: pressed ? 0.7 : 1 },
      ]}
      testID={testID ?? (plus ? 'quantity-plus' : 'quantity-minus')}
    >
      <Icon color={colors.nearWhite} size={20} />
    </Pressable>
  );
}

/**
 * The hidden overflow keeps what is drawn inside the square within its rounded corners.
 */
const styles = StyleSheet.create({
  square: {
    width: 25,
    height: 25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/*
 * Draws an outlined button with a plus icon and a translated label, and passes the press straight
 * to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AddIcon } from '@/shared/ui/icons/purchase_icons';

/** The outlined "Register a new card" button. */
export function AddCreditCard({ onPress }: Readonly<{ onPress: () => void }>) {
  // Border, icon and label share primaryColor, so the button follows the theme as one piece.
  const { colors, text } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: colors.primaryColor }]}
      testID="add-credit-card"
    >
      <AddIcon color={colors.primaryColor} size={20} />
      <Text style={[withWeight(text.textTitleSmall, 600), styles.label, { color: colors.primaryColor }]}>
        {t('kRegisterNewCard')}
      </Text>
    </Pressable>
  );
}

/**
 * The border has its width here but gets its colour during render, because theme colours come from
 * a hook and are not available to a module-level style sheet.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 15,
    paddingVertical: 12,
    marginVertical: 8,
  },
  label: { marginLeft: 8 },
});

/*
 * Fills the screen area of a cart without lines with a centred bag icon, two translated texts and
 * one button. The component keeps no state and does no navigation itself: the button's press goes
 * straight to onHome, so the caller decides how the home is reached. Colours and text styles come
 * from the app theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { ShoppingBagIcon } from '@/shared/ui/icons/purchase_icons';

/** The empty cart, with the way back to the home. */
export function EmptyCardWidget({ onHome }: Readonly<{ onHome: () => void }>) {
  const { colors, tokens, text } = useAppTheme();
  const color = tokens.text;
  return (
    <View style={styles.centre} testID="empty-cart">
      <ShoppingBagIcon color={colors.primaryColor} size={96} />
      <Text style={[withWeight(text.textTitleLarge, 600), styles.text, { color }]}>{t('kEmptyCart')}</Text>
      <Text style={[text.textTitleSmall, styles.text, { color }]}>{t('kSearchForAProduct')}</Text>
      <View style={styles.button}>
        <CustomConcludeButton label={t('kHomePage')} onPress={onHome} />
      </View>
    </View>
  );
}

/**
 * centre needs a parent with height to share, since flex: 1 is what lets it centre vertically;
 * button stretches because centre would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});

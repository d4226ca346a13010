/*
 * Draws a filled card with a benefit's title above its description. It keeps no state, and a
 * missing title or description becomes an empty text, so the card itself is still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import type { Benefit } from '@/infra/models/subscription';

/** One benefit of a plan. */
export function BeneficWidget({ benefit }: Readonly<{ benefit: Benefit }>) {
  const { colors, isDark, tokens, text } = useAppTheme();
  const title = tokens.onBrand;
  // In light mode the description is the title's weaker companion at 0.7 opacity; dark mode uses
  // solid black.
  const body = isDark ? colors.pureBlack : withOpacity(colors.nearWhite, 0.7);
  return (
    <View style={[styles.card, { backgroundColor: tokens.accent }]}>
      <Text style={[text.textTitleSmall, { color: title }]}>{benefit.tittle ?? ''}</Text>
      <Text style={[withWeight(text.textSubTitle, 600), styles.description, { color: body }]}>
        {benefit.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 7, borderRadius: 10, padding: 12 },
  description: { marginTop: 5 },
});

/*
 * Lays out one pressable product row with texts on the left, a fixed-size photo on the right and a
 * divider below. Missing data is settled before the layout: each absent field gets a substitute or
 * its element is dropped. The component holds no state and leaves the reaction to a press to its
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Product } from '@/infra/models/product';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { shortenText, textOf } from '@/shared/ui/tile_texts';

export type StoreProductWidgetProps = Readonly<{
  product: Product;
  /** Shown when the product has no photo of its own: the seller's photo, as a rule. */
  fallbackPhoto: string | undefined;
  onTap: () => void;
}>;

/** One product or gift card of a store list: name, instructions, price and photo. */
export function StoreProductWidget({ product, fallbackPhoto, onTap }: StoreProductWidgetProps) {
  const { colors, isDark, tokens, text } = useAppTheme();
  // Compared with the empty string below, so a product without instructions gets no text element
  // and no extra gap in the column.
  const instructions = textOf(product.instructions);
  // Only an absent name is replaced; an empty string is kept as it is. The result also serves as
  // the row's spoken label.
  const name = product.name ?? t('kproductOrService');
  // A blank photo address counts as missing, so '  ' gives the fallback. The fallback is not
  // checked in the same way and may itself be undefined.
  const photo = product.photo !== undefined && product.photo.trim() !== '' ? product.photo : fallbackPhoto;

  return (
    <View style={styles.space}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.row}>
        <View style={styles.texts}>
          <Text style={[withWeight(text.textTitleSmall, 600), styles.name, { color: tokens.tileTitle }]}>
            {name}
          </Text>
          {instructions !== '' ? (
            <Text
              style={[
                withWeight(text.textSubTitle, 400),
                { color: isDark ? colors.nearWhite : withOpacity(colors.black, 0.75) },
              ]}
            >
              {shortenText(instructions).text}
            </Text>
          ) : null}
          <Text style={[withWeight(text.textTitleSmall, 600), { color: tokens.secondaryText }]}>
            {numToFormattingMoneyText(product.value ?? 0)}
          </Text>
        </View>
        <CachedImageWidget url={photo} width={100} height={75} style={styles.photo} />
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/**
 * `flex: 1` lets the texts take the width left beside the 100-wide photo, so long names wrap
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  space: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14 },
  photo: { borderRadius: 5, overflow: 'hidden' },
});

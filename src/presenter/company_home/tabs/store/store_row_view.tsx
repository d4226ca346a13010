/*
 * Draws one row of the store's product list, either a section title or a product tile. The row
 * itself says which kind it is and which section it belongs to, and a tap passes the product on
 * together with its gift-card flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { StoreProductWidget } from '@/shared/shop/store_product_widget';
import type { Product } from '@/infra/models/product';
import type { StoreRow } from './store_rows';

export type StoreRowViewProps = Readonly<{
  row: StoreRow;
  fallbackPhoto: string | undefined;
  onProduct: (product: Product, isGiftCard: boolean) => void;
}>;

/** A section title or a product tile of the store tab. */
export function StoreRowView({ row, fallbackPhoto, onProduct }: StoreRowViewProps) {
  const { tokens, text } = useAppTheme();
  // Chosen by section and not by kind of row, so a title lines up with its tiles: 20 for gift
  // cards, 12 for categories.
  const inset = row.section === 'giftcards' ? styles.giftInset : styles.categoryInset;
  if (row.kind === 'title') {
    return (
      <View style={[inset, styles.titleSpace]}>
        <Text
          accessibilityRole="header"
          style={[withWeight(text.textTitleMedium, 700), { color: tokens.text }]}
        >
          {row.title}
        </Text>
      </View>
    );
  }
  // Only product rows get here, since titles have returned above. For other products the style
  // entry is false, which React Native ignores.
  return (
    <View style={[inset, row.isGiftCard && styles.giftGap]}>
      <StoreProductWidget
        product={row.product}
        fallbackPhoto={fallbackPhoto}
        onTap={() => onProduct(row.product, row.isGiftCard)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  categoryInset: { paddingHorizontal: 12 },
  giftInset: { paddingHorizontal: 20 },
  titleSpace: { paddingTop: 8, paddingBottom: 12 },
  giftGap: { paddingBottom: 8 },
});

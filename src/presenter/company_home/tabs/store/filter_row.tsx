/*
 * Draws the store's filter tags as a row that scrolls sideways. The row keeps no state: it reads
 * the tags and their selection from the products store, a press calls back into that store, and
 * being an observer it redraws when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import { TagButton } from '@/shared/ui/tag_button';
import type { ProductsStore } from '@/stores/products/products_store';

/** The tags that filter the store: one per category, the gift cards and the others. */
export const FilterRow = observer(function FilterRow({ store }: Readonly<{ store: ProductsStore }>) {
  // A category without an id falls back to its position as key. The gift-card tag follows
  // haveGiftcarts rather than the list of cards, so it can stay while its section is empty, as
  // when every card is sold out.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {store.categoriesProducts.map((category, index) => (
        <View key={`${category.id ?? index}`} style={styles.afterCategory}>
          <TagButton
            label={category.name ?? ''}
            selected={store.isCategorySelected(category)}
            onPress={() => store.pressCategoryTag(category)}
          />
        </View>
      ))}
      {store.haveGiftcarts ? (
        <View style={styles.afterOther}>
          <TagButton label="GIFTCARDS" selected={store.selectedGiftcartsCategory} onPress={() => store.pressGiftCardsTag()} />
        </View>
      ) : null}
      {store.haveProductWithoutCategory ? (
        <View style={styles.afterOther}>
          <TagButton
            label={t('kothers').toUpperCase()}
            selected={store.selectedProductWithoutCategory}
            onPress={() => store.pressOthersTag()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 12 },
  afterCategory: { marginEnd: 20 },
  afterOther: { marginEnd: 6 },
});

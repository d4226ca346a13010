/*
 * Draws the row of filter tags over the storefront. It holds no selection itself: a press changes
 * the store, and the observer redraws the tags from it. The same selection state decides which
 * sections storefrontGroups returns.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/core/translate/translate';
import { TagButton } from '@/shared/ui/tag_button';
import type { CompanyDetailsStore } from '@/presenter/company/stores/company_details_store';

/**
 * Shared with the storefront groups, so the tag and the section title read the same.
 */
export const kGiftcardsTag = 'Giftcards';

/** The product tags: each category, then gift cards and the uncategorised products when there are any. */
export const StorefrontTags = observer(function StorefrontTags({ store }: Readonly<{ store: CompanyDetailsStore }>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="storefront-tags">
      {store.categoriesProducts.map((category) => {
        // Read once and used twice, so the tag's look and what a press does cannot disagree: a
        // selected category is removed, an unselected one added. The other two tags call a single
        // change method each.
        const selected = store.isCategorySelected(category);
        return (
          <TagButton
            key={`category-${category.id ?? ''}`}
            label={category.name ?? ''}
            selected={selected}
            onPress={() => (selected ? store.removeFromCategoriesList(category) : store.addToCategoriesList(category))}
          />
        );
      })}
      {store.haveGiftcarts ? (
        <TagButton
          label={kGiftcardsTag}
          selected={store.selectedGiftcartsCategory}
          onPress={() => store.changeSelectedGiftcartsCategory()}
        />
      ) : null}
      {store.haveProductWithoutCategory ? (
        <TagButton
          label={t('kothers')}
          selected={store.selectedProductWithoutCategory}
          onPress={() => store.changeSelectedProductWithoutCategory()}
        />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ row: { gap: 20, paddingVertical: 12 } });

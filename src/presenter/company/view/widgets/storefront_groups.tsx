/*
 * Turns the store's categories, gift cards and uncategorised products into titled product
 * sections. storefrontGroups picks and orders the sections from the tag selection; the component
 * draws them and reports taps. Because that function runs during the observer's render, the store
 * values it reads are tracked and a tag press redraws the sections.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Product, ProductCategory } from '@/infra/models/product';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { StoreProductWidget } from '@/shared/shop/store_product_widget';
import type { CompanyDetailsStore } from '@/presenter/company/stores/company_details_store';
import { kGiftcardsTag } from './storefront_tags';

export type StorefrontGroupsProps = Readonly<{
  store: CompanyDetailsStore;
  /**
   * The flag comes from the group, not the product, so the caller learns which section was tapped
   * without inspecting the product.
   */
  onProduct: (product: Product, isGiftcard: boolean) => void;
}>;

/**
 * The id must be unique among the groups shown: it is the React key, part of the test id and part
 * of the switcher's key.
 */
type Group = Readonly<{ id: string; title: string; products: readonly Product[]; isGiftcard: boolean }>;

/**
 * An undefined category stands for the products without one. A category whose name is missing or
 * empty borrows the same "others" title but keeps its own id, so the two sections do not collide.
 */
function categoryGroup(store: CompanyDetailsStore, category: ProductCategory | undefined): Group {
  const name = category?.name;
  return {
    id: category === undefined ? 'others' : `category-${category.id ?? ''}`,
    title: name === undefined || name === '' ? t('kothers') : name,
    products: store.getListOfProductsByCategory(category),
    isGiftcard: false,
  };
}

/** The groups shown: the chosen tags in the order chosen, or every group while none is chosen. */
export function storefrontGroups(store: CompanyDetailsStore): Group[] {
  const giftcards: Group = { id: 'giftcards', title: kGiftcardsTag, products: store.giftsCardList, isGiftcard: true };
  const groups: Group[] = [];
  // Only categories keep the order they were chosen in; gift cards follow them, and uncategorised
  // products come last, whichever tag was pressed first. The unfiltered branch uses the same
  // overall order.
  if (store.selectedApiItem) {
    for (const category of store.selectedCategories) groups.push(categoryGroup(store, category));
    if (store.selectedGiftcartsCategory) groups.push(giftcards);
    if (store.selectedProductWithoutCategory) groups.push(categoryGroup(store, undefined));
  } else {
    for (const category of store.categoriesProducts) groups.push(categoryGroup(store, category));
    groups.push(giftcards, categoryGroup(store, undefined));
  }
  // A group without products shows nothing, not even its title.
  return groups.filter((group) => group.products.length > 0);
}

/**
 * The joined ids, such as "category-3|giftcards", form the switcher's child key. Adding, removing
 * or reordering a group changes that key, while new products inside the same groups leave it
 * alone.
 */
export const StorefrontGroups = observer(function StorefrontGroups({ store, onProduct }: StorefrontGroupsProps) {
  const { tokens, text } = useAppTheme();
  const groups = storefrontGroups(store);
  const fallback = store.currentCompany?.photo ?? '';
  return (
    <ScaleAnimatedSwitcherWidget duration={500} childKey={groups.map((group) => group.id).join('|')}>
      <View>
        {groups.map((group) => (
          <View key={group.id} testID={`storefront-group-${group.id}`}>
            <Text style={[withWeight(text.textTitleMedium, 700), styles.title, { color: tokens.text }]}>
              {group.title}
            </Text>
            {group.products.map((product, index) => (
              <StoreProductWidget
                key={`${product.id ?? 'p'}-${index}`}
                product={product}
                fallbackPhoto={fallback}
                onTap={() => onProduct(product, group.isGiftcard)}
              />
            ))}
          </View>
        ))}
      </View>
    </ScaleAnimatedSwitcherWidget>
  );
});

const styles = StyleSheet.create({ title: { marginTop: 16, marginBottom: 4 } });

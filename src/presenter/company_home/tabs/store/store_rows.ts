/*
 * Flattens the catalogue into one list of rows, in which each section is a title followed by its
 * products. Empty sections add nothing, so a title never stands alone. The store's selection
 * decides which sections are built, and nothing in the store is changed here.
 */
import { t } from '@/core/translate/translate';
import type { Product, ProductCategory } from '@/infra/models/product';
import type { ProductsStore } from '@/stores/products/products_store';

/** The gift-card section's own title; it is not in the text catalogue. */
const kGiftCardsTitle = 'Giftcards';

export type SectionKind = 'category' | 'giftcards';

/**
 * Keys start with their section, so a product listed under two categories gets two different keys.
 */
export type StoreRow =
  | Readonly<{ kind: 'title'; key: string; title: string; section: SectionKind }>
  | Readonly<{ kind: 'product'; key: string; product: Product; section: SectionKind; isGiftCard: boolean }>;

type Catalogue = Pick<
  ProductsStore,
  'selectedApiItem' | 'selectedCategories' | 'selectedGiftcartsCategory' | 'selectedProductWithoutCategory' | 'categoriesProducts' | 'giftcards' | 'getListOfProductsByCategory'
>;

/**
 * An undefined category stands for the products without one.
 */
function categorySection(store: Catalogue, category: ProductCategory | undefined): StoreRow[] {
  const products = store.getListOfProductsByCategory(category);
  if (products.length === 0) return [];
  const id = category === undefined ? 'others' : `category-${category.id ?? ''}`;
  const name = category?.name;
  // A category with no name or an empty one gets the same title as the products without a
  // category, but keeps its own keys.
  const title = name === undefined || name === '' ? t('kothers') : name;
  // A category with id 7 and products 1 and 2 gives the keys category-7-title, category-7-1 and
  // category-7-2.
  return [
    { kind: 'title', key: `${id}-title`, title, section: 'category' },
    ...products.map((product, index): StoreRow => ({
      kind: 'product',
      key: `${id}-${product.id ?? index}`,
      product,
      section: 'category',
      isGiftCard: false,
    })),
  ];
}

function giftCardSection(store: Catalogue): StoreRow[] {
  const cards = store.giftcards;
  if (cards.length === 0) return [];
  return [
    { kind: 'title', key: 'giftcards-title', title: kGiftCardsTitle, section: 'giftcards' },
    ...cards.map((product, index): StoreRow => ({
      kind: 'product',
      key: `giftcard-${product.id ?? index}`,
      product,
      section: 'giftcards',
      isGiftCard: true,
    })),
  ];
}

/** The product area, row by row: the selected sections, or every section when nothing is selected. */
export function storeRows(store: Catalogue): StoreRow[] {
  // With a selection, the order stays categories, gift cards, others, whichever tag was pressed
  // first.
  if (store.selectedApiItem) {
    return [
      ...store.selectedCategories.flatMap((category) => categorySection(store, category)),
      ...(store.selectedGiftcartsCategory ? giftCardSection(store) : []),
      ...(store.selectedProductWithoutCategory ? categorySection(store, undefined) : []),
    ];
  }
  return [
    ...store.categoriesProducts.flatMap((category) => categorySection(store, category)),
    ...giftCardSection(store),
    ...categorySection(store, undefined),
  ];
}

/*
 * Checks how the storefront store derives category tags from its product list, and how
 * storefrontGroups turns the chosen tags into titled groups. Stores are built over a stubbed
 * getProducts, and the request is awaited before tags are selected and results read. The
 * share-link and plans dependencies are empty objects, so a case here must not call into them.
 */
import { failure, success, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import { Product } from '@/infra/models/product';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';
import { storefrontGroups } from '@/presenter/company/view/widgets/storefront_groups';
import { CompanyDetailsStore } from './company_details_store';

/**
 * Leaves the category key out altogether when none is given, which the store then counts as a
 * product without a category.
 */
const product = (id: number, category?: { id: number; name: string }) =>
  Product.fromJson({ id, name: `P${id}`, value: 10, ...(category === undefined ? {} : { category }) });

const shoes = { id: 1, name: 'Calçados' };
const shirts = { id: 2, name: 'Camisas' };

function storeWith(answer: Outcome<Product[]>) {
  const companies = { getProducts: jest.fn(async () => answer) } as unknown as CompanyInterface;
  const store = new CompanyDetailsStore({
    companies,
    shareLinks: {} as ShareLinksInterface,
    subscriptionsStore: {} as CompanySubscriptionsStore,
  });
  return store;
}

const groupTitles = (store: CompanyDetailsStore) => storefrontGroups(store).map((group) => group.title);

describe('CompanyDetailsStore tags and groups', () => {
  // Products 10 and 13 share category id 1 under different names, and 11 has no category. The id
  // decides, so the tags are Calçados (from 10, met first) and Camisas, and 13 falls under
  // Calçados.
  const list = [product(10, shoes), product(11), product(12, shirts), product(13, { id: 1, name: 'Tênis' })];

  it('gives one tag per category id, named by the first product met, and says whether some have none', async () => {
    const store = storeWith(success(list));
    await store.getProducts(512);
    expect(store.categoriesProducts.map((c) => c.name)).toEqual(['Calçados', 'Camisas']);
    expect(store.haveProductWithoutCategory).toBe(true);
    expect(store.getListOfProductsByCategory(store.categoriesProducts[0]).map((p) => p.id)).toEqual([10, 13]);
    expect(store.getListOfProductsByCategory(undefined).map((p) => p.id)).toEqual([11]);
  });

  it('has no tags and no groups without products, and keeps the list when the request fails', async () => {
    const empty = storeWith(success([]));
    await empty.getProducts(512);
    expect([empty.categoriesProducts, empty.haveProductWithoutCategory, storefrontGroups(empty)]).toEqual([[], false, []]);

    const failed = storeWith(failure('Erro de conexão com a internet'));
    // Puts a product in by hand, so that the failed request has a list to keep.
    failed.changeProductsList([product(1)]);
    await failed.getProducts(512);
    expect(failed.productsList.map((p) => p.id)).toEqual([1]);
  });

  it.each<[string, (store: CompanyDetailsStore) => void, string[], boolean]>([
    ['nothing selected: every group, the uncategorised last', () => undefined, ['Calçados', 'Camisas', 'Outros'], false],
    ['one category', (s) => s.addToCategoriesList(s.categoriesProducts[1]), ['Camisas'], true],
    [
      'two categories, in the order chosen',
      (s) => {
        s.addToCategoriesList(s.categoriesProducts[1]);
        s.addToCategoriesList(s.categoriesProducts[0]);
      },
      ['Camisas', 'Calçados'],
      true,
    ],
    [
      'a category and the uncategorised tag, which comes last',
      (s) => {
        // The uncategorised tag is selected first here, yet its group is expected last: its place
        // does not follow the order of selection.
        s.changeSelectedProductWithoutCategory();
        s.addToCategoriesList(s.categoriesProducts[0]);
      },
      ['Calçados', 'Outros'],
      true,
    ],
    ['only the uncategorised tag', (s) => s.changeSelectedProductWithoutCategory(), ['Outros'], true],
    [
      'a category chosen twice and removed once: gone entirely',
      (s) => {
        s.addToCategoriesList(s.categoriesProducts[0]);
        // The same id under another name adds a second entry, since addToCategoriesList does not
        // look for duplicates. The removal filters by id and takes both out, so nothing is
        // selected and the full set of groups returns.
        s.addToCategoriesList({ ...s.categoriesProducts[0], name: 'Tênis' });
        s.removeFromCategoriesList(s.categoriesProducts[0]);
      },
      ['Calçados', 'Camisas', 'Outros'],
      false,
    ],
  ])('%s', async (_case, select, titles, anySelected) => {
    const store = storeWith(success(list));
    await store.getProducts(512);
    // Selection has to follow the request, because the cases pick their tags from
    // categoriesProducts, which is empty until the products are in.
    select(store);
    expect(groupTitles(store)).toEqual(titles);
    expect(store.selectedApiItem).toBe(anySelected);
  });

  it('names a category without a name "Outros" and shows no group for a category left without products', async () => {
    const store = storeWith(success([product(1, { id: 7, name: '' })]));
    await store.getProducts(512);
    expect(groupTitles(store)).toEqual(['Outros']);
    // No product has category id 99, so the only selected category has nothing to show and its
    // group is left out.
    store.addToCategoriesList({ ...store.categoriesProducts[0], id: 99 });
    expect(groupTitles(store)).toEqual([]);
  });
});

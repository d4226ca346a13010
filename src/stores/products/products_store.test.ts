/** @jest-environment node */
import { startTestApp } from '@/app/testing/test_app';
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { CatalogueCopiesInterfaceKey } from '@/infra/interfaces/catalogue_copies_interface';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { ProductsStoreKey, categoriesOf, isSoldOut, ProductsStore } from './products_store';
import { Company } from '@/infra/models/company';
import { Product, ProductCategory } from '@/infra/models/product';
import { Subscription } from '@/infra/models/subscription';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { waitUntil } from '@/shared/testing/wait_until';

const category = (id: number, name: string) => ProductCategory.fromJson({ id, name });
/**
 * Without a category the key is left out altogether. `extra` is spread last, so it can override
 * the id or name too.
 */
const product = (id: number, cat?: ProductCategory, extra: object = {}) =>
  Product.fromJson({
    id,
    name: `Produto ${id}`,
    ...(cat === undefined ? {} : { category: ProductCategory.toJson(cat) }),
    ...extra,
  });

const shirts = category(1, 'Vestuário');
const tickets = category(2, 'Ingressos');

describe('catalogue helpers', () => {
  it('lists each category once, in the order of its first product, skipping products without one', () => {
    // Product 4 repeats the category of product 1 and must not list it twice; product 2 has none
    // and adds nothing.
    const list = [product(1, shirts), product(2), product(3, tickets), product(4, shirts)];
    expect(categoriesOf(list).map((c) => c.name)).toEqual(['Vestuário', 'Ingressos']);
  });

  // Sold out needs both numbers present and the sales at or above the limit: 99 of 100 is still on
  // sale, 100 of 100 is not.
  it.each<[string, object, boolean]>([
    ['no limit', { quantity_sold: 900 }, false],
    ['no sales counted', { sales_limit: 100 }, false],
    ['below the limit', { sales_limit: 100, quantity_sold: 99 }, false],
    ['at the limit', { sales_limit: 100, quantity_sold: 100 }, true],
  ])('a gift card with %s is sold out: %s', (_name, fields, expected) => {
    expect(isSoldOut(product(1, undefined, fields))).toBe(expected);
  });
});

describe('ProductsStore', () => {
  const backend = useFakeBackend();

  // Starts an app against the fake backend for each call. Store and storage come from the same
  // container, so a test can seed or read the saved copies that the store works with.
  function start() {
    const { platform, navigator, container } = startTestApp(backend.apiRoot);
    return {
      platform,
      navigator,
      container,
      store: container.get(ProductsStoreKey),
      storage: container.get(CatalogueCopiesInterfaceKey),
    };
  }

  it('loads the club products and gift cards, each under its own saved copy', async () => {
    const { store, storage } = start();
    await store.getProducts();
    await store.getGiftCards();
    expect(store.productsList.length).toBeGreaterThan(0);
    expect(store.productsList.every((p) => p.company_id === 268 && p.is_available)).toBe(true);
    expect(store.giftCardsList.length).toBeGreaterThan(0);
    // The exact list also proves that the two loads send one GET each, in the order they were
    // awaited, and no other.
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
      'companies/268/products',
      'companies/268/giftcards',
    ]);
    // The loads may resolve before their copies are written, so the storage is polled instead of
    // read once. Comparing ids of both lists also shows that neither copy overwrites the other.
    await waitUntil(async () => {
      expect((await storage.getCurrentProducts())?.map((p) => p.id)).toEqual(store.productsList.map((p) => p.id));
      expect((await storage.getCurrentGiftCards())?.map((p) => p.id)).toEqual(store.giftCardsList.map((p) => p.id));
    });
  });

  it('asks only for available items', async () => {
    const { store } = start();
    await store.getProducts();
    // Query values arrive as text, hence 'true' and not the boolean.
    expect(backend.requests({ path: 'companies/268/products' })[0]?.query).toMatchObject({ is_available: 'true' });
  });

  it('falls back to the saved copies when the backend fails, and keeps the lists without them', async () => {
    const { store, storage } = start();
    // Only the products get a saved copy, so one setup covers both outcomes: a list filled from
    // its copy and a list with no copy to fall back on.
    await storage.cacheProducts([product(40, shirts)]);
    // The wildcard makes the products and the gift cards requests both answer 500.
    backend.injectFault({ method: 'GET', path: 'companies/268/*', kind: 'status', status: 500 });
    await store.getProducts();
    await store.getGiftCards();
    // Product 40 can only come from the seeded copy, while the gift cards stay at the empty list
    // they started with.
    expect(store.productsList.map((p) => p.id)).toEqual([40]);
    expect(store.giftCardsList).toEqual([]);
  });

  it('reads the active plans of the plans store, lowest id first', () => {
    const { store, container } = start();
    // Plans are given as 3, 1 and an inactive 2, so the expected [1, 3] needs both the filter and
    // the sort. They are set on the other store, which shows that this one reads them from there.
    container
      .get(CompanySubscriptionsStoreKey)
      .changeSubscriptionList([
        Subscription.fromJson({ id: 3, is_active: true }),
        Subscription.fromJson({ id: 1, is_active: true }),
        Subscription.fromJson({ id: 2, is_active: false }),
      ]);
    expect(store.subscriptions.map((p) => p.id)).toEqual([1, 3]);
  });

  it('takes the follower flag and, for a follower, the consents of the company', () => {
    const { store } = start();
    // Before any company is taken, all four consents start as true.
    expect([store.acceptedMails, store.acceptedPushs, store.acceptedSms, store.acceptedWhatsapp]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // `accepted_pushs` is left out on purpose: for a follower, a consent the company does not
    // state becomes false instead of keeping its starting true.
    store.changeCurrentCompany(
      Company.fromJson({ id: 268, is_follower: true, accepted_mails: true, accepted_sms: true }),
    );
    // The flags are checked only after this call, which copies them from the current company.
    store.onInitFollow();
    expect([store.isFollower, store.acceptedMails, store.acceptedPushs, store.acceptedSms]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The company says yes to pushes but the user does not follow it, so that yes is not taken
    // over.
    store.changeCurrentCompany(Company.fromJson({ id: 268, is_follower: false, accepted_pushs: true }));
    store.onInitFollow();
    expect([store.isFollower, store.acceptedPushs]).toEqual([false, false]);
  });

  describe('filter tags', () => {
    // One product in each of two categories and one without any, so every kind of filter tag has
    // something to match.
    function withCatalogue() {
      const setup = start();
      setup.store.changeProductsList([product(1, shirts), product(2), product(3, tickets)]);
      return setup;
    }

    // Each row gives the presses and then the state they must leave: names of the selected
    // categories, the gift cards tag, the tag for products without a category. The rows show that
    // at most one tag is on at a time, and that pressing a selected category or the others tag
    // again clears it.
    it.each<[string, (s: ReturnType<typeof withCatalogue>['store']) => void, [string[], boolean, boolean]]>([
      ['a category selects only it', (s) => s.pressCategoryTag(shirts), [['Vestuário'], false, false]],
      [
        'a second category replaces the first',
        (s) => (s.pressCategoryTag(shirts), s.pressCategoryTag(tickets)),
        [['Ingressos'], false, false],
      ],
      [
        'a selected category clears',
        (s) => (s.pressCategoryTag(shirts), s.pressCategoryTag(shirts)),
        [[], false, false],
      ],
      [
        'gift cards clear the categories',
        (s) => (s.pressCategoryTag(shirts), s.pressGiftCardsTag()),
        [[], true, false],
      ],
      ['others clear the gift cards', (s) => (s.pressGiftCardsTag(), s.pressOthersTag()), [[], false, true]],
      ['others twice clear', (s) => (s.pressOthersTag(), s.pressOthersTag()), [[], false, false]],
      [
        'a category clears others and gift cards',
        (s) => (s.pressOthersTag(), s.pressCategoryTag(tickets)),
        [['Ingressos'], false, false],
      ],
    ])('%s', (_name, press, [categories, gift, others]) => {
      const { store } = withCatalogue();
      press(store);
      expect(store.selectedCategories.map((c) => c.name)).toEqual(categories);
      expect(store.selectedGiftcartsCategory).toBe(gift);
      expect(store.selectedProductWithoutCategory).toBe(others);
      // The combined flag is true as soon as one of the three filters is on; after pressing shirts
      // twice none is, so it is false.
      expect(store.selectedApiItem).toBe(categories.length > 0 || gift || others);
    });

    it('lists the products of a category, and those without one', () => {
      const { store } = withCatalogue();
      // Passing undefined asks for the products without a category, here only product 2.
      expect(store.getListOfProductsByCategory(shirts).map((p) => p.id)).toEqual([1]);
      expect(store.getListOfProductsByCategory(undefined).map((p) => p.id)).toEqual([2]);
      expect(store.haveProductWithoutCategory).toBe(true);
    });
  });

  it.each<[string, boolean, string[]]>([
    ['sign-in replaces the page with the sign-in start', true, ['/auth/']],
    ['closing the dialog opens nothing', false, []],
  ])('the guest dialog: %s', async (_name, answer, routes) => {
    // The store is built by hand so that the navigator records the routes and the prompt can be
    // answered by the test; its other dependencies still come from the app's container.
    const navigator = new RecordingNavigator();
    const { container } = start();
    const store = new ProductsStore({
      companies: container.get(CompanyInterfaceKey),
      localStorage: container.get(CatalogueCopiesInterfaceKey),
      subscriptionsStore: container.get(CompanySubscriptionsStoreKey),
      navigator,
      // Stands in for the dialog and resolves at once with the row's answer.
      guestPrompt: async () => answer,
    });
    await store.showGuestDialog();
    // Looks at replacements alone: a yes must leave exactly one, to '/auth/', and a no must leave
    // none.
    expect(navigator.routesOf('replaceNamed')).toEqual(routes);
  });
});

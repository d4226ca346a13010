/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import { CartData } from '@/infra/models/cart_data';
import { Company } from '@/infra/models/company';
import { Product } from '@/infra/models/product';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import type { LoadingDialog } from '@/core/dialogs/loading_dialog';
import { readProductArguments } from '@/presenter/shopping_cart/route_arguments';
import { ProductPageActions } from './product_page_actions';

const club = Company.fromJson({ id: 268, name: 'Marvesta' });

/**
 * The flag lives in the closure and is read through a getter, so a test sees the current state and
 * can check that a failed step has hidden the dialog.
 */
function fakeLoading(): LoadingDialog {
  let showing = false;
  return {
    get isShowing() {
      return showing;
    },
    showLoadingDialog: () => void (showing = true),
    hideLoadingDialog: () => void (showing = false),
  };
}

describe('ProductPageActions over the fake backend', () => {
  const backend = useFakeBackend();

  // Starts one visit to the page, with its own app, store and actions. A second call in the same
  // test gives a separate visit, while the fake backend and its request log are shared. Answers
  // left out count as "no", because both questions are compared with true.
  function start(args: object, answers: { clear?: boolean; confirm?: boolean } = {}, token = 'token-bruno-1') {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken(token);
    app.container.get(AppInterfaceKey).changeMe(null);
    const store = app.container.get(ProductStoreKey);
    // Collects what the user would be told, and counts how often the one-store sheet was opened.
    const said: { error: string[]; success: string[]; warning: string[]; sheets: number } = {
      error: [],
      success: [],
      warning: [],
      sheets: 0,
    };
    const loading = fakeLoading();
    const actions = new ProductPageActions({
      store,
      navigator: app.navigator,
      args: readProductArguments(args),
      ui: {
        loading,
        error: (text) => said.error.push(text),
        success: (text) => said.success.push(text),
        warning: (text) => said.warning.push(text),
        askClearOtherCart: async () => {
          said.sheets++;
          return answers.clear === true;
        },
        confirm: async () => answers.confirm === true,
        // Resolves at once, so the pause before the quizzes costs the tests no time.
        wait: async () => undefined,
        // The page counts as open throughout, so messages guarded by `isOpen` are recorded.
        isOpen: () => true,
      },
    });
    return { ...app, store, actions, said, loading, storage: app.container.get(CartMemoryInterfaceKey) };
  }

  // Read from the backend's log rather than from the store, so it shows what was really sent,
  // including nothing at all.
  const itemPosts = () => backend.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/items'));

  it('a remembered cart the backend no longer has is forgotten on opening and at the add; the user\'s cart takes it', async () => {
    const { actions, storage, said, store } = start({ product_id: 1, company: club });
    // Cart 999 serves the opening and 998 the add, so the paths checked at the end show that both
    // steps asked for their own remembered cart.
    await storage.saveCurrentCart(CartData.of(268, 999));
    await actions.open();
    expect(said.error).toEqual([]);
    expect(await storage.getCurrentCartData()).toBeUndefined();
    expect(store.currentShoppingCart).toBeUndefined();

    // Opening left the store without a cart, so this add has to go through the saved-cart lookup,
    // where the missing cart 998 gives way to `carts/me/`.
    await storage.saveCurrentCart(CartData.of(268, 998));
    await actions.addOnShoppingBag();
    expect(said.error).toEqual([]);
    expect(said.success).toEqual(['Item adicionado ao carrinho com sucesso!']);
    const mine = store.currentShoppingCart;
    expect(mine?.items.map((item) => item.product.id)).toEqual([1]);
    // The cart that took the item is now the remembered one. Without a cart in the store, the
    // fallback of -1 makes the comparison fail.
    expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, mine?.id ?? -1));
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual(
      expect.arrayContaining(['companies/268/carts/999', 'companies/268/carts/998', 'companies/268/carts/me/']),
    );
  });

  it('the add does nothing until the product has loaded, and a failed load adds nothing', async () => {
    backend.injectFault({ method: 'GET', path: 'companies/268/products/1', kind: 'status', status: 500 });
    const product = Product.fromJson({ id: 1, name: 'Ingresso' });
    const { actions, said } = start({ product, company: club, is_giftcard: false });
    // The product record in the arguments is not enough: `canAdd` looks at the store, which is
    // filled by a successful load.
    expect(actions.canAdd).toBe(false);
    await actions.addOnShoppingBag();
    await actions.open();
    expect(said.error).toHaveLength(1);
    expect(actions.canAdd).toBe(false);
    await actions.addOnShoppingBag();
    // Neither press got as far as looking for the user's cart, let alone posting an item.
    expect(itemPosts()).toEqual([]);
    expect(backend.requests({ method: 'GET', path: 'companies/268/carts/me/' })).toEqual([]);
  });

  it('a gift card sends its id and no product id; a product the reverse', async () => {
    const giftCard = Product.fromJson({ id: 2, name: 'Vale' });
    const card = start({ product: giftCard, company: club, is_giftcard: true });
    await card.actions.open();
    expect(card.actions.canAdd).toBe(true);
    await card.actions.addOnShoppingBag();
    const product = start({ product_id: 1, company: club });
    await product.actions.open();
    await product.actions.addOnShoppingBag();
    // The action passes both ids to the store with one of them undefined, and the body carries
    // just the defined one.
    expect(itemPosts().map((r) => r.body)).toEqual([
      { giftcard_id: 2, quantity: 1 },
      { quantity: 1, product_id: 1 },
    ]);
  });

  it('quantity 0 before any add finds the cart but sends no item; after an add it removes the line on yes', async () => {
    const { actions, store, said } = start({ product_id: 1, company: club }, { confirm: true });
    await actions.open();
    // Quantity 0 stops the add before the item is posted but after the cart was taken, which is
    // why the store has a cart and the log has no item.
    actions.changeQuantity(0);
    await actions.addOnShoppingBag();
    expect(itemPosts()).toEqual([]);
    expect(store.currentShoppingCart).toBeDefined();
    // This add uses the cart already in the store and sets `currentItem`. The next press at
    // quantity 0 therefore counts as a removal, which `confirm: true` accepts.
    actions.changeQuantity(1);
    await actions.addOnShoppingBag();
    actions.changeQuantity(0);
    await actions.addOnShoppingBag();
    expect(said.success).toEqual(['Item adicionado ao carrinho com sucesso!', 'Item removido com sucesso']);
    expect(store.currentItem).toBeUndefined();
    expect(store.currentShoppingCart?.items).toEqual([]);
  });

  it.each<[LanguageCode, string]>([
    ['pt', 'Você atingiu limite permitido de 4 produtos por usuário '],
    ['en', 'You have reached the allowed limit of 4 products per user '],
  ])('the limit warning shows in %s once the quantity reaches the product\'s limit', async (language, warning) => {
    const { actions, said } = start({ product_id: 1, company: club });
    await actions.open();
    setCurrentLanguage(language);
    // The limit is 4, so 3 stays silent and 4 already warns: reaching the limit is enough, without
    // going past it.
    actions.changeQuantity(3);
    expect(said.warning).toEqual([]);
    actions.changeQuantity(4);
    // Portuguese is restored before the last check, so a failing expectation cannot leave another
    // language set for later tests.
    setCurrentLanguage('pt');
    expect(said.warning).toEqual([warning]);
  });

  it('one store per cart: a refusal sends nothing; a failed deletion leaves the other cart forgotten', async () => {
    const refused = start({ product_id: 1, company: club }, { clear: false });
    // Cart 77 belongs to seller 512 while the page sells for 268, so the add must ask before going
    // on.
    await refused.storage.saveCurrentCart(CartData.of(512, 77));
    await refused.actions.open();
    await refused.actions.addOnShoppingBag();
    expect(refused.said.sheets).toBe(1);
    // After a refusal the other seller's cart is still remembered and no deletion was requested.
    expect(await refused.storage.getCurrentCartData()).toEqual(CartData.of(512, 77));
    expect(backend.requests({ method: 'DELETE' })).toEqual([]);

    const agreed = start({ product_id: 1, company: club }, { clear: true });
    await agreed.storage.saveCurrentCart(CartData.of(512, 77));
    await agreed.actions.open();
    await agreed.actions.addOnShoppingBag();
    // The user agrees, but the deletion of cart 77 fails. The memory was cleared before that
    // request, so it stays empty, and the add ends there without posting an item.
    expect(agreed.said.error).toEqual(['Carrinho não encontrado.']);
    expect(await agreed.storage.getCurrentCartData()).toBeUndefined();
    expect(itemPosts()).toEqual([]);
    expect(agreed.loading.isShowing).toBe(false);
  });

  it('a shared link with only the seller\'s id loads the seller first', async () => {
    const { actions, store } = start({ product_id: 1, company_id: 268 });
    await actions.open();
    // The arguments hold no company record, so this id can only come from the seller request,
    // which has to finish before the product's path can be built.
    expect(actions.company?.id).toBe(268);
    expect(store.product?.id).toBe(1);
  });
});

describe('readProductArguments', () => {
  // `2 ** 60` is a whole number but lies beyond `Number.MAX_SAFE_INTEGER` (2 ** 53 - 1), so it is
  // refused like the decimal.
  it.each<[string, number, number | undefined]>([
    ['a whole number', 7, 7],
    ['a decimal', 7.5, undefined],
    ['a negative number', -1, undefined],
    ['not a number', Number.NaN, undefined],
    ['an unsafe integer', 2 ** 60, undefined],
  ])('a product id that is %s: %s', (_what, value, expected) => {
    expect(readProductArguments({ product_id: value, company_id: value }).product_id).toBe(expected);
    expect(readProductArguments({ product_id: value, company_id: value }).company_id).toBe(expected);
  });

  it('a company or product record whose id cannot go into a path counts as absent; without a flag it is a product', () => {
    // Both records are complete except for the id: -268 is negative and 1.5 is not whole, and
    // either is enough to drop the whole record.
    const args = readProductArguments({
      company: { ...club, id: -268 },
      product: { ...Product.fromJson({ id: 7, name: 'Camisa' }), id: 1.5 },
    });
    expect(args.company).toBeUndefined();
    expect(args.product).toBeUndefined();
    expect(args.is_giftcard).toBe(false);
    expect(readProductArguments({}).product_id).toBeUndefined();
  });
});

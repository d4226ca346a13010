/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { ShoppingCartInterfaceKey } from '@/infra/interfaces/shopping_cart_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { CartData } from '@/infra/models/cart_data';
import { Product } from '@/infra/models/product';
import { UserApp } from '@/infra/models/user_app';
import { ProductsByGameStoreKey, ticketRows } from '@/presenter/shopping_cart/stores/products_by_game_store';
import type { LoadingDialog } from '@/core/dialogs/loading_dialog';
import { readMatchArguments } from '@/presenter/shopping_cart/route_arguments';
import { MatchTicketsActions } from './match_tickets_actions';

/**
 * Does nothing, so these tests watch requests, messages and rows, not whether the dialog is shown
 * and hidden in pairs.
 */
const loading: LoadingDialog = { isShowing: false, showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined };
/**
 * Takes the path that loads company and match by id. The cart tests below use company 268 with its
 * cart 11 and step product 6.
 */
const byIds = { company_id: 268, match_id: 9005, is_next_match: false };

describe('MatchTicketsActions over the fake backend', () => {
  const backend = useFakeBackend();

  // Starts an app for one signed-in user, with the answers to the page's questions fixed in
  // advance. An answer left out counts as a no.
  function start(token: string, userId: number, answers: { clear?: boolean; confirm?: boolean } = {}) {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken(token);
    app.container.get(AppInterfaceKey).changeMe(UserApp.fromJson({ id: userId, name: 'U' }));
    const store = app.container.get(ProductsByGameStoreKey);
    // Messages in the order they were shown; errors and warnings get a prefix, successes stay
    // plain, so one comparison checks both kind and text.
    const said: string[] = [];
    // Builds new actions over the same store, so a test can open the page twice and see what the
    // second opening leaves of the first.
    const actionsFor = (args: object) =>
      new MatchTicketsActions({
        store,
        navigator: app.navigator,
        args: readMatchArguments(args),
        ui: {
          loading,
          error: (text) => said.push(`error: ${text}`),
          success: (text) => said.push(text),
          warning: (text) => said.push(`warning: ${text}`),
          askClearOtherCart: async () => answers.clear === true,
          confirm: async () => answers.confirm === true,
          isOpen: () => true,
        },
      });
    return {
      ...app,
      store,
      said,
      actionsFor,
      carts: app.container.get(ShoppingCartInterfaceKey),
      storage: app.container.get(CartMemoryInterfaceKey),
    };
  }

  // Finds a row by product id, and gives undefined when the product has no row.
  const row = (store: { itens: readonly { product: { id: number | undefined }; quantity: number }[] }, id: number) =>
    store.itens.find((r) => r.product.id === id);

  it('rows start from the remembered cart, and a step changes its line instead of adding one', async () => {
    const ana = start('token-ana-1', 1);
    // Puts two of product 6 into cart 11, the starting point for the row.
    const added = await ana.carts.addCart(268, 11, undefined, 2, 6);
    await ana.storage.saveCurrentCart(CartData.of(268, 11));
    // Forgets the setup's own requests; the addCart above would otherwise break the check that no
    // POST was sent.
    backend.clearRequests();
    const actions = ana.actionsFor(byIds);
    await actions.open();
    const ticket = row(ana.store, 6);
    expect(ticket?.quantity).toBe(2);
    expect(ana.store.quantity).toBe(2);
    // The row shows 2 and 3 is asked for, so the step is 1 and the line goes from 2 to 3 in one
    // PATCH.
    await actions.onChangeQuantity(3, ana.store.itens.find((r) => r.product.id === 6)!);
    expect(backend.requests({ method: 'POST' })).toEqual([]);
    expect(backend.requests({ method: 'PATCH' }).map((r) => [r.path, r.body])).toEqual([
      [`companies/268/carts/11/items/${added.ok ? added.value.id : -1}`, { quantity: 3 }],
    ]);
    expect(row(ana.store, 6)?.quantity).toBe(3);
    expect(ana.said).toEqual(['Quantidade alterada com sucesso!']);
  });

  it('a step with no cart in hand moves what the cart already holds by the step', async () => {
    const ana = start('token-ana-1', 1);
    // The cart on the server holds 2, but no cart is remembered, so opening leaves the row at 0.
    await ana.carts.addCart(268, 11, undefined, 2, 6);
    backend.clearRequests();
    const actions = ana.actionsFor(byIds);
    await actions.open();
    expect(row(ana.store, 6)?.quantity).toBe(0);
    // The step is 1 - 0 = 1. Taking the server's cart then finds 2 on the line, so 3 is sent;
    // sending the row's plain 1 would have lost two tickets.
    await actions.onChangeQuantity(1, ana.store.itens.find((r) => r.product.id === 6)!);
    expect(backend.requests({ method: 'PATCH' }).map((r) => r.body)).toEqual([{ quantity: 3 }]);
    expect(row(ana.store, 6)?.quantity).toBe(3);
  });

  it('"Sim, limpar carrinho" takes this company\'s cart and changes its line of the product, with no second line', async () => {
    const ana = start('token-ana-1', 1, { clear: true });
    await ana.carts.addCart(268, 11, undefined, 1, 6);
    const other = await ana.carts.getShoppingCartOrCreate(512);
    const otherId = other.ok ? other.value.id : -1;
    // The remembered cart belongs to company 512, which makes the first step ask whether to clear
    // it.
    await ana.storage.saveCurrentCart(CartData.of(512, otherId));
    backend.clearRequests();
    const actions = ana.actionsFor(byIds);
    await actions.open();
    await actions.onChangeQuantity(1, ana.store.itens.find((r) => r.product.id === 6)!);
    expect(backend.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`companies/512/carts/${otherId}`]);
    expect(backend.requests({ method: 'POST' })).toEqual([]);
    // Lines with a gift card id are left out, so this counts plain lines of the product. One line
    // of 1 plus a step of 1 must give a single line of 2.
    const lines = ana.store.currentShoppingCart?.items.filter((item) => item.product.id === 6 && item.giftcard_id === undefined);
    expect(lines?.map((item) => item.quantity)).toEqual([2]);
    // The remembered cart has to change as well, or the next opening would still point at the
    // deleted one.
    expect(await ana.storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
  });

  it('minus to 0 asks first; a refusal sends nothing', async () => {
    const ana = start('token-ana-1', 1, { confirm: false });
    await ana.carts.addCart(268, 11, undefined, 1, 6);
    await ana.storage.saveCurrentCart(CartData.of(268, 11));
    const actions = ana.actionsFor(byIds);
    await actions.open();
    // Cleared after opening, so what follows belongs to the refused step alone.
    backend.clearRequests();
    await actions.onChangeQuantity(0, ana.store.itens.find((r) => r.product.id === 6)!);
    expect(backend.requests({ method: 'DELETE' })).toEqual([]);
    // The row changes only after a successful delete, so it still shows 1.
    expect(row(ana.store, 6)?.quantity).toBe(1);
  });

  it('each opening starts clean, and so does a change of user', async () => {
    const ana = start('token-ana-1', 1);
    await ana.storage.saveCurrentCart(CartData.of(268, 11));
    await ana.actionsFor(byIds).open();
    expect(ana.store.current?.id).toBe(9005);
    expect(ana.store.currentShoppingCart?.id).toBe(11);

    // The next-match path without a match shows nothing of the earlier visit.
    await ana.actionsFor({ is_next_match: true, company_id: 268 }).open();
    // This opening gets a company but no match, so anything left in the store would come from the
    // visit before.
    expect(ana.store.current).toBeUndefined();
    expect(ana.store.itens).toHaveLength(0);

    await ana.actionsFor(byIds).open();
    expect(ana.store.currentShoppingCart).toBeDefined();
    // No page method is called here: the change of user alone has to empty the store.
    ana.container.get(AppInterfaceKey).changeMe(UserApp.fromJson({ id: 2, name: 'Bruno' }));
    expect(ana.store.currentShoppingCart).toBeUndefined();
    expect(ana.store.current).toBeUndefined();
  });

  it('without a company id nothing is asked; a failed match load replaces the page with the error page', async () => {
    const bruno = start('token-bruno-1', 2);
    // Without a company id, opening stops before its first request. The next call has one but asks
    // for a match the backend can't give, which leads to the error page.
    await bruno.actionsFor({ match_id: 9005 }).open();
    expect(backend.requests()).toEqual([]);
    await bruno.actionsFor({ company_id: 268, match_id: 424242 }).open();
    expect(bruno.navigator.routesOf('replaceNamed')).toEqual(['/settings/error']);
  });

  it('a ticket with a quiz opens the product page and keeps its row', async () => {
    const bruno = start('token-bruno-1', 2);
    const actions = bruno.actionsFor(byIds);
    await actions.open();
    // The row is built directly from a product with a quiz. The cast is there because ticketRows
    // gets an object holding just the products.
    const withQuiz = ticketRows({
      products: [Product.fromJson({ id: 9, is_active: true, quizzes: [{ id: 2, questions: [] }] })],
    } as never)[0];
    await actions.onChangeQuantity(1, withQuiz);
    expect(bruno.navigator.routesOf('pushNamed')).toEqual(['/shopping_cart/product']);
    // The quantity is left to the product page, so the row must not move.
    expect(withQuiz.quantity).toBe(0);
  });
});

describe('ticketRows', () => {
  it('keeps the active products, highest id first', () => {
    // 7 is dropped as inactive; 3 and 5 come back as 5, 3, which shows the order doesn't follow
    // the input.
    const products = [
      { id: 3, is_active: true },
      { id: 7, is_active: false },
      { id: 5, is_active: true },
    ].map((json) => Product.fromJson(json));
    expect(ticketRows({ products } as never).map((r) => r.product.id)).toEqual([5, 3]);
  });
});

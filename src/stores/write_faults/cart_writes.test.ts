/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { CartData } from '@/infra/models/cart_data';
import { CompanyRepository } from '@/infra/repositories/company_repository';
import { ShoppingCartRepository } from '@/infra/repositories/shopping_cart_repository';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { CartPageActions } from '@/presenter/shopping_cart/cart_page_actions';
import { ProductPageActions } from '@/presenter/shopping_cart/product/product_page_actions';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import { GiftStore, type GiftStoreDeps } from '@/stores/gift/gift_store';
import { ProductStore } from '@/presenter/shopping_cart/stores/product_store';
import { ShoppingCartStore, type ShoppingCartDeps } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import {
  describeWriteMatrix,
  mayHaveGoneThroughTexts,
  writeRow,
  type Rig,
  type Shown,
} from './testing/write_fault_matrix';

const kProduct = 1;
const kCart = 11;
const kGiftCard = 1;
/** A product with a form to answer before it goes into the cart. */
const kShirt = 3;
/**
 * The receiver and the message are sent together and later compared together, so a line holding
 * just one of them does not count as given.
 */
const kReceiver = 2;
const kGiftMessage = 'Bom jogo!';

/** The device's remembered cart, in memory. */
function rememberedCart(): CartMemoryInterface {
  // Starts out remembering cart 11, so the page opens on the cart already in the backend. The
  // variable lives in this call's closure, which gives each store its own memory.
  let saved: CartData | undefined = { company_id: 268, cart_id: kCart } as CartData;
  return {
    getCurrentCartData: () => Promise.resolve(saved),
    // Replaces the remembered cart, so a later getCurrentCartData in the same test sees the new
    // one. After cleanCart it resolves to undefined, as on a device with no cart.
    saveCurrentCart: (cart: CartData) => {
      saved = cart;
      return Promise.resolve(true);
    },
    cleanCart: () => {
      saved = undefined;
      return Promise.resolve(true);
    },
  } as unknown as CartMemoryInterface;
}

/**
 * The ui callbacks and the checks share the told array, with messages in the order they were
 * raised. It has to be emptied in place: a new array would no longer receive what the page says.
 */
type PageContext = { actions: ProductPageActions; store: ProductStore; told: Shown[] };

/**
 * Opens a real product page on the fake backend, with a ui that answers every question with yes
 * and records messages in told. The args carry a product id but no product, so the page must be
 * opened, and that awaited, before a row changes quantities or reads forms.
 */
async function productPage(rig: Rig, productId = kProduct): Promise<PageContext> {
  const store = new ProductStore({
    carts: new ShoppingCartRepository(rig.client.api, rig.client.crash),
    localStorage: rememberedCart(),
    companies: new CompanyRepository(rig.client.api, rig.client.crash),
    shareLinks: {} as ShareLinksInterface,
  });
  const told: Shown[] = [];
  const actions = new ProductPageActions({
    store,
    navigator: rig.navigator,
    args: {
      product_id: productId,
      product: undefined,
      is_giftcard: false,
      company: undefined,
      company_id: 268,
      current_cart: undefined,
    },
    ui: {
      loading: { showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined, isShowing: false },
      // Sorts an error by its exact text: one listed by mayHaveGoneThroughTexts() is recorded as
      // 'maybe', anything else as 'failure'.
      error: (text) => told.push(mayHaveGoneThroughTexts().includes(text) ? 'maybe' : 'failure'),
      success: () => told.push('success'),
      // Warnings are not recorded, so they cannot replace the success or error that shownOnPage
      // takes as the last message.
      warning: () => undefined,
      askClearOtherCart: () => Promise.resolve(true),
      confirm: () => Promise.resolve(true),
      // Resolves at once, so pauses the page asks for cost the tests no time.
      wait: () => Promise.resolve(),
      isOpen: () => true,
    },
  });
  await actions.open();
  return { actions, store, told };
}

/**
 * The lines of product 1 in cart 11, straight from backend state. A cart that no longer exists
 * gives an empty list, so callers can count without checking.
 */
const lines = (rig: Rig) =>
  rig.backend.state.shoppingCart.carts.find((c) => c.id === kCart)?.items.filter((i) => i.product_id === kProduct) ??
  [];

/** The page's own messages; a lost answer's text counts as "may have gone through". */
const shownOnPage = (context: PageContext): Shown => context.told.at(-1) ?? 'nothing';

const rows = [
  writeRow({
    name: 'cart item added',
    method: 'POST',
    path: `companies/268/carts/${kCart}/items`,
    readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
    setUp: async (rig) => {
      const context = await productPage(rig);
      context.actions.changeQuantity(2);
      return context;
    },
    act: async (context) => {
      // Drops messages left from setUp or an earlier try, so that the last one, which shownOnPage
      // reads, belongs to this try. Setting the length keeps the array the ui callbacks hold.
      context.told.length = 0;
      await context.actions.addOnShoppingBag();
    },
    shown: (_rig, context) => shownOnPage(context),
    // One line of two, however many tries; a second line or a doubled quantity is a duplicate.
    effects: (rig) => lines(rig).reduce((sum, line) => sum + line.quantity, 0) / 2,
  }),
  writeRow({
    name: 'cart quantity changed',
    method: 'PATCH',
    path: `companies/268/carts/${kCart}/items/*`,
    readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
    setUp: async (rig) => {
      const context = await productPage(rig);
      // The line must exist before its quantity can be changed, so three are added first. Moving
      // to 4 afterwards makes the same addOnShoppingBag call send the PATCH this row is about. The
      // item id is given when the line is created, hence the wildcard in the path.
      context.actions.changeQuantity(3);
      await context.actions.addOnShoppingBag();
      context.actions.changeQuantity(4);
      return context;
    },
    act: async (context) => {
      context.told.length = 0;
      await context.actions.addOnShoppingBag();
    },
    shown: (_rig, context) => shownOnPage(context),
    effects: (rig) => {
      const found = lines(rig);
      if (found.length !== 1) return found.length;
      return found[0]?.quantity === 4 ? 1 : 0;
    },
  }),
  writeRow({
    name: 'cart line removed',
    method: 'DELETE',
    path: `companies/268/carts/${kCart}/items/*`,
    readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
    answerIsStatus: true,
    setUp: async (rig) => {
      const context = await productPage(rig);
      context.actions.changeQuantity(2);
      await context.actions.addOnShoppingBag();
      // Zero on a product that is already in the cart turns addOnShoppingBag into a removal, which
      // is the DELETE under test.
      context.actions.changeQuantity(0);
      return context;
    },
    act: async (context) => {
      context.told.length = 0;
      await context.actions.addOnShoppingBag();
    },
    shown: (_rig, context) => shownOnPage(context),
    effects: (rig) => (lines(rig).length === 0 ? 1 : 0),
  }),
  writeRow({
    name: 'cart cleared',
    method: 'DELETE',
    path: `companies/268/carts/${kCart}`,
    readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
    answerIsStatus: true,
    setUp: async (rig) => {
      // Only the cart's own requests are made: the other parts of the store stay untouched.
      const store = new ShoppingCartStore({
        carts: new ShoppingCartRepository(rig.client.api, rig.client.crash),
        cartMemory: rememberedCart(),
        navigator: rig.navigator as unknown as AppNavigator,
      } as unknown as ShoppingCartDeps);
      const opened = await store.openServerCart(268, { company_id: 268, cart_id: kCart } as CartData);
      // A cart that cannot be opened stops the row here, so a broken start is not mistaken for the
      // result of clearing.
      if (!opened.ok) throw new Error(opened.failure);
      // The context of this row is the actions object itself, so act calls clearCart on it
      // directly.
      return new CartPageActions({
        store,
        paymentMethods: {} as PaymentMethodsStore,
        navigator: rig.navigator as unknown as AppNavigator,
        dialogs: rig.dialogs,
        isOpen: () => true,
        loading: { showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined, isShowing: false },
        confirm: () => Promise.resolve(true),
      });
    },
    act: (actions) => actions.clearCart(),
    // Looks for the cart and not its lines: a cart 11 that is still there but empty gives 0.
    effects: (rig) => (rig.backend.state.shoppingCart.carts.some((c) => c.id === kCart) ? 0 : 1),
  }),
  writeRow({
    name: 'cart item added with its form answered',
    method: 'POST',
    path: `companies/268/carts/${kCart}/items`,
    readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
    setUp: async (rig) => {
      // The seeded cart holds a shirt already: this fan's cart starts without one.
      const seeded = rig.backend.state.shoppingCart.carts.find((c) => c.id === kCart);
      // Must happen before the page is opened below, so that the page loads a cart without the
      // shirt and adding it is a POST, not a change to an existing line.
      if (seeded !== undefined) seeded.items = seeded.items.filter((i) => i.product_id !== kShirt);
      const context = await productPage(rig, kShirt);
      context.actions.changeQuantity(1);
      const form = context.store.quizList[0];
      // Without the form the row would add an unanswered shirt, so it stops with a clear message
      // instead.
      if (form === undefined) throw new Error('The shirt form is not listed.');
      // The first question is answered as text and the second by picking its first alternative.
      // Both answers have to be in place before addOnShoppingBag is called.
      form.questions[0]?.changeAnswerInTextbox('ANA');
      form.questions[1]?.changeSelectedAlternative(form.questions[1].question.alternatives[0]);
      return context;
    },
    act: async (context) => {
      context.told.length = 0;
      await context.actions.addOnShoppingBag();
    },
    shown: (_rig, context) => shownOnPage(context),
    // One line of one shirt carrying one set of answers.
    effects: (rig) => {
      // Compares the number of shirts with the number of lines carrying exactly one set of
      // answers. One answered line of one gives 1, and two such lines give 2. One answered line of
      // two shirts has a sum of 2 against 1, so it gives 1 + 1 = 2. A single line without answers
      // also gives 2, and no line at all gives 0.
      const shirts =
        rig.backend.state.shoppingCart.carts
          .find((c) => c.id === kCart)
          ?.items.filter((i) => i.product_id === kShirt) ?? [];
      const answered = shirts.filter((line) => line.quiz_submissions.length === 1);
      return shirts.reduce((sum, line) => sum + line.quantity, 0) === answered.length
        ? answered.length
        : shirts.length + 1;
    },
  }),
  ...[true, false].map((give) =>
    writeRow({
      name: give ? 'cart line given as a gift' : 'gift taken off a cart line',
      method: 'PATCH',
      path: `companies/268/carts/${kCart}/items/*`,
      readBack: { method: 'GET', path: `companies/268/carts/${kCart}` },
      setUp: async (rig) => {
        const carts = new ShoppingCartRepository(rig.client.api, rig.client.crash);
        // The line is added through the repository, without a page, and its id is kept because
        // effects must follow this very line.
        const added = await carts.addCart(268, kCart, kGiftCard, 1, null);
        if (!added.ok) throw new Error(added.failure);
        // To take a gift off there must be one, so the removal row first gives the line away.
        if (!give) await carts.giftProduct(268, kCart, added.value.id, kReceiver, kGiftMessage);
        return {
          store: new GiftStore({ carts } as unknown as GiftStoreDeps),
          itemId: added.value.id,
          told: 'nothing' as Shown,
        };
      },
      // The gift steps' confirm (or a gift's delete): the success step on a value, else the error page.
      act: async (context) => {
        // Giving and taking off are the same PATCH: leaving the receiver and message undefined is
        // what removes the gift.
        const outcome = give
          ? await context.store.giftProduct(268, kCart, context.itemId, kReceiver, kGiftMessage)
          : await context.store.giftProduct(268, kCart, context.itemId, undefined, undefined);
        context.told = outcome.ok
          ? 'success'
          : mayHaveGoneThroughTexts().includes(outcome.failure)
            ? 'maybe'
            : 'failure';
      },
      shown: (_rig, context) => context.told,
      effects: (rig, context) => {
        const line = rig.backend.state.shoppingCart.carts
          .find((c) => c.id === kCart)
          ?.items.find((i) => i.id === context.itemId);
        const given = line?.receiver_user_id === kReceiver && line.message === kGiftMessage;
        // Matches the state found with the state wanted. When giving, receiver 2 with the exact
        // message gives 1. When taking off, given is false and equals give, which is also 1, while
        // a gift still in place gives 0.
        return given === give ? 1 : 0;
      },
    }),
  ),
];

describe('Cart writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});

/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { done, failure, success } from '@/core/outcome';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { CartData } from '@/infra/models/cart_data';
import { Company } from '@/infra/models/company';
import { PaymentCard } from '@/infra/models/payment_card';
import { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { UserApp } from '@/infra/models/user_app';
import { Voucher } from '@/infra/models/voucher';
import { PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { payRefusal, selectShippingText, ShoppingCartStoreKey, type ShoppingCartStore } from './shopping_cart_store';
import { waitUntil } from '@/shared/testing/wait_until';

/**
 * The default signed-in user. Her postal code, street, number, city and state go into the address
 * text a shipping option is tied to, so changing one of them makes a chosen option stale. Name,
 * surname and neighborhood come back in the shipment's recipient.
 */
const ana = UserApp.fromJson({
  id: 1,
  name: 'Ana',
  surname: 'Souza',
  phone: '+5511988887777',
  email: 'ana@example.com',
  document: '52998224725',
  address: 'Rua das Cestas',
  number: '10',
  neighborhood: 'Centro',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01001000',
});

/**
 * `extra` is spread last, so a test can override any default, such as `accepted_tamvel_pay:
 * false`. `methods` is the company's side of the payment method match; the items bring the other
 * side.
 */
const company = (methods: string[], extra: object = {}) =>
  Company.fromJson({ id: 268, name: 'Marvesta', accepted_tamvel_pay: true, accepted_payment_methods_tamvel_pay: methods, ...extra });

/**
 * The product takes the line's id unless `product` overrides it. No `is_digital` is set here, so a
 * test that needs a physical item has to pass `is_digital: false` itself.
 */
const line = (id: number, product: object, extra: object = {}) => ({
  id,
  cart_id: 11,
  quantity: 1,
  value: 10,
  product: { id, name: `Produto ${id}`, is_available: true, ...product },
  ...extra,
});

/**
 * The value is given apart from the items and need not equal their sum: `cart(100, [line(1, {})])`
 * is worth 100 although its line says 10. The totals start from the cart's value, not from the
 * lines.
 */
const cart = (value: number, items: object[], extra: object = {}) =>
  ShoppingCart.fromJson({ id: 11, user_id: 1, company_id: 268, value, is_available: true, items, ...extra });

const voucher = (total: number) => Voucher.fromJson({ id: 5, code: 'V', type: 'cashback', total_value: total });

/**
 * The price is text and counts as 15.5 once read as a number. The two delivery ranges differ on
 * purpose of comparison: a checkout that mixed up 3 to 5 with 4 to 6 would fail its test.
 */
const option = ShipmentOptions.fromJson({
  id: 3,
  name: 'PAC',
  price: '15.50',
  custom_price: '15.50',
  discount: '0.00',
  currency: 'R$',
  delivery_time: 5,
  delivery_range: { min: 3, max: 5 },
  custom_delivery_range: { min: 4, max: 6 },
  packages: [],
  additional_services: { receipt: false, own_hand: true, collect: false },
  company: { id: 1, name: 'Correios', picture: 'correios.png' },
});

const card = (id: number) => PaymentCard.fromJson({ id, holder: 'ANA', card_number: `XXXX-${id}`, brand: 'visa' });

/** The cart's checkout for the user; a cart that cannot make one fails the test. */
function checkoutOf(store: ShoppingCartStore, user: UserApp | null) {
  const checkout = store.handOver.checkout(user);
  // Throwing narrows the outcome to its value for the caller and puts the failure text into the
  // test report.
  if (!checkout.ok) throw new Error(checkout.failure);
  return checkout.value;
}

describe('ShoppingCartStore', () => {
  const backend = useFakeBackend();

  // Each call builds a new app on the same fake backend, so request counts cover every app started
  // in a test. Passing null means no user, because the default stands in only for undefined.
  function start(user: UserApp | null = ana) {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    // The user is set before the store is resolved from the container, so the store finds its user
    // from the start.
    app.container.get(AppInterfaceKey).changeMe(user);
    return {
      ...app,
      store: app.container.get(ShoppingCartStoreKey),
      methods: app.container.get(PaymentMethodsStoreKey),
      storage: app.container.get(CartMemoryInterfaceKey),
    };
  }

  describe('taking a server cart', () => {
    it('a remembered cart the backend no longer has is forgotten and the user\'s cart is taken', async () => {
      const { store, storage } = start();
      // The pair names the right company but a cart id the backend does not have, so the lookup by
      // id is tried first and only its missing answer leads to the user's own cart.
      await storage.saveCurrentCart(CartData.of(268, 999));
      expect((await store.loadCart({})).ok).toBe(true);
      expect(store.lines.currentShoppingCart?.id).toBe(11);
      expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
      // The order matters: the company is loaded since none was given, then the remembered id is
      // tried, then the user's cart is taken. A request for `me/` before 999 would mean the
      // remembered cart was skipped.
      expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
        'companies/268',
        'companies/268/carts/999',
        'companies/268/carts/me/',
      ]);
    });

    it('the same rule serves a caller that read the remembered cart itself', async () => {
      const { store, storage } = start();
      await storage.saveCurrentCart(CartData.of(268, 999));
      // No `loadCart` runs here. `openServerCartOf` only forgets the stale pair, so finding 268
      // and 11 in storage afterwards shows that the store's `openServerCart` also remembers the
      // cart it took.
      const outcome = await store.openServerCart(268, await store.memory.getCurrentCartData());
      expect(outcome.ok && outcome.value.id).toBe(11);
      expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
    });

    it('a remembered cart of the company is asked for by its id and kept', async () => {
      const { store, storage } = start();
      await storage.saveCurrentCart(CartData.of(268, 11));
      await store.loadCart({});
      expect(store.lines.currentShoppingCart?.items).toHaveLength(2);
      expect(backend.requests({ method: 'GET', path: 'companies/268/carts/me/' })).toHaveLength(0);
    });

    it('any other failure is shown and nothing is forgotten', async () => {
      const { store, storage } = start();
      await storage.saveCurrentCart(CartData.of(268, 11));
      // A status of 500 does not say that the cart is gone. The rule returns such an outcome
      // untouched, because forgetting here would lose a cart that may still exist once the backend
      // recovers.
      backend.injectFault({ method: 'GET', path: 'companies/268/carts/11', kind: 'status', status: 500 });
      const loaded = await store.loadCart({});
      expect(!loaded.ok && loaded.failure).toContain('Falha simulada pelo servidor de testes');
      expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
      expect(backend.requests({ method: 'GET', path: 'companies/268/carts/me/' })).toHaveLength(0);
    });

    it('with a company, the user\'s cart there replaces a remembered cart of another company', async () => {
      const { store, storage } = start();
      // Company 512 differs from 268, so the remembered pair does not apply and the user's cart at
      // 268 is taken. The device holds one pair, which is why 268 and 11 overwrite 512 and 77.
      await storage.saveCurrentCart(CartData.of(512, 77));
      await store.loadCart({ company: company(['pix', 'credit']) });
      expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
    });

    it('a given cart is shown as it is, neither asked for nor remembered; nothing remembered loads nothing', async () => {
      const { store, storage } = start();
      const given = cart(10, [line(1, {})]);
      await store.loadCart({ company: company(['pix']), current_cart: given });
      // `toBe` checks identity: the store must hold the very object it was given, not a copy or a
      // freshly loaded cart.
      expect(store.lines.currentShoppingCart).toBe(given);
      expect(await storage.getCurrentCartData()).toBeUndefined();

      const other = start();
      // Without a company and with nothing remembered, even a given cart is not shown, and no
      // company request goes out.
      await other.store.loadCart({ current_cart: given });
      expect(other.store.lines.currentShoppingCart).toBeUndefined();
      expect(backend.requests({ method: 'GET', path: 'companies/268' })).toHaveLength(0);
    });

    it('a company without the maker\'s payment makes the cart a local one, sent without a method', async () => {
      const { store } = start();
      // The cart is still checked out through the same hand-over, but with the local type it names
      // no method and asks for no transaction.
      await store.loadCart({ company: company(['pix'], { accepted_tamvel_pay: false }) });
      expect(store.payment.selectedPaymentType).toBe('local');
      const args = checkoutOf(store, ana);
      expect(args.method).toBeUndefined();
      expect(args.generate_transaction).toBe(false);
    });
  });

  describe('nothing left to pay', () => {
    // The columns are the case, cart value, voucher total, whether shipping is chosen, and the
    // expected result. With shipping, 100 − 100 + 15.5 leaves 15.5, so something is due; 100 −
    // 115.5 + 15.5 leaves exactly 0. The 0.01 row guards against rounding a small rest away.
    it.each<[string, number, number | undefined, boolean, boolean]>([
      ['a cart of 0', 0, undefined, false, true],
      ['a cart of 0.01', 0.01, undefined, false, false],
      ['a voucher as large as the cart', 100, 100, false, true],
      ['a voucher as large as the cart, with shipping to pay', 100, 100, true, false],
      ['a voucher covering cart and shipping', 100, 115.5, true, true],
      ['a cart of 0 with shipping', 0, undefined, true, false],
    ])('%s: %s', (_case, value, voucherTotal, shipped, expected) => {
      const { store } = start();
      store.lines.changeCurrentShoppingCart(cart(value, [line(1, {})]));
      if (voucherTotal !== undefined) store.payment.changeVoucher(voucher(voucherTotal));
      // The option is set after the cart, since an option belongs to the cart it was chosen for
      // and is dropped when another one is taken.
      if (shipped) store.shipping.changeselectedShipmentOption(option);
      expect(store.finalValueIsZero).toBe(expected);
    });

    it('is false without a cart', () => {
      // The total of a missing cart also computes to 0, so the getter has to check for the cart
      // itself; otherwise a page still loading would look fully paid.
      expect(start().store.finalValueIsZero).toBe(false);
    });
  });

  // Each inner list holds one item's methods. An empty list sets no limit, and lists with nothing
  // in common fall back to the company's methods instead of leaving the cart without any.
  it.each<[string, string[][], string[]]>([
    ['items naming no method offer the company\'s', [[], []], ['pix', 'credit']],
    ['"pix" alone and "pix"+"credit" offer "pix"', [['pix'], ['pix', 'credit']], ['pix']],
    ['"credit" and "pix" share none: the company\'s', [['credit'], ['pix']], ['pix', 'credit']],
  ])('payment methods: %s', (_case, itemMethods, expected) => {
    const { store } = start();
    store.changeCurrentCompany(company(['pix', 'credit']));
    store.lines.changeCurrentShoppingCart(cart(10, itemMethods.map((m, i) => line(i + 1, { accepted_payment_methods: m }))));
    expect(store.payment.paymentMethodsTamvelPay).toEqual(expected);
  });

  describe('the PIX default', () => {
    it('is on while no saved card is listed and off once one is', () => {
      const { store } = start();
      store.changeCurrentCompany(company(['pix', 'credit']));
      store.lines.changeCurrentShoppingCart(cart(10, [line(1, {})]));
      expect(store.payment.selectedPix).toBe(true);
      // Nothing is picked, so `chosenPix` stays undefined and the default is worked out anew:
      // credit is supported and one card is now listed, which turns PIX off without a further
      // call.
      store.payment.changePaymentCardsList([card(21)]);
      expect(store.payment.selectedPix).toBe(false);
    });

    it('yields to an explicit PIX choice when the saved cards arrive later', () => {
      const { store } = start();
      store.changeCurrentCompany(company(['pix', 'credit']));
      store.lines.changeCurrentShoppingCart(cart(10, [line(1, {})]));
      // The explicit pick is read before the default. Without it, the two cards listed next would
      // switch the method to credit behind the user's back.
      store.payment.changeSelecPix(true);
      store.payment.changePaymentCardsList([card(21), card(22)]);
      expect(store.payment.selectedPix).toBe(true);
    });

    it('is off when the cart cannot be paid by PIX, whatever was chosen', () => {
      const { store } = start();
      store.changeCurrentCompany(company(['pix', 'credit']));
      store.payment.changeSelecPix(true);
      // Company and item share only credit, so `selectedPix` answers false before it looks at
      // `chosenPix`. The pick itself stays stored and would count again for a cart that allows
      // PIX.
      store.lines.changeCurrentShoppingCart(cart(10, [line(1, { accepted_payment_methods: ['credit'] })]));
      expect(store.payment.selectedPix).toBe(false);
    });
  });

  describe('the chosen shipping option', () => {
    it('is cleared whenever another cart is taken', async () => {
      const { store } = start();
      await store.loadCart({ company: company(['pix', 'credit']) });
      store.shipping.changeselectedShipmentOption(option);
      // Reloading stays with the same company and user, so the address still matches; the option
      // goes because the cart was taken anew.
      await store.reloadCart();
      expect(store.shipping.selectedShipmentOption).toBeUndefined();
    });

    it('is cleared when the delivery address changes, and kept when the same user is published again', () => {
      const { store, container } = start();
      const app = container.get(AppInterfaceKey);
      store.shipping.changeselectedShipmentOption(option);
      // The JSON round trip makes a new user object with equal fields. The option survives because
      // addresses are compared as text, not users by identity.
      app.changeMe(UserApp.fromJson({ ...UserApp.toJson(ana) }));
      expect(store.shipping.selectedShipmentOption).toBe(option);
      // Only the postal code differs, which is enough to hide the option. The getter compares on
      // each read and erases nothing, so going back to the old address would show it again.
      app.changeMe(UserApp.fromJson({ ...UserApp.toJson(ana), zipcode: '20040002' }));
      expect(store.shipping.selectedShipmentOption).toBeUndefined();
    });
  });

  describe('paying', () => {
    // One physical item among digital ones is enough to require shipping. It is a function so that
    // each test gets its own cart.
    const physical = () => cart(100, [line(1, { is_digital: false }), line(2, { is_digital: true })]);

    it('a cart with a physical item needs a shipping option, also when a voucher covers it', () => {
      const { store } = start();
      store.changeCurrentCompany(company(['pix', 'credit']));
      store.lines.changeCurrentShoppingCart(physical());
      // The voucher of 500 brings a cart of 100 down to 0, yet paying is still refused: the
      // delivery needs an option even when no money is due. No card is listed, so PIX applies and
      // the method is not what blocks.
      store.payment.changeVoucher(voucher(500));
      expect(store.canPay).toBe(false);
      expect(payRefusal(store)).toEqual(failure(selectShippingText()));
      store.shipping.changeselectedShipmentOption(option);
      expect(store.canPay).toBe(true);
      expect(payRefusal(store)).toEqual(success(done));
    });

    it('hands the cart over once: the first card when none was picked, "cart_data" forgotten, the page replaced', async () => {
      const { store, storage, navigator } = start();
      // Loading first makes the device remember the cart, which gives the later check something to
      // see forgotten. The cart and cards set next then fix the expected credit method and card
      // 21.
      await store.loadCart({ company: company(['pix', 'credit']) });
      store.lines.changeCurrentShoppingCart(cart(100, [line(1, {})]));
      store.payment.changePaymentCardsList([card(21), card(22)]);
      // Neither call is awaited, as in a double tap. The first must block the second at once,
      // which is why `canPay` is already false before either promise settles.
      const first = store.pay();
      const second = store.pay();
      expect(store.canPay).toBe(false);
      await Promise.all([first, second]);
      const handOvers = navigator.calls.filter((call) => call.route === '/payment/process_payment');
      expect(handOvers).toHaveLength(1);
      expect(handOvers[0]?.method).toBe('replaceNamed');
      expect(handOvers[0]?.args).toEqual(
        expect.objectContaining({ kind: 'cart', user_id: 1, company_id: 268, method: 'credit', card_id: 21, cart_id: 11 }),
      );
      expect(handOvers[0]?.args).toMatchObject({ voucher_id: undefined, shipment: undefined });
      // The memory may be cleared only after `pay` has resolved, so the check is repeated until it
      // holds.
      await waitUntil(async () => expect(await storage.getCurrentCartData()).toBeUndefined());
      // A later call still answers ok but must not hand the cart over again, so the count of
      // hand-overs stays at one.
      expect((await store.pay()).ok).toBe(true);
      expect(navigator.calls.filter((call) => call.route === '/payment/process_payment')).toHaveLength(1);
    });

    it('with a shipping option, the checkout carries the buyer and the option with its ranges', () => {
      const { store } = start();
      store.changeCurrentCompany(company(['pix', 'credit']));
      store.lines.changeCurrentShoppingCart(physical());
      store.shipping.changeselectedShipmentOption(option);
      const checkout = checkoutOf(store, ana);
      expect(checkout.shipment?.to).toMatchObject({
        name: 'Ana Souza',
        district: 'Centro',
        state_abbr: 'SP',
        country_id: 'BR',
        postal_code: '01001000',
        note: '',
      });
      expect(checkout.shipment?.option).toMatchObject({
        id: 3,
        name: 'PAC',
        delivery_range: { min: 3, max: 5 },
        custom_delivery_range: { min: 4, max: 6 },
        company: { name: 'Correios' },
        additional_services: { own_hand: true },
      });
      // The option is still chosen and the app's user is unchanged; only the buyer passed in is
      // null. Without a buyer there is no recipient, so the whole shipment is left out.
      expect(checkoutOf(store, null).shipment).toBeUndefined();
    });
  });

  it('going back from the installment choice keeps the installment chosen before', async () => {
    const { store, navigator } = start();
    store.changeCurrentCompany(company(['credit'], { minimum_value_installment: 50 }));
    store.lines.changeCurrentShoppingCart(cart(120, [line(1, {})]));
    // One answer is queued for two openings. The first returns 3 installments of 40, which make up
    // the 120 of the cart; the second gets no answer, as when the user goes back, and must leave
    // the choice alone.
    navigator.answerNext('/payment/select_installments', { number: 3, value: 40, fee_value: 1 });
    await store.payment.installments();
    expect(store.payment.selectedInstallment?.number).toBe(3);
    await store.payment.installments();
    expect(store.payment.selectedInstallment?.number).toBe(3);
    expect(navigator.calls[0]?.args).toEqual({ company_id: 268, value: 120, mininum_value_installment: 50 });
  });

  it('clearing forgets the remembered cart only when the backend deleted it', async () => {
    const { store, storage } = start();
    await store.loadCart({ company: company(['pix', 'credit']) });
    // The fault applies once: the first delete fails and the remembered pair has to stay, since
    // the cart still exists. The second delete reaches the backend, and only then is the pair
    // forgotten.
    backend.injectFault({ method: 'DELETE', path: 'companies/268/carts/11', kind: 'status', status: 500, times: 1 });
    expect((await store.clearWholeCart())?.ok).toBe(false);
    expect(await storage.getCurrentCartData()).toEqual(CartData.of(268, 11));
    expect((await store.clearWholeCart())?.ok).toBe(true);
    expect(await storage.getCurrentCartData()).toBeUndefined();
  });

  it('the selected card of the payment screens is the one the checkout carries', () => {
    const { store, methods } = start();
    store.changeCurrentCompany(company(['pix', 'credit']));
    store.lines.changeCurrentShoppingCart(cart(10, [line(1, {})]));
    // The card is set on the payment methods store, not on the cart. The cart's payment part reads
    // it from there and keeps no copy, so the checkout sees card 22 without being told.
    methods.changeSelectedCard(card(22));
    expect(checkoutOf(store, ana).card_id).toBe(22);
  });
});

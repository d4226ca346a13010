/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import { ShoppingCartRepository } from './shopping_cart_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeStandardFailures, internalReportKeys, type OperationCase } from './testing/standard_failure_cases';

/**
 * Bearer tokens of two users the fake backend knows. Cart 11 belongs to the first one; the second
 * starts without a cart, which the creation and refusal cases rely on.
 */
const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';
const kAnaCart = 11;

describe('ShoppingCartRepository', () => {
  const backend = useFakeBackend();

  // Each call gives a repository with its own client and crash records, so records from one case
  // do not show up in another. The shared failure cases receive this function too, so its
  // signature matters to them.
  function make(root = backend.apiRoot, token: string | undefined = kAna) {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new ShoppingCartRepository(client.api, client.crash), crash: client.crash };
  }

  // Read at the moment of the call, so after two requests it gives the body of the second.
  const lastBody = () => backend.requests().at(-1)?.body;

  describe('getShoppingCartOrCreate', () => {
    it('asks for carts/me/ with the closing slash and reads the lines in order', async () => {
      const outcome = await make().repository.getShoppingCartOrCreate(268);
      // Matching against a one-element array also fixes the count: a second request would fail
      // here.
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268/carts/me/' }]);
      expect(outcome.ok).toBe(true);
      // The assertion above has already failed the test in this case; the return is there to let
      // the compiler narrow the outcome to its success form.
      if (!outcome.ok) return;
      expect(outcome.value).toMatchObject({ id: kAnaCart, company_id: 268 });
      expect(outcome.value.items.map((item) => [item.id, item.product.name, item.quantity])).toEqual([
        [111, 'Camisa Oficial 2025', 1],
        [112, 'Vale-presente Marvesta R$ 50', 2],
      ]);
    });

    it('creates a cart for a user who has none, and gives the same one next time', async () => {
      const { repository } = make(backend.apiRoot, kBruno);
      const first = await repository.getShoppingCartOrCreate(268);
      const second = await repository.getShoppingCartOrCreate(268);
      expect(first.ok && first.value.items).toEqual([]);
      // The chain gives true when both calls succeeded and the ids agree, so a failure of either
      // call fails the test as well.
      expect(first.ok && second.ok && first.value.id === second.value.id).toBe(true);
    });
  });

  it("getShoppingCartById refuses another user's cart in the backend's words", async () => {
    const { repository, crash } = make(backend.apiRoot, kBruno);
    expect(await repository.getShoppingCartById(268, kAnaCart)).toMatchObject({
      ok: false,
      failure: 'Carrinho não encontrado.',
    });
    // A refusal by the backend is reported here, under the name of the operation that met it.
    expect(crash.records.map((r) => r.reason)).toEqual(['getShoppingCartById']);
  });

  describe('addCart', () => {
    const quizzes = [{ quiz_id: 2, answers: [{ question_id: 21, name: 'SOUZA 10', alternatives_id: [] }] }];

    // The inputs are gift card, quantity, product and quizzes. Both null and undefined appear, as
    // either must drop its key, whereas an empty quiz list is a value and is sent: [null, 1, 1,
    // []] becomes quantity 1, product_id 1 and quiz_submissions [].
    it.each([
      ['a gift card without product', [1, 1, null, undefined], { giftcard_id: 1, quantity: 1 }],
      ['a product without quizzes', [undefined, 2, 1, null], { quantity: 2, product_id: 1 }],
      ['a product with an empty quiz list', [null, 1, 1, []], { quantity: 1, product_id: 1, quiz_submissions: [] }],
      ['a product with its answers', [null, 1, 3, quizzes], { quantity: 1, product_id: 3, quiz_submissions: quizzes }],
    ] as const)('sends %s with the null keys left out', async (_case, [giftCard, quantity, product, quiz], body) => {
      const outcome = await make().repository.addCart(268, kAnaCart, giftCard, quantity, product, { quizzes: quiz });
      expect(backend.requests()).toMatchObject([{ method: 'POST', path: `companies/268/carts/${kAnaCart}/items` }]);
      expect(lastBody()).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(lastBody() as object)).toEqual(Object.keys(body));
      expect(outcome.ok && outcome.value.quantity).toBe(quantity);
    });

    it('gives back the new item with its stored answers', async () => {
      const outcome = await make().repository.addCart(268, kAnaCart, null, 1, 3, { quizzes });
      expect(outcome.ok && outcome.value.quiz_submissions.map((s) => [s.quiz_id, s.answers[0]?.name])).toEqual([
        [2, 'SOUZA 10'],
      ]);
    });

    it('gives the field text of a refused quantity', async () => {
      // Quantity 0 is not stopped in the client: it is neither null nor undefined, so it reaches
      // the backend, whose field text comes back with a line break at its end.
      const outcome = await make().repository.addCart(268, kAnaCart, null, 0, 1);
      expect(outcome).toMatchObject({
        ok: false,
        failure: 'A quantidade deve ser um número inteiro maior que zero.\n',
      });
    });
  });

  // Omitted quizzes leave the key out, while an empty list sends it. The two bodies differ, so
  // callers must not swap one for the other.
  it.each([
    ['without quizzes', undefined, { quantity: 3 }],
    ['with quizzes', [], { quantity: 3, quiz_submissions: [] }],
  ] as const)('updateQuantity %s sends only what it has', async (_case, quizzes, body) => {
    const outcome = await make().repository.updateQuantity(268, kAnaCart, 111, 3, { quizzes });
    expect(backend.requests()).toMatchObject([{ method: 'PATCH', path: `companies/268/carts/${kAnaCart}/items/111` }]);
    expect(lastBody()).toEqual(body);
    expect(outcome.ok && outcome.value.quantity).toBe(3);
  });

  describe('giftProduct', () => {
    it('sends the message as null when there is none, and reads the receiver', async () => {
      const outcome = await make().repository.giftProduct(268, kAnaCart, 111, 2);
      // Unlike addCart, a missing message is sent as an explicit null and its key is not dropped.
      expect(lastBody()).toEqual({ message: null, receiver_user_id: 2 });
      expect(outcome.ok && [outcome.value.receiver_user_id, outcome.value.receiver_user?.name]).toEqual([2, 'Bruno']);
    });

    it('takes the gift off with null in both keys', async () => {
      const { repository } = make();
      // The item has to be a gift first; otherwise the removal below would have nothing to remove
      // and would prove little.
      await repository.giftProduct(268, kAnaCart, 111, 2, 'Parabéns!');
      const outcome = await repository.giftProduct(268, kAnaCart, 111, null, null);
      expect(lastBody()).toEqual({ message: null, receiver_user_id: null });
      // A failed outcome would give false here, not undefined, so this line checks for success
      // too.
      expect(outcome.ok && outcome.value.receiver_user).toBeUndefined();
    });
  });

  describe('done-marker operations', () => {
    // Looked up again on each call, because a cart object fetched before the deletion would not
    // show that the cart is gone from the list.
    const anaCart = () => backend.state.shoppingCart.carts.find((c) => c.id === kAnaCart);
    const cases = [
      {
        label: 'clearCart',
        method: 'DELETE',
        path: `companies/268/carts/${kAnaCart}`,
        call: (r: ShoppingCartRepository) => r.clearCart(268, kAnaCart),
        left: () => anaCart(),
        expected: undefined,
      },
      {
        label: 'deleteItem',
        method: 'DELETE',
        path: `companies/268/carts/${kAnaCart}/items/112`,
        call: (r: ShoppingCartRepository) => r.deleteItem(268, kAnaCart, 112),
        left: () => anaCart()?.items.map((item) => item.id),
        expected: [111],
      },
    ];

    it.each(cases)('$label removes it at the backend', async ({ method, path, call, left, expected }) => {
      expect(await call(make().repository)).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method, path }]);
      expect(left()).toEqual(expected);
    });

    // Two operations times two bodies gives four cases. Neither body is a record, which is
    // acceptable because these operations do not read the answer.
    it.each(cases.flatMap((c) => [[], 'not json'].map((body) => ({ ...c, body }))))(
      '$label succeeds on a success answer whatever its body ($body)',
      async ({ method, path, call, body }) => {
        backend.injectFault({ method, path, kind: 'status', status: 200, body });
        expect(await call(make().repository)).toEqual({ ok: true, value: done });
      },
    );
  });

  describe('shipmentCalculate', () => {
    it('quotes the physical lines of the cart to the postal code', async () => {
      const outcome = await make().repository.shipmentCalculate(268, null, kAnaCart, '01001-000');
      expect(lastBody()).toEqual({ cart_id: kAnaCart, to_postal_code: '01001-000' });
      // Each option is reduced to its name and whether it came without an error, which leaves
      // prices out of the comparison.
      expect(outcome.ok && outcome.value.shipment_options.map((o) => [o.name, o.error === undefined])).toEqual([
        ['PAC', true],
        ['SEDEX', true],
        ['.Package', true],
      ]);
    });

    it('sends only the cart id without a postal code, and gives the refusal text', async () => {
      // Both undefined for the product and null for the postal code drop their keys, so the cart
      // id travels alone and the backend makes the refusal.
      const outcome = await make().repository.shipmentCalculate(268, undefined, kAnaCart, null);
      expect(lastBody()).toEqual({ cart_id: kAnaCart });
      expect(outcome).toMatchObject({ ok: false, failure: 'O CEP de destino é obrigatório.\n' });
    });

    it('quotes one product without a cart', async () => {
      const outcome = await make().repository.shipmentCalculate(268, 2, null, '69900000');
      expect(lastBody()).toEqual({ product_id: 2, to_postal_code: '69900000' });
      // A carrier that does not serve the destination is marked on its own option; the quote as a
      // whole still succeeds.
      expect(outcome.ok && outcome.value.shipment_options.find((o) => o.name === '.Package')?.error).toBe(
        'Transportadora não atende o CEP de destino.',
      );
    });
  });

  // A success status is not enough for operations that return a record: a body that is not a JSON
  // object becomes a failure and is reported, in contrast to the done-marker operations above.
  it.each([
    ['an array', []],
    ['an empty body', ''],
  ])('a record answered with %s is an internal failure', async (_case, body) => {
    backend.injectFault({ method: 'GET', path: 'companies/268/carts/me/', kind: 'status', status: 200, body });
    const { repository, crash } = make();
    const outcome = await repository.getShoppingCartOrCreate(268);
    expect(outcome.ok).toBe(false);
    // The first three keys identify the report; whatever follows them is left unchecked.
    expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([
      internalReportKeys('getShoppingCartOrCreate', 'ShoppingCartRepository'),
    ]);
  });

  const cart = `companies/268/carts/${kAnaCart}`;
  // Each public operation of the repository has an entry here, with the method and path its call
  // produces. A new operation needs its own entry to be covered by the shared failure cases.
  const operations: OperationCase<ShoppingCartRepository>[] = [
    {
      label: 'getShoppingCartOrCreate',
      method: 'GET',
      path: 'companies/268/carts/me/',
      call: (r) => r.getShoppingCartOrCreate(268),
    },
    { label: 'getShoppingCartById', method: 'GET', path: cart, call: (r) => r.getShoppingCartById(268, kAnaCart) },
    { label: 'clearCart', method: 'DELETE', path: cart, call: (r) => r.clearCart(268, kAnaCart) },
    { label: 'addCart', method: 'POST', path: `${cart}/items`, call: (r) => r.addCart(268, kAnaCart, null, 1, 1) },
    {
      label: 'updateQuantity',
      method: 'PATCH',
      path: `${cart}/items/111`,
      call: (r) => r.updateQuantity(268, kAnaCart, 111, 2),
    },
    {
      label: 'giftProduct',
      method: 'PATCH',
      path: `${cart}/items/111`,
      call: (r) => r.giftProduct(268, kAnaCart, 111, 2),
    },
    { label: 'deleteItem', method: 'DELETE', path: `${cart}/items/111`, call: (r) => r.deleteItem(268, kAnaCart, 111) },
    {
      label: 'shipmentCalculate',
      method: 'POST',
      path: 'companies/268/payments/shipment/calculate',
      call: (r) => r.shipmentCalculate(268, null, kAnaCart, '01001000'),
    },
  ];
  describeStandardFailures(backend, 'ShoppingCartRepository', make, operations);
});

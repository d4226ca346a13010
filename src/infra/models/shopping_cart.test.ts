/*
 * Checks how a cart and its lines are read from JSON and how the units in it are counted. Most
 * cases go through ShoppingCart.fromJson, which drops lines without a product before handing the
 * rest to ItemCart.fromJson. The line tests call the latter directly, so there a missing product
 * is an error instead. Wrong types have to end in a ReadError even for keys the result does not
 * keep.
 */
import { JsonObject, ReadError } from './json_reading';
import { allProducts, ItemCart, ShoppingCart } from './shopping_cart';

const line = (id: number, extra: object = {}) => ({
  id,
  cart_id: 51,
  product: { id: 100 + id, name: `P${id}` },
  ...extra,
});

describe('ShoppingCart.fromJson', () => {
  // Of the four entries, the second has both products null and the third is itself null, so both
  // are dropped. The last one has just a gift card, whose name appears as the product's.
  it('drops lines without product or gift card and keeps the order of the rest', () => {
    const cart = ShoppingCart.fromJson({
      id: 51,
      user_id: 7,
      company_id: 268,
      value: 90,
      items: [
        line(1, { quantity: 2 }),
        { id: 2, cart_id: 51, giftcard: null, product: null },
        null,
        { id: 3, cart_id: 51, giftcard: { id: 300, name: 'Vale' } },
      ],
    });
    expect(cart.items.map((item) => [item.id, item.product.name])).toEqual([
      [1, 'P1'],
      [3, 'Vale'],
    ]);
    expect(cart).toMatchObject({ id: 51, company_id: 268, value: 90, is_available: undefined });
  });

  it('has no lines when items is absent', () => {
    expect(ShoppingCart.fromJson({ id: 1, user_id: 2, company_id: 3 }).items).toEqual([]);
  });

  // user_id, is_paid and created_at are not part of the cart that is returned, yet a bad value in
  // them fails the read. A text among the items fails too, unlike the null entry dropped above.
  it.each<[string, JsonObject]>([
    ['items as an object', { id: 1, user_id: 2, company_id: 3, items: { a: line(1) } }],
    ['no user_id', { id: 1, company_id: 3 }],
    ['no id', { user_id: 2, company_id: 3 }],
    ['no company_id', { id: 1, user_id: 2 }],
    ['an item that is a text', { id: 1, user_id: 2, company_id: 3, items: ['x'] }],
    ['a failing item', { id: 1, user_id: 2, company_id: 3, items: [line(1, { cart_id: undefined })] }],
    ['is_paid as a number', { id: 1, user_id: 2, company_id: 3, is_paid: 1 }],
    ['a created_at that is not a text', { id: 1, user_id: 2, company_id: 3, created_at: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => ShoppingCart.fromJson(json)).toThrow(ReadError);
  });
});

describe('ItemCart.fromJson', () => {
  // The gift card is taken even when a product is present too. Null counts as absent, so the
  // product with id 2 is used in the second row.
  it.each<[string, JsonObject, number]>([
    ['gift card wins over product', { giftcard: { id: 1 }, product: { id: 2 } }, 1],
    ['null gift card falls back to product', { giftcard: null, product: { id: 2 } }, 2],
  ])('%s', (_, products, expectedId) => {
    expect(ItemCart.fromJson({ id: 1, cart_id: 2, ...products }).product.id).toBe(expectedId);
  });

  // A malformed gift card does not fall back to the valid product beside it. The first row would
  // be dropped silently inside a cart, but throws when the line is read on its own.
  it.each<[string, JsonObject]>([
    ['no product at all', { id: 1, cart_id: 2 }],
    ['a gift card that is not an object', { id: 1, cart_id: 2, giftcard: 'x', product: { id: 2 } }],
    ['no cart_id', { id: 1, product: {} }],
    ['quiz_submissions as an object', { id: 1, cart_id: 2, product: {}, quiz_submissions: {} }],
    ['a message that is not a text', { id: 1, cart_id: 2, product: {}, message: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ItemCart.fromJson(json)).toThrow(ReadError);
  });

  it('reads the receiver, the company and the answered quizzes', () => {
    const item = ItemCart.fromJson(
      line(1, {
        receiver_user_id: 9,
        receiver_user: { name: 'Ana', surname: 'Lima', message: 'Parabéns' },
        company: { id: 268, name: 'Marvesta', photo: 'logo.png' },
        quiz_submissions: [{ quiz_id: 4, answers: [] }],
      }),
    );
    expect(item.receiver_user).toMatchObject({ name: 'Ana', message: 'Parabéns' });
    // The fixture has no rating, so the 0 is the company reader's default.
    expect(item.company).toMatchObject({ id: 268, name: 'Marvesta', photo: 'logo.png', average_rating: 0 });
    expect(item.quiz_submissions.map((s) => s.quiz_id)).toEqual([4]);
    // The company is optional on a line, and one without it gives undefined, not an empty company.
    expect(ItemCart.fromJson(line(2)).company).toBeUndefined();
  });
});

describe('allProducts', () => {
  // A line without a quantity adds nothing: 2 + 0 + 3 gives 5. An empty cart gives 0.
  it.each<[string, (number | undefined)[], number]>([
    ['sums quantities, none counting 0', [2, undefined, 3], 5],
    ['no lines', [], 0],
  ])('%s', (_, quantities, expected) => {
    // Built through the reader rather than by hand, so the undefined quantity is one the reader
    // really produces.
    const cart = ShoppingCart.fromJson({
      id: 1,
      user_id: 2,
      company_id: 3,
      items: quantities.map((quantity, i) => line(i, { quantity })),
    });
    expect(allProducts(cart)).toBe(expected);
  });
});

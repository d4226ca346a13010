/*
 * Pins the exact JSON that a cart payment and its shipment packages turn into, and which package
 * inputs are refused. The request tests build a typed request, write it, and look at the result
 * both with its nulls and after `withoutNulls` has removed them, so they cover the body as
 * produced and as sent. The package tests go through reading first and then writing, because
 * packages come from JSON and go back to it. The two fixtures are shared by the shipment test and
 * must not be changed by it.
 */
import { JsonObject, ReadError } from './json_reading';
import {
  PackageDimensions,
  PaymentCartRequest,
  Product,
  Shipment,
  ShipmentOption,
  ShipmentPackage,
} from './payment_cart_request';

/**
 * Compared as an array against `Object.keys`, so the order counts as well as the names: moving a
 * property in `toJson` fails the first test even when the values are right.
 */
const requestKeys = [
  'user_id',
  'value',
  'method',
  'description',
  'status_payment_id',
  'is_accepted',
  'used_voucher_id',
  'generate_transaction',
  'card_id',
  'subscriptions',
  'installments_quantity',
  'subscription_id',
  'receiver_user_id',
  'giftcard_id',
  'product_id',
  'cart_id',
  'is_follower',
  'automatic_renovation',
  'shipment',
];

/**
 * The two ranges differ on purpose, 2 to 4 against 3 to 5, so that writing one in place of the
 * other shows up in the shipment test.
 */
const option: ShipmentOption = {
  id: 2,
  name: 'SEDEX',
  price: '25.90',
  custom_price: '25.90',
  discount: '0.00',
  currency: 'R$',
  delivery_time: 3,
  delivery_range: { min: 2, max: 4 },
  custom_delivery_range: { min: 3, max: 5 },
  packages: [],
  additional_services: { receipt: false, own_hand: true, collect: false },
  company: { id: 1, name: 'Correios', picture: 'correios.png' },
};

const shipment: Shipment = {
  option,
  to: {
    name: 'Ana Lima',
    phone: '+5561999990000',
    email: 'ana@example.com',
    document: '12345678909',
    address: 'Rua A',
    complement: '',
    number: '10',
    district: 'Centro',
    city: 'Brasília',
    state_abbr: 'DF',
    country_id: 'BR',
    postal_code: '70000000',
    note: '',
  },
};

// What the payment repository does before sending.
const withoutNulls = (json: object) => Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));

describe('PaymentCartRequest.toJson', () => {
  it('writes all nineteen keys in order, absent fields as null', () => {
    const written = PaymentCartRequest.toJson({ user_id: 7, method: 'pix', generate_transaction: true, cart_id: 51 });
    expect(Object.keys(written)).toEqual(requestKeys);
    // Nineteen keys less the four given here leaves fifteen nulls. A key written as undefined
    // would not be counted, so this also proves that absent fields become null.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(15);
    expect(withoutNulls(written)).toEqual({ user_id: 7, method: 'pix', generate_transaction: true, cart_id: 51 });
    expect(Object.keys(withoutNulls(written))).toEqual(['user_id', 'method', 'generate_transaction', 'cart_id']);
  });

  it('keeps a false transaction flag and leaves out a missing method', () => {
    const sent = withoutNulls(PaymentCartRequest.toJson({ user_id: 7, generate_transaction: false, value: 150 }));
    // The filter drops null and nothing else, so the false flag stays in the body while the absent
    // `method`, written as null, goes away. A filter on truthiness would lose the flag.
    expect(sent).toEqual({ user_id: 7, value: 150, generate_transaction: false });
  });

  it('writes the shipment with its option and recipient', () => {
    const written = PaymentCartRequest.toJson({ user_id: 7, generate_transaction: true, shipment });
    const sent = written['shipment'] as { option: Record<string, unknown>; to: object };
    // Order is checked for the shipment and its option; the recipient below is compared by content
    // only.
    expect(Object.keys(sent)).toEqual(['option', 'to']);
    expect(Object.keys(sent.option)).toEqual([
      'id',
      'name',
      'price',
      'custom_price',
      'discount',
      'currency',
      'delivery_time',
      'delivery_range',
      'custom_delivery_range',
      'packages',
      'additional_services',
      'company',
    ]);
    expect(sent.option).toMatchObject({
      delivery_range: { min: 2, max: 4 },
      custom_delivery_range: { min: 3, max: 5 },
      packages: [],
      additional_services: { receipt: false, own_hand: true, collect: false },
      company: { id: 1, name: 'Correios', picture: 'correios.png' },
    });
    expect(sent.to).toEqual(shipment.to);
    // `toBeNull` does not accept undefined, so a request without a shipment must still carry the
    // key.
    expect(PaymentCartRequest.toJson({ user_id: 7, generate_transaction: true })['shipment']).toBeNull();
  });
});

describe('ShipmentPackage', () => {
  it.each<[string, JsonObject, unknown]>([
    ['without products writes null', {}, null],
    ['with an empty list writes an empty list', { products: [] }, []],
    ['with lines writes them', { products: [{ id: '10', quantity: 2 }] }, [{ id: '10', quantity: 2 }]],
  ])('read %s', (_, json, products) => {
    // Reading and writing back keeps a missing list apart from an empty one: `{}` ends as null,
    // `[]` stays `[]`.
    expect(ShipmentPackage.toJson(ShipmentPackage.fromJson(json))['products']).toEqual(products);
  });

  it('writes its keys in order, a missing dimension as null', () => {
    const written = ShipmentPackage.toJson(ShipmentPackage.fromJson({ price: '10.00', weight: '0.5' }));
    // Two kinds of absence appear here: the missing texts `discount`, `format` and
    // `insurance_value` become empty strings, while the missing `dimensions` and `products` become
    // null.
    expect(written).toEqual({
      price: '10.00',
      discount: '',
      format: '',
      dimensions: null,
      weight: '0.5',
      insurance_value: '',
      products: null,
    });
    const withDimensions = ShipmentPackage.fromJson({ dimensions: { height: 10, width: 20, length: 30 } });
    expect(ShipmentPackage.toJson(withDimensions)['dimensions']).toEqual({ height: 10, width: 20, length: 30 });
  });

  // Each read is wrapped in a function, so it runs inside `toThrow`; called directly, it would
  // throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['dimensions without width', () => ShipmentPackage.fromJson({ dimensions: { height: 1, length: 1 } })],
    ['a line whose id is a number', () => ShipmentPackage.fromJson({ products: [{ id: 10, quantity: 1 }] })],
    ['products that are not a list', () => ShipmentPackage.fromJson({ products: { id: '1' } })],
    ['a price that is a number', () => ShipmentPackage.fromJson({ price: 10 })],
    ['a decimal height', () => PackageDimensions.fromJson({ height: 1.5, width: 1, length: 1 })],
    ['a line without quantity', () => Product.fromJson({ id: '1' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ReadError);
  });
});

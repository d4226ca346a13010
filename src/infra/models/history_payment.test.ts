/*
 * Pins how past payments and company evaluations are read, and how the amount after a voucher is
 * worked out. Much of what is checked here is not kept in the resulting records: the readers still
 * refuse a wrong type in a field they drop, so the failing rows cover such fields too. One full
 * payment serves as the typical sample, while the other cases pass just the keys they need.
 */
import { FeedbackModel } from './feedback_model';
import { HistoryPayment, Order, valueLessVoucher } from './history_payment';
import { JsonObject, ReadError } from './json_reading';
import { kShipmentToJson } from './testing/shipment_fixtures';

/**
 * The payment is confirmed as the number 1 and its order as true, because the two readers expect
 * different types for the same key. The two dates also differ in form: one has a blank and no
 * zone, the other a "T" and a "Z".
 */
const payment = {
  id: 81,
  company_id: 268,
  order_id: 40,
  subscription_id: null,
  is_confirmed: 1,
  method: 'credit',
  value: 100,
  used_voucher_value: 30,
  total_value: 70,
  cashback_value: 3.5,
  gateway_transaction_id: 'tx-1',
  created_at: '2024-03-01 18:05:00',
  updated_at: '2024-03-01T21:05:00Z',
  status: { id: 2, name: 'Concluído' },
  order: { id: 40, is_confirmed: true, value: 100 },
  company: { id: 268, name: 'Marvesta', photo: 'logo.png' },
  receiver_user: { name: 'Ana', surname: 'Lima' },
  cart: { id: 51, user_id: 7, company_id: 268, items: [{ id: 1, cart_id: 51, quantity: 2, product: { id: 10 } }] },
  subscription: { id: 12, name: 'Sócio Ouro' },
  average_rating: 4.5,
  shipment_orders: [
    {
      id: 1,
      payment_id: 81,
      tracking: 'BR123',
      status: 'posted',
      to: kShipmentToJson,
    },
  ],
};

describe('HistoryPayment.fromJson', () => {
  it('reads a full payment', () => {
    const read = HistoryPayment.fromJson(payment);
    // The date without a zone is read as local time and the one with "Z" as a UTC instant, hence
    // the two ways of building the expected dates. Nested objects are matched on the listed
    // fields, but the shipment list must have exactly one element.
    expect(read).toMatchObject({
      id: 81,
      method: 'credit',
      created_at: new Date(2024, 2, 1, 18, 5),
      updated_at: new Date(Date.UTC(2024, 2, 1, 21, 5)),
      status: { id: 2, name: 'Concluído' },
      order: { id: 40, is_confirmed: true },
      company: { name: 'Marvesta' },
      receiver_user: { name: 'Ana' },
      subscription: { id: 12, name: 'Sócio Ouro' },
      average_rating: 4.5,
      shipment_orders: [{ tracking: 'BR123', status: 'posted' }],
    });
    // If the cart or its first item were missing, the optional chaining would give undefined and
    // this would fail.
    expect(read.cart?.items[0]?.quantity).toBe(2);
  });

  // The record's list is never undefined, so callers can loop over it without a check; null and a
  // missing key both end up as an empty list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['nothing', undefined],
  ])('has no shipments with %s', (_, shipments) => {
    expect(HistoryPayment.fromJson({ shipment_orders: shipments }).shipment_orders).toEqual([]);
  });

  it('has no creation date for a text that is not a date', () => {
    expect(HistoryPayment.fromJson({ created_at: 'ontem' }).created_at).toBeUndefined();
  });

  // An error in a nested record fails the whole payment. The shipment with just an id throws
  // because its payment_id is required, and the description is refused even though it is not kept.
  it.each<[string, JsonObject]>([
    ['shipments as an object', { shipment_orders: {} }],
    ['a confirmation flag on the payment', { is_confirmed: true }],
    ['a failing shipment', { shipment_orders: [{ id: 1 }] }],
    ['a failing cart', { cart: { id: 1 } }],
    ['a value as text', { value: '100' }],
    ['a description that is not a text', { description: 5 }],
    ['a creation date that is not a text', { created_at: 20240301 }],
  ])('fails on %s', (_, json) => {
    expect(() => HistoryPayment.fromJson(json)).toThrow(ReadError);
  });

  // The mirror of the payment's rule: there 1 is accepted and true fails.
  it('fails on an order confirmed as 1', () => {
    expect(() => Order.fromJson({ is_confirmed: 1 })).toThrow(ReadError);
  });
});

describe('valueLessVoucher', () => {
  // A missing voucher counts as zero, so 100 stays 100, while a missing value gives undefined
  // rather than -30.
  it.each<[string, JsonObject, number | undefined]>([
    ['with a voucher', { value: 100, used_voucher_value: 30 }, 70],
    ['without a voucher', { value: 100 }, 100],
    ['with decimals', { value: 59.9, used_voucher_value: 9.9 }, 50],
    ['without a value', { used_voucher_value: 30 }, undefined],
  ])('%s', (_, json, expected) => {
    const result = valueLessVoucher(HistoryPayment.fromJson(json));
    // The undefined case is split off because toBeCloseTo compares numbers. Closeness to nine
    // decimals is used since 59.9 - 9.9 in binary floating point need not be exactly 50.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 9);
  });
});

describe('FeedbackModel.fromJson', () => {
  // The extra keys are spread last so that they replace the defaults; passing undefined for
  // updated_at therefore acts as leaving it out.
  const feedback = (extra: object = {}) => ({
    name: 'Ana',
    description: 'Ótimo',
    created_at: '2024-03-01T12:00:00',
    updated_at: '2024-03-01T12:00:00',
    ...extra,
  });

  // The rating keeps the type it came with, so "4.5" stays a text. Grades that are not a list are
  // passed over without an error.
  it.each<[string, JsonObject, Partial<FeedbackModel>]>([
    ['a typical evaluation', { average_rating: 9 }, { created_at: new Date(2024, 2, 1, 12), average_rating: 9 }],
    ['a rating as text', { average_rating: '4.5' }, { average_rating: '4.5' }],
    ['a date that does not parse', { created_at: 'ontem' }, { created_at: undefined }],
    ['grades as an object', { grades: { id: 1 } }, { name: 'Ana' }],
    ['grades as a list', { grades: [{ id: 1, grade: 8, name: 'Atendimento' }] }, { name: 'Ana' }],
  ])('reads %s', (_, extra, expected) => {
    expect(FeedbackModel.fromJson(feedback(extra))).toMatchObject(expected);
  });

  // A created_at that is null fails, although an unparseable text is accepted above: the text is
  // required, its being a date is not. Once grades is a list, each element is checked, so 8.5
  // fails as a grade that is not whole.
  it.each<[string, JsonObject]>([
    ['no updated_at', { updated_at: undefined }],
    ['no created_at', { created_at: null }],
    ['a decimal grade', { grades: [{ grade: 8.5 }] }],
    ['a grade that is not an object', { grades: [8] }],
    ['a created_at that is not a text', { created_at: 1 }],
  ])('fails on %s', (_, extra) => {
    expect(() => FeedbackModel.fromJson(feedback(extra))).toThrow(ReadError);
  });
});

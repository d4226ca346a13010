/*
 * Checks how three payment answers are read: a saved card, an installment offer and a PIX payment.
 * They share one rule, shown by each group: the record keeps few fields, yet fields it drops are
 * still checked, and a wrong type there fails the whole read with `ReadError`.
 */
import { Installment } from './installment';
import { JsonObject, ReadError } from './json_reading';
import { PaymentCard } from './payment_card';
import { PixData } from './pix_data';

describe('PaymentCard.fromJson', () => {
  it('keeps id, holder, number and brand only', () => {
    // `toEqual` would report any additional defined property, so this proves that the user id,
    // tokens and creation date are left behind.
    expect(
      PaymentCard.fromJson({
        id: 3,
        user_id: 7,
        holder: 'ANA LIMA',
        card_number: '**** 1234',
        brand: 'visa',
        iugu_token: 'tok',
        stripe_card_id: 99,
        created_at: '2024-01-01',
      }),
    ).toEqual({ id: 3, holder: 'ANA LIMA', card_number: '**** 1234', brand: 'visa' });
  });

  // Letter case does not matter, and "Master" is accepted as a short form of "MasterCard". A
  // missing or unlisted brand gives "other", whereas a brand of the wrong type fails, as the next
  // table shows.
  it.each<[unknown, string]>([
    [undefined, 'other'],
    ['Master', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['dinersclub', 'dinersClub'],
    ['AMERICANEXPRESS', 'americanExpress'],
    ['elo', 'other'],
  ])('brand %p gives %s', (brand, expected) => {
    expect(PaymentCard.fromJson({ brand }).brand).toBe(expected);
  });

  it.each<[string, JsonObject]>([
    ['a brand that is not a text', { brand: 1 }],
    ['a token that is not a text', { iugu_token: 5 }],
    ['a user id as text', { user_id: '7' }],
  ])('fails on %s', (_, json) => {
    expect(() => PaymentCard.fromJson(json)).toThrow(ReadError);
  });
});

describe('Installment.fromJson', () => {
  it('keeps number, value and fee_value, a zero fee included', () => {
    // The zero has to come back as 0 and not be treated as a missing fee. `total_value` and `fee`
    // are read but not kept.
    expect(Installment.fromJson({ number: 3, value: 33.33, fee_value: 0, total_value: 99.99, fee: 0 })).toEqual({
      number: 3,
      value: 33.33,
      fee_value: 0,
    });
  });

  it.each<[string, JsonObject]>([
    ['a fee as text', { fee: '1.5' }],
    ['the fee flag as text', { customer_pay_installment_fees: 'true' }],
    ['a decimal number of installments', { number: 2.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => Installment.fromJson(json)).toThrow(ReadError);
  });
});

describe('PixData.fromJson', () => {
  // The second case separates two levels: the `payment` object must be there, but its id may be
  // missing and then gives -1.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a full answer',
      { key: '00020126pix', QRCode: 'base64', message: 'ok', payment: { id: 81 } },
      { key: '00020126pix', payment_id: 81 },
    ],
    ['a payment without id and no key', { payment: {} }, { key: '', payment_id: -1 }],
  ])('reads %s', (_, json, expected) => {
    expect(PixData.fromJson(json)).toEqual(expected);
  });

  // `QRCode` is not part of the result, yet a number in it still fails the read.
  it.each<[string, JsonObject]>([
    ['no payment', { key: 'x' }],
    ['a payment that is not an object', { payment: 81 }],
    ['a payment id as text', { payment: { id: '81' } }],
    ['a QR code that is not a text', { QRCode: 1, payment: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => PixData.fromJson(json)).toThrow(ReadError);
  });
});

/*
 * Checks that a cart survives a JSON round trip, and that a missing, textual or fractional id
 * fails naming its key.
 */
import { CartData } from './cart_data';
import { readErrorKey } from './testing/reader_property';

describe('CartData', () => {
  it('writes company then cart and reads them back', () => {
    const json = CartData.toJson(CartData.of(268, 51));
    // Compared as text because toEqual would not notice a changed key order.
    expect(JSON.stringify(json)).toBe('{"company_id":268,"cart_id":51}');
    expect(CartData.fromJson(json)).toEqual({ company_id: 268, cart_id: 51 });
  });

  it.each([
    ['cart_id', { company_id: 268 }],
    ['company_id', { cart_id: 51 }],
    ['cart_id', { company_id: 268, cart_id: '51' }],
    ['company_id', { company_id: 26.8, cart_id: 51 }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => CartData.fromJson(json))).toBe(key);
  });
});

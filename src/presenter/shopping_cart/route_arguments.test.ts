/*
 * Checks how navigation arguments for the match and cart pages are cleaned before use, with absent
 * or unusable values coming out as undefined.
 */
import { readMatchArguments } from './route_arguments';
import { readCartArguments } from './views/shopping_cart_page';

describe('store route arguments', () => {
  it('a shared match link (ids, no flag) opens the match by its ids; ids that cannot go into a path are dropped', () => {
    // A missing is_next_match reads as false, because the reader compares it with true.
    expect(readMatchArguments({ match_id: 9005, company_id: 268 })).toEqual({
      match: undefined,
      company: undefined,
      company_id: 268,
      match_id: 9005,
      is_next_match: false,
    });
    // 1.5 fails the whole-number test and -3 the not-negative one.
    expect(readMatchArguments({ match_id: 1.5, company_id: -3 })).toMatchObject({
      match_id: undefined,
      company_id: undefined,
    });
  });

  it('the cart page opened without arguments has no company, id or cart', () => {
    expect(readCartArguments(undefined)).toEqual({
      company: undefined,
      company_id: undefined,
      current_cart: undefined,
    });
  });
});

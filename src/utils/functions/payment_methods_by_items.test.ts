/*
 * Pins how the methods accepted by separate items are reduced to one list, with the company's list
 * as the fallback. The table checks contents and order together, because toEqual compares arrays
 * position by position. Two further cases check that the inputs survive the call and that the
 * fallback is a copy.
 */
import { paymentMethodsByItens } from './payment_methods_by_items';

const company = ['credit', 'pix', 'debit'];

describe('paymentMethodsByItens', () => {
  it.each<[string, string[][], string[]]>([
    ['the methods all items share', [['credit', 'pix'], ['credit']], ['credit']],
    ["the company's methods when the items share none", [['pix'], ['credit']], company],
    ["the company's methods without items", [], company],
    ["the company's methods when no item names any", [[], []], company],
    ["the company's methods when an empty list sits beside methods", [['pix'], []], company],
    [
      'the order of the longest list',
      [['pix'], ['debit', 'pix', 'credit'], ['credit', 'pix']],
      ['pix'],
    ],
    [
      "the longest list's order for a wider common part",
      [
        ['pix', 'credit'],
        ['credit', 'debit', 'pix'],
      ],
      ['credit', 'pix'],
    ],
    ["one item's own methods", [['pix']], ['pix']],
  ])('gives %s', (_case, items, expected) => {
    expect(paymentMethodsByItens(company, items)).toEqual(expected);
  });

  it('leaves its inputs as they are', () => {
    // The shorter list stands first, so a sort made on `items` itself would swap the two and fail
    // the check below.
    const items = [['pix'], ['credit', 'pix']];
    const companyMethods = ['credit'];
    paymentMethodsByItens(companyMethods, items);
    expect(items).toEqual([['pix'], ['credit', 'pix']]);
    expect(companyMethods).toEqual(['credit']);
  });

  it("gives a list of its own, not the company's", () => {
    const result = paymentMethodsByItens(company, []);
    expect(result).not.toBe(company);
  });
});

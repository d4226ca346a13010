/*
 * Checks how a stored phone and a creation date are worded on the user card.
 */
import { memberSinceText, phoneDisplay } from './user_card_texts';

describe('the user card texts', () => {
  it.each([
    ['a Brazilian mobile', '+5511987654321', '(11) 98765-4321'],
    ['a Brazilian landline', '+551133334444', '(11) 33334-444'],
    ['another country', '+14155550100', '+14155550100'],
    ['a Brazilian phone too short to split', '+55119', '+55119'],
  ])('shows %s', (_case, phone, shown) => {
    expect(phoneDisplay(phone)).toBe(shown);
  });

  it.each([
    ['en', 'May 2021'],
    ['pt', 'Maio 2021'],
    ['es', 'Mayo 2021'],
  ])('names the month of a creation date in %s', (language, shown) => {
    // Date counts months from zero, so 4 is May; building and formatting both use local time, so
    // the result holds in any time zone.
    expect(memberSinceText(new Date(2021, 4, 20, 12), language)).toBe(shown);
  });
});

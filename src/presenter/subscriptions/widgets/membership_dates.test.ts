/*
 * Pins the number and day word that dayCount gives in each language; the Arabic rows step through
 * its rule by hundreds, where 102 takes the singular though 2 takes the dual, and 103 the plural
 * just as 3 does.
 */
import { dayCount } from './membership_dates';

describe('dayCount', () => {
  it.each<[number, 'pt' | 'es' | 'en' | 'ar', string]>([
    [0, 'pt', '0 dias'],
    [1, 'pt', '1 dia'],
    [2, 'pt', '2 dias'],
    [0, 'es', '0 días'],
    [1, 'es', '1 día'],
    [31, 'es', '31 días'],
    [0, 'en', '0 days'],
    [1, 'en', '1 day'],
    [2, 'en', '2 days'],
    [0, 'ar', '0 يوم'],
    [1, 'ar', '1 يوم'],
    [2, 'ar', '2 يومان'],
    [3, 'ar', '3 أيام'],
    [10, 'ar', '10 أيام'],
    [11, 'ar', '11 يومًا'],
    [99, 'ar', '99 يومًا'],
    [100, 'ar', '100 يوم'],
    [102, 'ar', '102 يوم'],
    [103, 'ar', '103 أيام'],
    [111, 'ar', '111 يومًا'],
  ])('%d days in %s: "%s"', (days, language, text) => {
    expect(dayCount(days, language)).toBe(text);
  });
});

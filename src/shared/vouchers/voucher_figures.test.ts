/*
 * Checks the voucher calculations and date texts without rendering anything. One group covers the
 * progress figures, including missing, excessive and zero amounts; the other covers date order by
 * language and when no validity text is given.
 */
import { voucher } from '@/shared/testing/voucher_fixtures';
import { cashbackProgress, formatShownDate, validityText } from './voucher_figures';

describe('cashbackProgress', () => {
  // Columns after the name are the fields, fraction, label and lightLabel. 80 of 50 would be 1.6
  // and is held to 1, a missing current value falls below zero and is held to 0, and a missing,
  // null or zero total gives 0.
  it.each<[string, Record<string, number | null>, number, string, boolean]>([
    ['20 of 50', { current_value: 20, total_value: 50 }, 0.4, 'R$ 50,00 (40.0%)', false],
    ['49.99 of 50', { current_value: 49.99, total_value: 50 }, 0.9998, 'R$ 50,00 (100.0%)', true],
    ['exactly 65 %', { current_value: 65, total_value: 100 }, 0.65, 'R$ 100,00 (65.0%)', false],
    ['65.1 %', { current_value: 65.1, total_value: 100 }, 0.651, 'R$ 100,00 (65.1%)', true],
    ['nothing gathered yet', { current_value: 0, total_value: 30 }, 0, 'R$ 30,00 (0.0%)', false],
    ['no current value (read as -1)', { total_value: 50 }, 0, 'R$ 50,00 (0.0%)', false],
    ['gathered past the total', { current_value: 80, total_value: 50 }, 1, 'R$ 50,00 (100.0%)', true],
    ['a total of 0', { current_value: 10, total_value: 0 }, 0, 'R$ 0,00 (0.0%)', false],
    ['no total', { current_value: 10 }, 0, 'R$ 0,00 (0.0%)', false],
    ['a null total', { current_value: 10, total_value: null }, 0, 'R$ 0,00 (0.0%)', false],
  ])('%s', (_name, fields, fraction, label, lightLabel) => {
    const progress = cashbackProgress(voucher(fields), 'pt');
    // Compared to ten decimals because divisions such as 65.1 / 100 need not be exact in binary.
    expect(progress.fraction).toBeCloseTo(fraction, 10);
    // NaN fails this comparison and the next, so they guard against a bad division as well as the
    // range.
    expect(progress.fraction).toBeGreaterThanOrEqual(0);
    expect(progress.fraction).toBeLessThanOrEqual(1);
    expect(Number.isNaN(progress.percentage)).toBe(false);
    expect(progress.label).toBe(label);
    expect(progress.lightLabel).toBe(lightLabel);
  });

  it.each([
    ['pt', 'R$ 50,00 (40.0%)'],
    ['en', '$ 50.00 (40.0%)'],
    ['es', '50,00 € (40.0%)'],
    ['ar', '50.00 ﷼ (40.0%)'],
  ])('writes the amount in %s and the percent with a decimal point', (language, label) => {
    // Only the amount is localised; the percent comes from toFixed, which writes a point in every
    // language.
    expect(cashbackProgress(voucher({ current_value: 20, total_value: 50 }), language).label).toBe(label);
  });
});

describe('validity', () => {
  // Months count from zero, so 2 is March. The constructor takes local time, so the expected day
  // holds in any time zone.
  const march5 = new Date(2025, 2, 5, 14, 30);

  it.each([
    ['pt', '05/03/2025'],
    ['es', '05/03/2025'],
    ['en', '03/05/2025'],
    ['ar', '03/05/2025'],
  ])('orders the date for %s', (language, text) => {
    expect(formatShownDate(march5, language)).toBe(text);
  });

  it('reads the expiry as local time', () => {
    // Late evening is chosen on purpose: if the Z were honoured, a zone ahead of UTC would show 6
    // March. Expecting the 5th requires the clock time to be taken as written.
    const v = voucher({ expiration_date: '2025-03-05T23:30:00.000000Z' });
    expect(validityText(v, 'Válido até:', 'pt')).toBe('Válido até: 05/03/2025');
  });

  it('gives nothing for a voucher that does not expire', () => {
    // The result must be undefined, since that is the value on which the summary card drops its
    // line.
    expect(validityText(voucher(), 'Válido até:', 'pt')).toBeUndefined();
    expect(validityText(voucher({ expiration_date: '' }), 'Válido até:', 'pt')).toBeUndefined();
  });
});

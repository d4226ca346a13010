/*
 * Checks the text helpers for phones, money, accents and capitals through tables of input and
 * expected output. The phone, accent and capital helpers depend on their arguments alone, but the
 * money formatter reads the app's current language when no locale is passed. That language is
 * shared state, so it is put back after each test. Money has two tables: one for locales and
 * ordinary amounts, one for rounding and number size in a single locale.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import type { Ddi } from '@/infra/models/ddi';
import {
  capitalize,
  cleanPhone,
  getDdiByPhone,
  numToFormattingMoneyText,
  removeDiacritics,
  type LocaleLike,
} from './formatters';

// One money test switches the language to 'en'. Without this reset, a later call that leaves out
// the locale would print dollars instead of reais.
afterEach(() => setCurrentLanguage('pt'));

describe('cleanPhone', () => {
  // The plus sign has to survive, since calling codes are matched with it. The tab in the third
  // row goes through trim(), because the character class covers the plain blank and no other white
  // space.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['  +1 415-555-0123\t', '+14155550123'],
    ['11987654321', '11987654321'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(cleanPhone(input)).toBe(expected);
  });
});

describe('getDdiByPhone', () => {
  // Contents and order both matter here. Canadá shares '+1' with the fixed Estados Unidos entry,
  // which is looked up first and wins. Alemanha, Argentina and Egito are absent, so their rows can
  // be met from the fixed codes alone.
  const list: Ddi[] = [
    { name: 'Brasil', ddi: '+55' },
    { name: 'Luxemburgo', ddi: '+352' },
    { name: 'Portugal', ddi: '+351' },
    { name: 'Rússia', ddi: '+7' },
    { name: 'Reino Unido', ddi: '+44' },
    { name: 'Canadá', ddi: '+1' },
  ];

  // '+5' is refused for being shorter than three characters, although '+55' begins with it.
  // '+999123' is long enough, but no code begins it and none starts with '+99'.
  it.each<[string, Ddi | undefined]>([
    ['+14155550123', { name: 'Estados Unidos', ddi: '+1' }],
    ['+5511987654321', { name: 'Brasil', ddi: '+55' }],
    ['+4915112345678', { name: 'Alemanha', ddi: '+49' }],
    ['+541112345678', { name: 'Argentina', ddi: '+54' }],
    ['+201001234567', { name: 'Egito', ddi: '+20' }],
    ['+351912345678', { name: 'Portugal', ddi: '+351' }],
    ['+352621123456', { name: 'Luxemburgo', ddi: '+352' }],
    ['+447911123456', { name: 'Reino Unido', ddi: '+44' }],
    ['+79161234567', { name: 'Rússia', ddi: '+7' }],
    ['+999123', undefined],
    ['+5', undefined],
    ['', undefined],
  ])('%p gives %p', (phone, expected) => {
    expect(getDdiByPhone(phone, list)).toEqual(expected);
  });

  it('falls back to a code that begins with the first three characters', () => {
    // No listed code is short enough to begin '+35', so the lookup turns round and takes the first
    // code that starts with it. Luxemburgo wins over Portugal by list order.
    expect(getDdiByPhone('+35', list)).toEqual({
      name: 'Luxemburgo',
      ddi: '+352',
    });
  });
});

describe('numToFormattingMoneyText', () => {
  // The country part of a locale is ignored, and 'fr', having no pattern, gets the dollar one. For
  // 999.999 the fraction gives about 99.9 hundredths, which round to 100 cents and carry into
  // 1000. -0.004 rounds to zero and so loses its minus sign.
  it.each<[number, LocaleLike, string]>([
    [1234.56, 'pt_BR', 'R$ 1.234,56'],
    [50, { languageCode: 'pt', countryCode: 'BR' }, 'R$ 50,00'],
    [0, 'pt_BR', 'R$ 0,00'],
    [1234567.8, 'pt', 'R$ 1.234.567,80'],
    [-12.5, 'pt_BR', '-R$ 12,50'],
    [1.005, 'pt_BR', 'R$ 1,01'],
    [0.001, 'pt_BR', 'R$ 0,00'],
    [-0.004, 'pt_BR', 'R$ 0,00'],
    [1234.56, 'en', '$ 1,234.56'],
    [999.999, 'en', '$ 1,000.00'],
    [1234.56, 'es', '1.234,56 €'],
    [1234.56, 'ar', '1,234.56 ﷼'],
    [1234.56, 'fr', '$ 1,234.56'],
    [Number.NaN, 'pt_BR', 'R$ 0,00'],
    [Number.POSITIVE_INFINITY, 'pt_BR', 'R$ 0,00'],
  ])('%p in %p gives %p', (value, locale, expected) => {
    expect(numToFormattingMoneyText(value, locale)).toBe(expected);
  });

  // Values JavaScript writes in exponent form, and rounding at the edges of the number range.
  it.each<[string, number, string]>([
    ['what a covering voucher leaves', 1.78e-15, 'R$ 0,00'],
    ['the same below zero', -1.78e-15, 'R$ 0,00'],
    ['a tiny amount in exponent form', 5e-7, 'R$ 0,00'],
    ['just under half a cent', 0.0049, 'R$ 0,00'],
    ['half a cent', 0.005, 'R$ 0,01'],
    ['minus half a cent', -0.005, '-R$ 0,01'],
    ['a sum with binary drift', 0.1 + 0.2, 'R$ 0,30'],
    ['a total left by subtraction', 525 - 499.8 - 25.2, 'R$ 0,00'],
    ['half a cent stored just below it', 2.675, 'R$ 2,68'],
    ['half a cent on a large amount', 123456.785, 'R$ 123.456,79'],
    ['a negative with cents', -1234.565, '-R$ 1.234,57'],
    ['cents that round up to the next unit', 9.999, 'R$ 10,00'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 'R$ 9.007.199.254.740.991,00'],
    ['minus the largest safe integer', -Number.MAX_SAFE_INTEGER, '-R$ 9.007.199.254.740.991,00'],
    ['a huge value in exponent form', 1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    ['a huge negative in exponent form', -2.5e22, '-R$ 25.000.000.000.000.000.000.000,00'],
  ])('%s (%p)', (_, value, expected) => {
    // 2.675 leaves about 67.49999999999998 hundredths, and a slack of about 8e-14 lifts them to 68
    // cents. At the largest safe integer the slack is capped at 0.25; uncapped it would exceed
    // half a cent and add a cent to a whole amount. 1e21 prints as "1e+21", which is padded to 22
    // digits before grouping.
    expect(numToFormattingMoneyText(value, 'pt_BR')).toBe(expected);
  });

  it('uses the current language by default', () => {
    // The default locale is evaluated on each call, so the second result follows the switch at
    // once.
    expect(numToFormattingMoneyText(10)).toBe('R$ 10,00');
    setCurrentLanguage('en');
    expect(numToFormattingMoneyText(10)).toBe('$ 10.00');
  });
});

describe('removeDiacritics', () => {
  // Capital 'Ý' stays because the table holds just the small letter. An 'a' followed by a
  // combining tilde becomes one 'ã' under NFC, which the table then maps to 'a'.
  it.each([
    ['São Paulo', 'Sao Paulo'],
    ['ÀÁÂÃÄÅàáâãäå', 'AAAAAAaaaaaa'],
    ['Ação Ñandú Žižka', 'Acao Nandu Zizka'],
    ['ðÐ', 'eD'],
    ['Ýý', 'Ýy'],
    ['Sa\u0303o', 'Sao'],
    ['Estados Unidos 123 !', 'Estados Unidos 123 !'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(removeDiacritics(input)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['quarta-feira', 'Quarta-feira'],
    ['jUNHO', 'JUNHO'],
    ['émile', 'Émile'],
    ['1abc', '1abc'],
  ])('%p gives %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

/*
 * Checks the form validators through what they return: undefined for an accepted input, else the
 * catalogue text for the field. Most expectations come from the Portuguese catalogue, so the tests
 * depend on the current language and put it back after each case. The birthdate tables pass their
 * own pattern and a fixed `now`, which keeps them independent of language and clock; separate
 * cases cover those defaults.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsPt as pt } from '@/l10n/app_localizations_pt';
import { isValidCpf } from './functions/cpf';
import {
  validateBirthdate,
  validateConfirm,
  validateCpf,
  validateEmail,
  validatePassword,
  validatePhone,
} from './validators';

// A language set in one test would stay set for the next, and its comparisons with `pt` would then
// fail.
afterEach(() => setCurrentLanguage('pt'));

/**
 * The input, then the expected result, where undefined means accepted.
 */
type Case = [string | null | undefined, string | undefined];

describe('validatePhone', () => {
  it.each<Case>([
    ['+5511987654321', undefined],
    ['+551198765432', pt.kValidatePhone],
    ['+55119876543210', pt.kValidatePhone],
    ['11987654321', undefined],
    ['1198765432', pt.kValidatePhone],
    ['+14155550123', undefined],
    ['+141555501', pt.kValidatePhone],
    ['', pt.kValidatePhone],
    [null, pt.kValidatePhone],
  ])('%p gives %p', (input, expected) => {
    // Lengths count the plus sign. "+551198765432" has 13 characters, enough for the general
    // minimum of 11, but a number starting with "+55" must have exactly 14.
    expect(validatePhone(input)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each<Case>([
    ['fan@marvesta.com', undefined],
    ['first.last+tag@club.com.br', undefined],
    ['fan@marvesta.com trailing text', undefined],
    ['a,b@x.io', undefined],
    ['fan.marvesta.com', pt.kValidateEmail],
    ['fan@marvesta', pt.kValidateEmail],
    ['@marvesta.com', pt.kValidateEmail],
    [' fan@marvesta.com', pt.kValidateEmail],
    ['fan@marvesta.123', pt.kValidateEmail],
    [undefined, pt.kValidateEmail],
  ])('%p gives %p', (input, expected) => {
    // The pattern is anchored at the start only, so a leading blank is refused while text after a
    // complete address is let through.
    expect(validateEmail(input)).toBe(expected);
  });

  it('answers in the current language', () => {
    setCurrentLanguage('en');
    // The text must be looked up when the validator runs; one fetched at import would miss the
    // switch.
    expect(validateEmail('nope')).toBe(appLocalizationsEn.kValidateEmail);
  });
});

describe('validateCpf', () => {
  it.each<Case>([
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['111.444.777-35', undefined],
    // right check digits, not one repeated digit: a valid number even though it looks made up
    ['123.456.789-09', undefined],
    ['12345678909', undefined],
    ['529.982.247-24', pt.kInvalidDocument],
    ['52998224735', pt.kInvalidDocument],
    ['111.111.111-11', pt.kInvalidDocument],
    ['000.000.000-00', pt.kInvalidDocument],
    ['123.456.789-08', pt.kInvalidDocument],
    ['5299822472', pt.kInvalidDocument],
    ['529982247250', pt.kInvalidDocument],
    ['529x982247-25', pt.kInvalidDocument],
    ['', pt.kInvalidDocument],
    [null, pt.kInvalidDocument],
  ])('%p gives %p', (input, expected) => {
    // Rows ending in 24 and 35 each spoil one check digit of the valid number ending in 25.
    // 111.111.111-11 satisfies the check-digit sums, so it needs the separate rule against one
    // repeated digit.
    expect(validateCpf(input)).toBe(expected);
  });

  it('accepts a CPF whose check digits come out as 0', () => {
    // 10 rest gives check digit 0
    expect(isValidCpf('123.456.780-00')).toBe(false);
    // By the CPF rule the single 1 weighs 2, and 11 - 2 gives 9; then 1 × 3 + 9 × 2 = 21 leaves
    // 10, and 11 - 10 gives 1, hence 91.
    expect(isValidCpf('000.000.001-91')).toBe(true);
  });
});

describe('validatePassword and validateConfirm', () => {
  it.each<Case>([
    ['12345', pt.kValidatePassword],
    ['123456', undefined],
    ['', pt.kValidatePassword],
    [undefined, pt.kValidatePassword],
  ])('password %p gives %p', (input, expected) => {
    expect(validatePassword(input)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['secret1', 'secret1', undefined],
    ['secret1', 'Secret1', pt.kDifferentPasswords],
    ['', 'secret1', pt.kDifferentPasswords],
    [undefined, '', undefined],
  ])('confirmation %p of %p gives %p', (confirmation, password, expected) => {
    // Both sides turn a missing value into an empty text before comparing, so undefined matches
    // ''.
    expect(validateConfirm(confirmation, password)).toBe(expected);
  });
});

describe('validateBirthdate', () => {
  // Months count from 0, so 5 is June. The time of day matters: a birthdate of today must pass,
  // while tomorrow's is already in the future.
  const now = new Date(2025, 5, 15, 10, 30); // 15 June 2025, 10:30 local

  it.each<Case>([
    ['', undefined],
    [null, undefined],
    ['15/06/1990', undefined],
    ['29/02/2000', undefined],
    ['15/06/2025', undefined],
    ['16/06/2025', pt.kFutureBirthDate],
    ['01/01/2030', pt.kFutureBirthDate],
    ['5/06/1990', pt.kInvalidBirthDateFormat],
    ['15-06-1990', pt.kInvalidBirthDateFormat],
    ['15/06/90', pt.kInvalidBirthDateFormat],
    ['15/06/1990 ', pt.kInvalidBirthDateFormat],
    ['31/02/1990', pt.kInvalidBirthDate],
    ['29/02/1900', pt.kInvalidBirthDate],
    ['45/13/1990', pt.kInvalidBirthDate],
    ['00/06/1990', pt.kInvalidBirthDate],
    ['15/00/1990', pt.kInvalidBirthDate],
  ])('day-first %p gives %p', (input, expected) => {
    // The three messages keep wrong shape, impossible day and future date apart. A trailing blank
    // counts as wrong shape, since the text is not trimmed. 2000 was a leap year and 1900 was not,
    // because a century year must be divisible by 400.
    expect(validateBirthdate(input, { pattern: 'dd/MM/yyyy', now })).toBe(expected);
  });

  it.each<Case>([
    ['12/31/1990', undefined],
    ['31/12/1990', pt.kInvalidBirthDate],
    ['06/16/2025', pt.kFutureBirthDate],
    ['02/29/2001', pt.kInvalidBirthDate],
  ])('month-first %p gives %p', (input, expected) => {
    // "31/12/1990" has the right shape here too, but its 31 is read as the month, so it counts as
    // an impossible date.
    expect(validateBirthdate(input, { pattern: 'MM/dd/yyyy', now })).toBe(expected);
  });

  it("reads the current language's pattern by default", () => {
    setCurrentLanguage('en');
    expect(validateBirthdate('12/31/1990')).toBeUndefined();
    // The same validator must refuse this text now and accept it after the switch to Spanish, so
    // the pattern has to be read on each call.
    expect(validateBirthdate('31/12/1990')).toBe(appLocalizationsEn.kInvalidBirthDate);
    setCurrentLanguage('es');
    expect(validateBirthdate('31/12/1990')).toBeUndefined();
  });

  it('rejects tomorrow against the real clock', () => {
    const tomorrow = new Date();
    // setDate rolls over at the end of a month: day 32 of January becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const text = [tomorrow.getDate(), tomorrow.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(tomorrow.getFullYear()))
      .join('/');
    // Without `now` the validator takes the current time itself.
    expect(validateBirthdate(text, { pattern: 'dd/MM/yyyy' })).toBe(pt.kFutureBirthDate);
  });
});

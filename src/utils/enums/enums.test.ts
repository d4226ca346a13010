/*
 * Pins down how backend texts become enum members and how members become labels. The parsers
 * differ on purpose-built tables: gender, question type and payment method give undefined for an
 * unknown text, while voucher type, card type and user status fall back to a member. Most tables
 * pair an input with its expected result, and several round trips check that a list of members
 * parses back to itself. The label tests compare with the Portuguese and English texts directly,
 * and so depend on the shared current language.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsPt } from '@/l10n/app_localizations_pt';
import type { TextKey } from '@/l10n/text_keys';
import { cardTypeTryParse, cardTypeValues, type CardType } from './card_type';
import { customerTabLabel, type CustomerTab } from './customer_tab';
import { genderLabel, genderValue, genderValues, parseGender, type Gender } from './gender';
import { tryParsePaymentMethod, paymentMethodValues, type PaymentMethod } from './payment_method';
import { typeOfQuestionTryParse, typeOfQuestionValues, type TypeOfQuestion } from './type_of_question';
import { parseUserStatus, type UserStatus } from './user_status';
import { parseVoucherType, voucherTypeValues, type VoucherType } from './voucher_type';

// The language is global state and the label tests leave it in English, so it is put back to
// Portuguese even when a test fails halfway.
afterEach(() => setCurrentLanguage('pt'));

describe('parseGender', () => {
  // Matching is exact: "Female" names no member, because the text is not lowercased first.
  it.each<[string | null | undefined, Gender | undefined]>([
    ['female', 'female'],
    ['male', 'male'],
    ['other', 'other'],
    ['noinform', 'noinform'],
    ['Female', undefined],
    ['MALE', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseGender(text)).toBe(expected);
  });

  it('writes back the member name', () => {
    // Order matters in this comparison, so reordering genderValues breaks it as well as renaming a
    // member.
    expect(genderValues.map(genderValue)).toEqual(['female', 'male', 'other', 'noinform']);
  });
});

describe('parseVoucherType', () => {
  // Unknown or missing text becomes promotional instead of undefined. Case counts too, so
  // "GiftCard" is not read as giftcard.
  it.each<[string | null | undefined, VoucherType]>([
    ['cashback', 'cashback'],
    ['giftcard', 'giftcard'],
    ['product', 'product'],
    ['promotional', 'promotional'],
    ['GiftCard', 'promotional'],
    ['discount', 'promotional'],
    ['', 'promotional'],
    [null, 'promotional'],
  ])('%p gives %p', (text, expected) => {
    expect(parseVoucherType(text)).toBe(expected);
  });

  it('reads every member name back', () => {
    expect(voucherTypeValues.map(parseVoucherType)).toEqual(voucherTypeValues);
  });
});

describe('typeOfQuestionTryParse', () => {
  // Every member is wrapped in a row of its own, so a new question type is tested without editing
  // this table.
  it.each(typeOfQuestionValues.map((member) => [member]))('reads %p', (member) => {
    expect(typeOfQuestionTryParse(member)).toBe(member);
  });

  it.each<[string | null | undefined]>([['TextBox'], ['select'], [''], [null], [undefined]])('fails on %p', (text) => {
    expect(typeOfQuestionTryParse(text)).toBeUndefined();
  });

  it('knows the five kinds of question', () => {
    // sort works in place, so a copy is sorted and the shared list keeps its order. The expected
    // names are alphabetical for the same reason, and adding a kind means extending them.
    expect([...typeOfQuestionValues].sort()).toEqual<TypeOfQuestion[]>([
      'attachment',
      'checkbox',
      'combobox',
      'radiobutton',
      'textbox',
    ]);
  });
});

describe('tryParsePaymentMethod', () => {
  // "other" is a member like the rest here, not a fallback: "boleto" gives undefined.
  it.each<[string | null | undefined, PaymentMethod | undefined]>([
    ['pix', 'pix'],
    ['credit', 'credit'],
    ['cash', 'cash'],
    ['debit', 'debit'],
    ['other', 'other'],
    ['PIX', undefined],
    ['boleto', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(tryParsePaymentMethod(text)).toBe(expected);
  });

  it('reads every member name back', () => {
    expect(paymentMethodValues.map(tryParsePaymentMethod)).toEqual(paymentMethodValues);
  });
});

describe('cardTypeTryParse', () => {
  // Letter case is ignored except for the short form. "Master" is matched exactly, while "master"
  // skips that check, equals no member name and ends as other.
  it.each<[string | null | undefined, CardType]>([
    ['Master', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['dinersclub', 'dinersClub'],
    ['AMERICANEXPRESS', 'americanExpress'],
    ['Visa', 'visa'],
    ['hipercard', 'hipercard'],
    ['master', 'other'],
    ['elo', 'other'],
    ['', 'other'],
    [null, 'other'],
  ])('%p gives %p', (text, expected) => {
    expect(cardTypeTryParse(text)).toBe(expected);
  });

  it('reads every member name back', () => {
    // A camel-case member such as dinersClub survives the trip because both sides are lowercased
    // before they are compared.
    expect(cardTypeValues.map(cardTypeTryParse)).toEqual(cardTypeValues);
  });
});

describe('parseUserStatus', () => {
  // The backend's spelling has an underscore. The member's own name, preRegistered, is not
  // accepted as input and falls back to unregistered.
  it.each<[string | null | undefined, UserStatus]>([
    ['registered', 'registered'],
    ['pre_registered', 'preRegistered'],
    ['preRegistered', 'unregistered'],
    ['unregistered', 'unregistered'],
    ['', 'unregistered'],
    [undefined, 'unregistered'],
  ])('%p gives %p', (text, expected) => {
    expect(parseUserStatus(text)).toBe(expected);
  });
});

describe('labels', () => {
  // The third item is a function so that the label is read inside the test, once per language. A
  // plain string would be fixed while the table is being built.
  it.each<[string, TextKey, () => string]>([
    ['female', 'kfeminine', () => genderLabel('female')],
    ['male', 'kmasculine', () => genderLabel('male')],
    ['other', 'kothers', () => genderLabel('other')],
    ['noinform', 'kratherNotInform', () => genderLabel('noinform')],
    ...(
      [
        ['home', 'kHome'],
        ['membership', 'kmembership'],
        ['store', 'kstore'],
        ['wallet', 'kWallet'],
        ['profile', 'kProfile'],
      ] as [CustomerTab, TextKey][]
    ).map(([tab, key]): [string, TextKey, () => string] => [tab, key, () => customerTabLabel(tab)]),
  ])('%s reads %s in the current language', (_name, key, label) => {
    // This first check needs Portuguese to be current, so it must come before the switch to
    // English.
    expect(label()).toBe(appLocalizationsPt[key]);
    setCurrentLanguage('en');
    expect(label()).toBe(appLocalizationsEn[key]);
  });
});

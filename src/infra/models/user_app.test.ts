/*
 * Checks reading a user from JSON, writing it back, and the name and photo helpers. One full
 * fixture, userJson, serves most groups: its keys give the expected field count, the written order
 * and the keys for the random JSON test. Single-field objects then cover defaults, refused values
 * and unknown genders. The language tests change a setting shared by the module and put it back
 * after each test.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { JsonObject } from './json_reading';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';
import { copyWithPhoto, fullName, UserApp } from './user_app';

const NOT_REGISTERED = 'Cliente sem cadastro';
/**
 * Passes the object through real text, so a Date or an undefined left in it by toJson would not
 * come back unchanged.
 */
const throughText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

/**
 * Holds each key of the record, in the order toJson writes them. A field added to UserApp has to
 * be added here at the same place, or the count and order checks fail.
 */
const userJson: JsonObject = {
  id: 42,
  uuid: 'u-42',
  name: 'Ana',
  surname: 'Souza',
  email: 'ana@example.com',
  phone: '+5511988887777',
  document: '123.456.789-00',
  photo: 'https://img/ana.png',
  document_photo: null,
  selfie_photo: 'https://img/selfie.png',
  address: 'Rua B',
  neighborhood: 'Centro',
  city: 'São Paulo',
  state: 'SP',
  complement: 'apto 3',
  number: '100',
  zipcode: '01000-000',
  register_completed: true,
  can_use_vouchers: false,
  has_subscriptions: true,
  accepted_mails: true,
  accepted_sms: false,
  accepted_whatsapp: true,
  accepted_pushs: null,
  birth_date: '1990-05-17',
  created_at: '2024-03-01T21:05:00.000000Z',
  updated_at: '2024-03-01T21:06:00.123456Z',
  check_ins_count: 3,
  redeemed_vouchers_sum: 10.5,
  non_redeemed_vouchers_sum: 0,
  payments_value_sum: 250,
  roles: ['customer', { id: 1 }],
  gender: 'female',
  wallet_balance: 12.3,
  linkedin: 'in/ana',
  instagram: '@ana',
  twitter: null,
};

describe('UserApp.fromJson', () => {
  it('reads an empty object with none everywhere but the texts and balance that default', () => {
    const user = UserApp.fromJson({});
    // Keys missing from this object look up as undefined, so the loop expects undefined for each
    // other field. Comparing pairs puts the field's name in the failure message.
    const defaulted = { complement: '', number: '', wallet_balance: 0 };
    for (const [key, value] of Object.entries(user)) {
      expect([key, value]).toEqual([key, defaulted[key as keyof typeof defaulted]]);
    }
    // Fields without a value must still exist as keys on the record, or this count falls short.
    expect(Object.keys(user)).toHaveLength(Object.keys(userJson).length);
  });

  it('reads a typical user', () => {
    const user = UserApp.fromJson(userJson);
    // Months count from 0 in the Date constructor, so 4 is May and 2 is March. The Z in created_at
    // is not applied: 21:05 in the text is 21:05 local time.
    expect(user).toMatchObject({
      id: 42,
      name: 'Ana',
      number: '100',
      birth_date: new Date(1990, 4, 17),
      created_at: new Date(2024, 2, 1, 21, 5),
      roles: ['customer', { id: 1 }],
      gender: 'female',
      wallet_balance: 12.3,
    });
  });

  // Only the exact member name is recognised; other text reads as undefined instead of failing. A
  // gender that is not text does fail, as the next table shows.
  it.each([
    ['female', 'female'],
    ['noinform', 'noinform'],
    ['f', undefined],
    ['Female', undefined],
    ['', undefined],
  ])('reads gender %j as %s', (gender, expected) => {
    expect(UserApp.fromJson({ gender }).gender).toBe(expected);
  });

  // Nothing is converted to fit: the number 10 is refused where text is expected, 4.2 is no
  // integer id, and '12' is no balance. The error has to carry the key of the field that failed.
  it.each([
    ['number', { number: 10 }],
    ['complement', { complement: 3 }],
    ['birth_date', { birth_date: '17/05/1990' }],
    ['created_at', { created_at: '2024-03-01 21:05:00' }],
    ['id', { id: 4.2 }],
    ['roles', { roles: 'admin' }],
    ['gender', { gender: 1 }],
    ['wallet_balance', { wallet_balance: '12' }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => UserApp.fromJson(json))).toBe(key);
  });

  it('reads any JSON to a user or a ReadError', () => {
    // The reader is handed over without its object, which works because fromJson does not use
    // `this`.
    expectReadOrReadError(UserApp.fromJson, Object.keys(userJson));
  });
});

describe('UserApp.toJson', () => {
  it('writes every key in order and reads back the same user, roles aside', () => {
    const user = UserApp.fromJson(userJson);
    const json = UserApp.toJson(user);
    expect(Object.keys(json)).toEqual(Object.keys(userJson));
    expect(json['roles']).toEqual([]);
    // Roles are replaced in the expected user because toJson writes an empty list whatever was
    // read.
    expect(UserApp.fromJson(throughText(json))).toEqual({ ...user, roles: [] });
  });

  it('writes a birth date as a local midnight that reads back as the same day', () => {
    const json = UserApp.toJson(UserApp.fromJson({ birth_date: '1990-05-17' }));
    // The text has no zone suffix, so it reads back as local time and stays on the 17th. The birth
    // date reader therefore has to accept this form as well as the plain '1990-05-17'.
    expect(json['birth_date']).toBe('1990-05-17T00:00:00.000');
    expect(UserApp.fromJson(json).birth_date).toEqual(new Date(1990, 4, 17));
  });

  it('writes an unknown gender as null and an empty user with empty roles', () => {
    // The unknown text 'x' is already lost on reading, so null is all that can be written. Roles
    // go from undefined to an empty list on the same trip.
    const json = UserApp.toJson(UserApp.fromJson({ gender: 'x' }));
    expect(json['gender']).toBeNull();
    expect(UserApp.fromJson(json).roles).toEqual([]);
  });
});

describe('fullName', () => {
  // Only a missing name takes the fallback text. An empty name is returned as it is, even beside a
  // surname.
  it.each([
    [{ name: 'Ana', surname: 'Souza' }, 'Ana Souza'],
    [{ name: 'Ana' }, 'Ana'],
    [{ name: 'Ana', surname: '' }, 'Ana'],
    [{ name: '', surname: 'Souza' }, ''],
    [{ surname: 'Souza' }, NOT_REGISTERED],
  ])('of %j is %j', (json, expected) => {
    expect(fullName(UserApp.fromJson(json), NOT_REGISTERED)).toBe(expected);
  });
});

describe('fullName in the current language', () => {
  // The language outlives a single test, so without this reset a later test could get its fallback
  // text in English.
  afterEach(() => setCurrentLanguage('pt'));

  it('uses the catalogue text for a user without a name', () => {
    expect(fullName(UserApp.fromJson({}))).toBe(NOT_REGISTERED);
    setCurrentLanguage('en');
    expect(fullName(UserApp.fromJson({}))).not.toBe(NOT_REGISTERED);
    expect(fullName(UserApp.fromJson({ name: 'Ana' }))).toBe('Ana');
  });
});

describe('copyWithPhoto', () => {
  it('changes only the photo and leaves the original alone', () => {
    const user = UserApp.fromJson(userJson);
    const copy = copyWithPhoto(user, 'https://img/new.png');
    expect(copy).toEqual({ ...user, photo: 'https://img/new.png' });
    // The copy is shallow: it shares the very same roles array with the original.
    expect(copy.roles).toBe(user.roles);
    expect(copy.gender).toBe('female');
    expect(user.photo).toBe('https://img/ana.png');
    expect(UserApp.copyWithPhoto(user, 'p').photo).toBe('p');
  });
});

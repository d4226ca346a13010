/*
 * Checks how the small records around a user turn backend JSON into typed values, and which key an
 * error names when a value is missing or of the wrong type. Tables feed plain objects to each
 * record's reader and compare either the result or the key that readErrorKey finds. Later groups
 * cover the rules particular to one record: cities built from bare names, fields a receiver drops,
 * and the fallback for a full name. The last group hands readers and their key lists to a shared
 * property check.
 */
import { Ddi } from './ddi';
import { DevicePushToken } from './device_push_token';
import { HoldingAuth } from './holding_auth';
import { JsonObject } from './json_reading';
import { ReceiverUser, receiverFullName } from './receiver_user';
import { City, StateCountry } from './state_country';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';
import { UserAndStatus } from './user_and_status';
import { UserDocument } from './user_document';

const NOT_REGISTERED = 'Cliente sem cadastro';

describe('UserAndStatus', () => {
  // Matching is exact and case-sensitive, so 'REGISTERED' and an empty text both end as
  // 'unregistered' instead of failing.
  it.each([
    ['registered', 'registered'],
    ['pre_registered', 'preRegistered'],
    ['REGISTERED', 'unregistered'],
    ['', 'unregistered'],
  ])('reads response %j as %s', (response, expected) => {
    expect(UserAndStatus.fromJson({ response }).response).toBe(expected);
  });

  it('reads the user when there is one', () => {
    expect(UserAndStatus.fromJson({ response: 'registered' }).user).toBeUndefined();
    expect(UserAndStatus.fromJson({ response: 'registered', user: { id: 1 } }).user?.id).toBe(1);
  });

  // An unknown text falls back to 'unregistered', but a missing or non-text response is an error,
  // so a broken answer is not mistaken for an unregistered user.
  it.each([
    ['response', {}],
    ['response', { response: 1 }],
    ['user', { response: 'registered', user: 'ana' }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => UserAndStatus.fromJson(json))).toBe(key);
  });
});

describe('required records', () => {
  // Readers are passed as bare functions and called without their object, so a fromJson must not
  // depend on `this`. For list items the key carries the zero-based position: 'Rio Branco' is item
  // 0, so the number after it is reported as 'cidades[1]'.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    ['HoldingAuth without sms', HoldingAuth.fromJson, { email: true }, 'sms'],
    ['HoldingAuth with a text flag', HoldingAuth.fromJson, { email: 'true', sms: false }, 'email'],
    ['Ddi without ddi', Ddi.fromJson, { name: 'Brasil' }, 'ddi'],
    ['Ddi with a number code', Ddi.fromJson, { name: 'Brasil', ddi: 55 }, 'ddi'],
    ['StateCountry without cidades', StateCountry.fromJson, { nome: 'São Paulo', sigla: 'SP' }, 'cidades'],
    ['StateCountry with a number city', StateCountry.fromJson, { nome: 'Acre', sigla: 'AC', cidades: ['Rio Branco', 1] },
      'cidades[1]'],
    ['StateCountry without sigla', StateCountry.fromJson, { nome: 'Acre', cidades: [] }, 'sigla'],
    ['DevicePushToken with a text created_at of another type', DevicePushToken.fromJson, { created_at: 1 }, 'created_at'],
    ['DevicePushToken with a decimal user_id', DevicePushToken.fromJson, { user_id: 1.5 }, 'user_id'],
    ['ReceiverUser with a number photo', ReceiverUser.fromJson, { photo: 1 }, 'photo'],
    ['UserDocument with a number url', UserDocument.fromJson, { url: 1 }, 'url'],
  ])('%s fails', (_name, read, json, key) => {
    expect(readErrorKey(() => read(json))).toBe(key);
  });

  it('reads the happy cases', () => {
    expect(HoldingAuth.fromJson({ email: true, sms: false })).toEqual({ email: true, sms: false });
    expect(Ddi.fromJson({ name: 'Brasil', ddi: '+55' })).toEqual({ name: 'Brasil', ddi: '+55' });
    expect(UserDocument.fromJson({ id: 1, url: 'u' })).toEqual({ id: 1, url: 'u' });
    // toEqual ignores undefined properties, so this proves that user_id and both timestamps carry
    // no value in the record. They are still type-checked, as the failing cases above show, but
    // 'x' passes as updated_at because any text will do.
    expect(
      DevicePushToken.fromJson({ id: 3, user_id: 4, token: 't', created_at: '2024-01-01T00:00:00', updated_at: 'x' }),
    ).toEqual({ id: 3, token: 't' });
  });
});

describe('StateCountry', () => {
  it('makes one city per name, in order, with the state code', () => {
    const state = StateCountry.fromJson({ nome: 'São Paulo', sigla: 'SP', cidades: ['Santos', 'Campinas', 'Osasco'] });
    expect(state.cidades).toEqual([
      { value: 'Santos', state_code: 'SP' },
      { value: 'Campinas', state_code: 'SP' },
      { value: 'Osasco', state_code: 'SP' },
    ]);
    // toEqual does not compare key order, so the order that City.toJson writes needs this check of
    // its own.
    expect(Object.keys(City.toJson(state.cidades[0]!))).toEqual(['value', 'state_code']);
    // An empty city list is valid; only a missing one fails.
    expect(StateCountry.fromJson({ nome: 'X', sigla: 'XX', cidades: [] }).cidades).toEqual([]);
  });
});

describe('ReceiverUser', () => {
  it('keeps only what the gift pages show', () => {
    const receiver = ReceiverUser.fromJson({
      id: 9, name: 'Bia', surname: 'Lima', photo: 'p', phone: '+55', email: 'b@x', document: 'd', message: 'Parabéns',
    });
    // id, photo and document are left out of the result, yet a number as photo still makes the
    // reading fail.
    expect(receiver).toEqual({ name: 'Bia', surname: 'Lima', phone: '+55', email: 'b@x', message: 'Parabéns' });
  });

  // The name decides: without it the fallback is returned even when a surname exists. A missing
  // surname adds nothing, while an empty one still brings the joining space, hence 'Bia ' with a
  // trailing blank.
  it.each([
    [{ name: 'Bia', surname: 'Lima' }, 'Bia Lima'],
    [{ name: 'Bia' }, 'Bia'],
    [{ name: 'Bia', surname: '' }, 'Bia '],
    [{ surname: 'Lima' }, NOT_REGISTERED],
  ])('fullName of %j is %j', (json, expected) => {
    expect(receiverFullName(ReceiverUser.fromJson(json), NOT_REGISTERED)).toBe(expected);
    expect(ReceiverUser.fullName(ReceiverUser.fromJson(json), NOT_REGISTERED)).toBe(expected);
  });
});

describe('any JSON reads to a record or a ReadError', () => {
  // The key lists include fields that the records drop, such as photo and user_id, because a wrong
  // value there can fail the reading too.
  it.each<[string, (json: JsonObject) => unknown, string[]]>([
    ['UserAndStatus', UserAndStatus.fromJson, ['user', 'response']],
    ['StateCountry', StateCountry.fromJson, ['nome', 'sigla', 'cidades']],
    ['DevicePushToken', DevicePushToken.fromJson, ['id', 'user_id', 'company_anchor_id', 'token', 'created_at', 'updated_at']],
    ['ReceiverUser', ReceiverUser.fromJson, ['id', 'name', 'surname', 'photo', 'phone', 'email', 'document', 'message']],
  ])('%s', (_name, read, keys) => {
    expectReadOrReadError(read, keys);
  });
});

/*
 * Pins down how company records and the types nested in them are read from JSON and written back.
 * One full fixture feeds the round-trip and key-order tests, while small objects with one or two
 * keys probe defaults, conversions and errors. Failing reads are judged by the key the error
 * names, so the key path is part of the contract. Expected dates are mostly built from local
 * fields, which keeps the results the same in whatever time zone the tests run.
 */
import { Company, haveTamvelPay } from './company';
import { CompanyLevel } from './company_level';
import { CompanyPlan } from './company_plan';
import { GatewayModel } from './gateway_model';
import { JsonObject } from './json_reading';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';
import { avalaibleHours, WorkingTimeDay } from './working_time_day';

/**
 * Sends a record through real JSON text, as storage or a network would. Undefined properties
 * vanish and a Date left in by mistake would turn into text, so a reader sees what it would get in
 * practice.
 */
const throughText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

/**
 * The key order here matters: the toJson test compares it with the order of the written keys. A
 * new company field belongs at the same position in this object as in toJson. A few values are
 * null so that optional fields are exercised as well.
 */
const fullCompanyJson: JsonObject = {
  id: 268,
  holding_id: 1,
  user_id: 9,
  name: 'Marvesta',
  description: 'Clube',
  is_active: true,
  is_anchor: true,
  average_rating: 9.5,
  count_rating: 12,
  photo: 'https://img/logo.png',
  cover_image: 'https://img/cover.png',
  album: [{ id: 1, url: 'https://img/1.png' }, { id: 2 }],
  color_primary: '#112233',
  color_secondary: '#445566',
  color_tertiary: null,
  document: '12.345.678/0001-90',
  phone: '+5511999999999',
  instagram: '@marvesta',
  facebook: 'fb/marvesta',
  whatsapp: '5511999999999',
  website: 'https://marvesta.example',
  address: 'Rua A',
  full_address: 'Rua A, 10 - São Paulo',
  latitude: -23.5,
  longitude: -46.6,
  distance: 3,
  working_time: [
    { index: 1, start: '08:00', end: '18:00', name: 'Segunda', closed: false },
    { index: 0, closed: true },
  ],
  menu_link: 'https://menu',
  payment_link: null,
  privacy_policy_link: 'https://privacy',
  terms_of_use_link: 'https://terms',
  balance: 100,
  readable_balance: 'R$ 1,00',
  free_shipments: 2,
  pix: 'pix-key',
  accepted_payment_methods_tamvel_pay: ['pix', 'credit'],
  accepted_payment_methods_checkin_employee: ['cash'],
  accepted_payment_methods_checkin_customer: [],
  disclose_link: 'https://d',
  disclose_access_count: 4,
  disclose_register_count: 5,
  accepted_installment_quantity: 12,
  customer_pay_installment_fees: true,
  minimum_value_installment: 50,
  accepted_membership_terms: true,
  accepted_tamvel_pay: true,
  has_subscriptions: true,
  app_latest_version_ios: '1.0.0',
  app_latest_version_android: '1.2.3',
  created_at: '2024-03-01T21:05:00.000000Z',
  updated_at: '2024-03-02T08:00:00.250000Z',
  readable_created_at: '01/03/2024 21:05',
  readable_updated_at: '02/03/2024 08:00',
  is_customer: true,
  customer_uuid: 'abc-123',
  is_follower: true,
  accepted_mails: true,
  accepted_pushs: false,
  accepted_sms: true,
  accepted_whatsapp: false,
  category: {
    id: 3,
    name: 'Esporte',
    subcategories: [{ id: 4, name: 'Basquete', parent_category: { id: 3, name: 'Esporte' } }],
  },
  level: { id: 1, voucher_value: 5, cashback_percentage: 2.5, name: 'Ouro', has_public_store: true },
  plan: {
    company_id: 268,
    plan_id: 2,
    name: 'Pro',
    value: 99.9,
    active: true,
    recharge_date: '2024-01-10T10:00:00',
    expiration_date: '2025-01-10',
    cancellation_date: '2024-01-15T00:00:00.000',
  },
  is_maintenance_mode: false,
  gateway_used: { id: 7, name: 'iugu' },
};

describe('Company.fromJson', () => {
  it('reads an empty object as the placeholder company', () => {
    // toEqual treats an undefined property and a missing one alike, so the undefined entries prove
    // that no value was made up, not that the key exists.
    expect(Company.fromJson({})).toEqual({
      id: 0, holding_id: 0, user_id: 0, name: '', description: '', is_active: false, is_anchor: false,
      average_rating: 0, count_rating: 0, photo: '', cover_image: '', album: [],
      color_primary: undefined, color_secondary: undefined, color_tertiary: undefined,
      document: '', phone: '', instagram: '', facebook: '', whatsapp: '', website: '', address: '', full_address: '',
      latitude: 0, longitude: 0, distance: 0, working_time: [],
      menu_link: undefined, payment_link: undefined, privacy_policy_link: undefined, terms_of_use_link: undefined,
      balance: 0, readable_balance: '', free_shipments: 0, pix: undefined,
      accepted_payment_methods_tamvel_pay: [], accepted_payment_methods_checkin_employee: [],
      accepted_payment_methods_checkin_customer: [],
      disclose_link: '', disclose_access_count: 0, disclose_register_count: 0, accepted_installment_quantity: 0,
      customer_pay_installment_fees: false, minimum_value_installment: 0, accepted_membership_terms: false,
      accepted_tamvel_pay: false, has_subscriptions: false,
      app_latest_version_ios: undefined, app_latest_version_android: undefined,
      created_at: undefined, updated_at: undefined, readable_created_at: undefined, readable_updated_at: undefined,
      is_customer: false, customer_uuid: '', is_follower: false,
      accepted_mails: false, accepted_pushs: false, accepted_sms: false, accepted_whatsapp: false,
      category: undefined, level: undefined, plan: undefined, is_maintenance_mode: false, gateway: undefined,
    });
  });

  // Presence counts, not truthiness: false, 0 and '' still mean that a gateway is in use. The
  // object with id 5 shows that its content is ignored, as the result keeps id 0.
  it.each([[false], [0], [''], [{ id: 5, name: 'x' }]])('gives the empty gateway when gateway_used holds %j', (value) => {
    expect(Company.fromJson({ gateway_used: value }).gateway).toEqual({ id: 0, name: '', created_at: '', updated_at: '' });
  });

  it.each([[null], [undefined]])('gives no gateway when gateway_used is %s', (value) => {
    expect(Company.fromJson({ gateway_used: value }).gateway).toBeUndefined();
  });

  // Each row holds a title, the JSON, a function picking the field, and the expected value.
  // Cutting goes toward zero, so -3.9 gives -3 where rounding down would give -4. The Z in
  // created_at is ignored: 21:05Z is read as 21:05 local time. A fraction of .5 means 500
  // milliseconds, not 5. A display date of the wrong shape gives undefined instead of an error.
  it.each([
    ['id holding 12.7 is cut', { id: 12.7 }, (c: Company) => c.id, 12],
    ['id holding -3.9 is cut toward zero', { id: -3.9 }, (c: Company) => c.id, -3],
    ['an integral rating is a decimal', { average_rating: 4 }, (c: Company) => c.average_rating, 4],
    ['album holding an object is empty', { album: { id: 1 } }, (c: Company) => c.album, []],
    ['method texts keep their text forms', { accepted_payment_methods_tamvel_pay: [1, 'pix', true] },
      (c: Company) => c.accepted_payment_methods_tamvel_pay, ['1', 'pix', 'true']],
    ['a method list that is not a list is empty', { accepted_payment_methods_checkin_customer: 'pix' },
      (c: Company) => c.accepted_payment_methods_checkin_customer, []],
    ['created_at with a zone is taken as written', { created_at: '2024-03-01T21:05:00.000000Z' },
      (c: Company) => c.created_at, new Date(2024, 2, 1, 21, 5)],
    ['created_at with one fraction digit', { created_at: '2024-03-01T21:05:00.5Z' },
      (c: Company) => c.created_at, new Date(2024, 2, 1, 21, 5, 0, 500)],
    ['created_at empty', { created_at: '' }, (c: Company) => c.created_at, undefined],
    ['readable_created_at in the display form', { readable_created_at: '01/03/2024 18:05' },
      (c: Company) => c.readable_created_at, new Date(2024, 2, 1, 18, 5)],
    ['readable_created_at of another shape', { readable_created_at: '2024-03-01T18:05:00.000' },
      (c: Company) => c.readable_created_at, undefined],
    ['readable_updated_at not a text', { readable_updated_at: 5 }, (c: Company) => c.readable_updated_at, undefined],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(Company.fromJson(json))).toEqual(expected);
  });

  // Numbers in text form are refused, although a fractional number would be cut. Errors inside a
  // list carry the position: in [{}, 3] the empty day is fine, so the error names working_time[1].
  // 30 February must fail, because the Date constructor would quietly roll it over to 1 March.
  it.each([
    ['average_rating', { average_rating: '4.5' }],
    ['id', { id: '268' }],
    ['name', { name: 5 }],
    ['is_active', { is_active: 'true' }],
    ['album[0]', { album: ['photo'] }],
    ['working_time[1]', { working_time: [{}, 3] }],
    ['created_at', { created_at: '2024-03-01 21:05:00' }],
    ['created_at', { created_at: '2024-02-30T10:00:00.000000Z' }],
    ['updated_at', { updated_at: 20240301 }],
    ['category', { category: 'sport' }],
    ['level', { level: [] }],
    ['color_primary', { color_primary: 0x112233 }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => Company.fromJson(json))).toBe(key);
  });

  it('reads any JSON to a company or a ReadError', () => {
    // 'gateway' is added because that is the key toJson writes, while the fixture holds
    // gateway_used, the key that is read.
    expectReadOrReadError(Company.fromJson, Object.keys(fullCompanyJson).concat('gateway'));
  });
});

describe('Company.toJson', () => {
  it('writes the keys in their documented order, the gateway under "gateway"', () => {
    // The gateway is read under one key and written under another, so the read key is taken out
    // and the written one put at the end, where toJson places it.
    const keys = Object.keys(fullCompanyJson).filter((k) => k !== 'gateway_used').concat('gateway');
    // Object.keys follows insertion order for such names, so this compares the order of the
    // literal in toJson.
    expect(Object.keys(Company.toJson(Company.fromJson(fullCompanyJson)))).toEqual(keys);
  });

  it('reads back every field but the display dates and the gateway', () => {
    const company = Company.fromJson(fullCompanyJson);
    const back = Company.fromJson(throughText(Company.toJson(company)));
    // Three fields are lost on the way back. The display dates are written in ISO form, which
    // their reader turns into undefined, and the gateway is written under "gateway" but looked for
    // under "gateway_used".
    expect(back).toEqual({ ...company, readable_created_at: undefined, readable_updated_at: undefined, gateway: undefined });
    // This check and the next show that the first read did yield values, so the undefined fields
    // above are a loss in the round trip and not gaps in the fixture.
    expect(company.gateway).toBeDefined();
    expect(company.readable_created_at).toEqual(new Date(2024, 2, 1, 21, 5));
  });

  it('writes dates as local ISO text and missing values as null', () => {
    const json = Company.toJson(Company.fromJson(fullCompanyJson));
    // The fixture's Z and six fraction digits come back as no zone and three digits. Reading and
    // writing both use local fields, so the hour stays 21:05 in any time zone.
    expect(json['created_at']).toBe('2024-03-01T21:05:00.000');
    expect(json['updated_at']).toBe('2024-03-02T08:00:00.250');
    expect(json['color_tertiary']).toBeNull();
    // The fixture names a gateway with id 7, yet the empty one is written, since its details were
    // not kept when reading.
    expect(json['gateway']).toEqual({ id: 0, name: '', created_at: '', updated_at: '' });
    expect(Company.toJson(Company.fromJson({}))['gateway']).toBeNull();
  });

  it('keeps the category tree both ways', () => {
    const back = Company.fromJson(throughText(Company.toJson(Company.fromJson(fullCompanyJson))));
    // The nested parent is checked too, since a subcategory carries its own parent_category and
    // both directions have to follow it.
    expect(back.category?.subcategories[0]?.name).toBe('Basquete');
    expect(back.category?.subcategories[0]?.parent_category?.name).toBe('Esporte');
  });
});

describe('CompanyPlan', () => {
  // Plan dates follow other rules than the company's created_at: here a Z is honoured, so 10:00Z
  // stands for that instant. A date alone means local midnight, whereas the Date constructor would
  // take '2025-01-10' as midnight UTC.
  it.each([
    ['recharge_date unparseable gives none', { recharge_date: 'soon' }, 'recharge_date', undefined],
    ['recharge_date with a zone is converted', { recharge_date: '2024-01-10T10:00:00Z' }, 'recharge_date',
      new Date(Date.UTC(2024, 0, 10, 10))],
    ['cancellation_date as a written date-time', { cancellation_date: '2024-01-15T00:00:00.000' }, 'cancellation_date',
      new Date(2024, 0, 15)],
    ['expiration_date as a date alone', { expiration_date: '2025-01-10' }, 'expiration_date', new Date(2025, 0, 10)],
  ] as const)('%s', (_name, json, key, expected) => {
    // The "as const" on the table keeps the key a literal type, which is what lets it index the
    // plan here.
    expect(CompanyPlan.fromJson(json)[key]).toEqual(expected);
  });

  // cancellation_date is stricter than recharge_date: a text in another form fails instead of
  // giving undefined. recharge_date still refuses a number, as its leniency covers unparseable
  // text alone. plan_id 2.5 fails, while a company id of 12.7 is cut to 12.
  it.each([
    ['cancellation_date', { cancellation_date: '15/01/2024' }],
    ['recharge_date', { recharge_date: 5 }],
    ['plan_id', { plan_id: 2.5 }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => CompanyPlan.fromJson(json))).toBe(key);
  });

  it('reads back what it writes', () => {
    const plan = CompanyPlan.fromJson(fullCompanyJson['plan'] as JsonObject);
    // toEqual compares dates by their time value, so this also shows that the written form keeps
    // the instant.
    expect(CompanyPlan.fromJson(throughText(CompanyPlan.toJson(plan)))).toEqual(plan);
  });
});

describe('CompanyLevel', () => {
  // A row checks just the fields it names: the second says nothing about has_public_store. The
  // voucher value may be whole or fractional.
  it.each([
    [{}, { has_public_store: false, voucher_value: undefined }],
    [{ voucher_value: 5 }, { voucher_value: 5 }],
    [{ voucher_value: 5.5, has_public_store: true }, { voucher_value: 5.5, has_public_store: true }],
  ])('reads %j', (json, expected) => {
    expect(CompanyLevel.fromJson(json)).toMatchObject(expected);
  });
});

describe('GatewayModel', () => {
  const empty = GatewayModel.fromMap({});

  it('shows its four fields in its text form', () => {
    // Empty texts leave nothing between the colon and the comma, so the odd-looking gaps are
    // expected.
    expect(GatewayModel.describe(empty)).toBe('GatewayModel(id: 0, name: , created_at: , updated_at: )');
  });

  it('keeps its dates as received text and writes JSON text', () => {
    // The id is cut from 3.9 to 3, but the dates are not parsed at all: 'ontem' passes through
    // unchanged, unlike the company's own dates.
    const gateway = GatewayModel.fromMap({ id: 3.9, name: 'iugu', created_at: 'ontem', updated_at: '2024' });
    expect(gateway).toEqual({ id: 3, name: 'iugu', created_at: 'ontem', updated_at: '2024' });
    expect(GatewayModel.toJson(gateway)).toBe('{"id":3,"name":"iugu","created_at":"ontem","updated_at":"2024"}');
  });

  it('compares and hashes by value', () => {
    const a = GatewayModel.fromMap({ id: 1, name: 'x' });
    const b = GatewayModel.fromMap({ id: 1, name: 'x' });
    const c = GatewayModel.fromMap({ id: 1, name: 'y' });
    expect(GatewayModel.equals(a, b)).toBe(true);
    // Equal records must share a hash. No test asks that a and c hash differently, since unequal
    // values may collide.
    expect(GatewayModel.hash(a)).toBe(GatewayModel.hash(b));
    expect(GatewayModel.equals(a, c)).toBe(false);
  });
});

describe('haveTamvelPay', () => {
  // The flag and a matching method are both needed. One known method among others is enough, as
  // ['cash', 'pix'] shows, and the match is case-sensitive, so 'PIX' does not count.
  it.each([
    [false, ['pix'], false],
    [true, ['credit'], true],
    [true, ['cash', 'pix'], true],
    [true, [], false],
    [true, ['PIX', 'Credit'], false],
  ])('accepted %s with %j gives %s', (accepted, methods, expected) => {
    const company = Company.fromJson({ accepted_tamvel_pay: accepted, accepted_payment_methods_tamvel_pay: methods });
    expect(haveTamvelPay(company)).toBe(expected);
    // The free function and the one on Company must agree, as callers can use either.
    expect(Company.haveTamvelPay(company)).toBe(expected);
  });
});

describe('avalaibleHours', () => {
  // Closed wins over any hours given. A start without an end shows the start alone, but an end
  // without a start counts as no hours at all.
  it.each([
    [{ closed: true, start: '08:00', end: '18:00' }, 'Fechado'],
    [{ start: '08:00', end: '18:00' }, '08:00 às 18:00'],
    [{ end: '18:00' }, 'Sem horário'],
    [{ start: '08:00' }, '08:00'],
    [{}, 'Sem horário'],
  ])('%j shows %s', (json, expected) => {
    // The second argument joins the two times and the third is shown when there is no start.
    expect(avalaibleHours(WorkingTimeDay.fromJson(json), 'às', 'Sem horário')).toBe(expected);
  });

  it('reads its texts from the catalogue when none are given', () => {
    // With the texts left out, the same hours must read the same, so the catalogue has to supply
    // 'às' as the joining word.
    expect(avalaibleHours(WorkingTimeDay.fromJson({ start: '08:00', end: '18:00' }))).toBe('08:00 às 18:00');
    expect(avalaibleHours(WorkingTimeDay.fromJson({}))).toBe('Nenhum horário disponível');
  });
});

/*
 * Covers the voucher record in both directions, reading backend JSON and writing it back, along
 * with the two calculations on its values. An empty object and fullVoucher serve as the two
 * extremes: the first shows the defaults, the second the nested records and dates. Both are also
 * sent through a write and a second read, which ties fromJson and toJson together. A field added
 * to one of them therefore has to be added to the other and to voucherKeys.
 */
import { JsonObject, ReadError } from './json_reading';
import { calculatePercentage, completeVoucher, Voucher, VoucherCategory } from './voucher';

/**
 * Compared as an array with the keys toJson writes, so an extra, missing or moved key fails the
 * test.
 */
const voucherKeys = [
  'id',
  'company_id',
  'user_id',
  'giver_user_id',
  'campaign_id',
  'giftcard_id',
  'product_id',
  'code',
  'description',
  'extra_info',
  'type',
  'current_value',
  'total_value',
  'percentage',
  'payment_minimum_value',
  'is_promotional',
  'is_read',
  'is_redeemed',
  'redeemed_at',
  'created_at',
  'updated_at',
  'expiration_date',
  'company',
  'product',
  'user',
  'is_available',
  'is_transferable',
  'category',
];

/**
 * Keys such as giver_user_id and percentage are absent here, so even this voucher exercises
 * optional fields. The empty redeemed_at stands for a voucher not yet redeemed and reads as
 * undefined.
 */
const fullVoucher = {
  id: 5,
  company_id: 268,
  user_id: 7,
  code: 'ABC123',
  type: 'cashback',
  current_value: 20,
  total_value: 50,
  payment_minimum_value: 100,
  is_redeemed: false,
  redeemed_at: '',
  created_at: '2024-03-01T21:05:00.000000Z',
  expiration_date: '2024-12-31T23:59:59.5Z',
  company: { id: 268, name: 'Marvesta' },
  product: { id: 10, name: 'Ingresso', is_digital: false },
  user: { id: 7, name: 'Ana', roles: [] },
  is_transferable: true,
  category: { id: 2, name: 'Jogos' },
};

describe('Voucher.fromJson', () => {
  it('reads an empty object as a promotional voucher with an empty company', () => {
    const voucher = Voucher.fromJson({});
    expect(voucher).toMatchObject({
      type: 'promotional',
      code: '',
      current_value: -1,
      is_transferable: false,
      product: undefined,
      user: undefined,
      category: undefined,
      expiration_date: undefined,
    });
    // The company is an object whose fields are all undefined, never undefined itself, so callers
    // can reach voucher.company.name without a check.
    expect(Object.values(voucher.company).every((value) => value === undefined)).toBe(true);
    expect(completeVoucher(voucher)).toBe(false);
  });

  it('reads a full voucher', () => {
    const voucher = Voucher.fromJson(fullVoucher);
    // The Date constructor takes a zero-based month and local time, so 2 is March and 21:05 is
    // expected on the local clock although the text ends in Z. The fraction .5 means 500
    // milliseconds.
    expect(voucher).toMatchObject({
      type: 'cashback',
      current_value: 20,
      created_at: new Date(2024, 2, 1, 21, 5),
      expiration_date: new Date(2024, 11, 31, 23, 59, 59, 500),
      redeemed_at: undefined,
    });
    expect(voucher.company.name).toBe('Marvesta');
    expect(voucher.product?.is_digital).toBe(false);
    expect(voucher.user?.name).toBe('Ana');
    expect(voucher.category).toEqual({ id: 2, name: 'Jogos', icon: undefined, description: undefined });
  });

  // Only the exact lower-case text is recognised; other texts and a missing type become
  // 'promotional'. A type that is not a text fails instead, as the error table below shows.
  it.each<[unknown, string]>([
    ['cashback', 'cashback'],
    ['giftcard', 'giftcard'],
    ['Cashback', 'promotional'],
    ['', 'promotional'],
    [undefined, 'promotional'],
  ])('type %p gives %s', (type, expected) => {
    expect(Voucher.fromJson({ type }).type).toBe(expected);
  });

  it('reads a null current value as -1', () => {
    // Null counts as missing and takes the default, while the text '20' is refused rather than
    // converted.
    expect(Voucher.fromJson({ current_value: null }).current_value).toBe(-1);
  });

  // A failure inside a nested company, category, product or user fails the whole voucher; the bad
  // part is not dropped.
  it.each<[string, JsonObject]>([
    ['an expiration date of another form', { expiration_date: '31/12/2024' }],
    ['a type that is not a text', { type: 1 }],
    ['a current value as text', { current_value: '20' }],
    ['a company that is not an object', { company: 'Marvesta' }],
    ['a category without id', { category: { name: 'x' } }],
    ['a product that fails', { product: { id: 'x' } }],
    ['a user that fails', { user: { number: 12 } }],
  ])('fails on %s', (_, json) => {
    expect(() => Voucher.fromJson(json)).toThrow(ReadError);
  });
});

describe('Voucher.toJson', () => {
  it('writes every key in order with nested objects and local dates', () => {
    const written = Voucher.toJson(Voucher.fromJson(fullVoucher));
    expect(Object.keys(written)).toEqual(voucherKeys);
    // Dates are written with three fraction digits and no zone, so .5 comes out as .500 and the
    // clock time stays as it was read.
    expect(written).toMatchObject({
      type: 'cashback',
      created_at: '2024-03-01T21:05:00.000',
      expiration_date: '2024-12-31T23:59:59.500',
      redeemed_at: null,
      company: { id: 268, name: 'Marvesta' },
      category: { id: 2, name: 'Jogos', icon: null, description: null },
    });
  });

  it('writes an empty voucher with a company object and null records', () => {
    const written = Voucher.toJson(Voucher.fromJson({}));
    expect(written).toMatchObject({ type: 'promotional', product: null, user: null, category: null });
    expect(written['company']).toEqual(expect.objectContaining({ id: null, name: null }));
  });

  it.each<[string, JsonObject]>([
    ['full', fullVoucher],
    ['empty', {}],
  ])('reads back the %s voucher it wrote', (_, json) => {
    const voucher = Voucher.fromJson(json);
    // Going through JSON text proves that the written form survives storage: nulls read back as
    // undefined, and dates without a zone return to the same local moment.
    expect(Voucher.fromJson(JSON.parse(JSON.stringify(Voucher.toJson(voucher))))).toEqual(voucher);
  });
});

describe('completeVoucher and calculatePercentage', () => {
  // With 20 of 50 the result is 20 / 50 * 100 = 40. The last row shows the two functions parting:
  // 0 of 0 counts as complete because the values are equal, but its percentage is 0 because there
  // is nothing to divide by.
  it.each<[number | undefined, number | undefined, boolean, number]>([
    [50, 50.0, true, 100],
    [20, 50, false, 40],
    [25, 200, false, 12.5],
    [20, undefined, false, 0],
    [20, 0, false, 0],
    [0, 0, true, 0],
  ])('current %p of total %p: complete %p, %p%%', (current, total, complete, percentage) => {
    const voucher = Voucher.fromJson({ current_value: current, total_value: total });
    expect(completeVoucher(voucher)).toBe(complete);
    expect(calculatePercentage(voucher)).toBe(percentage);
  });
});

describe('VoucherCategory', () => {
  // The id is the one required field; the others are written as null when absent.
  it('needs an id', () => {
    expect(() => VoucherCategory.fromJson({})).toThrow(ReadError);
    expect(VoucherCategory.toJson(VoucherCategory.fromJson({ id: 1, icon: 'i.png' }))).toEqual({
      id: 1,
      name: null,
      icon: 'i.png',
      description: null,
    });
  });
});

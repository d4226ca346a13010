/*
 * Fixes the contract of the catalogue product: what is read, which default stands in for a missing
 * value, which wrong types fail, and what an offline copy keeps. One full backend answer serves
 * both the reading and the writing tests, and single-field objects cover the edge cases. The round
 * trips pass through real JSON text, so they also show that the written form can be read again.
 */
import { JsonObject, ReadError } from './json_reading';
import { Product, ProductCategory } from './product';

/**
 * Holds keys that the record does not keep, such as `giftcard_id`, `metrics` and the readable
 * forms, so the tests can show that they are accepted and then dropped. "ontem" is no date at all,
 * and the read must still succeed.
 */
const fullProduct = {
  insurance_policy: 'Apólice 1',
  id: 10,
  sales_limit: 100,
  quantity_sold: 4,
  quantity_used: 1,
  product_category_id: 3,
  subscription_id: null,
  company_id: 268,
  validity_days: 30,
  value: 150.5,
  is_active: true,
  is_giftable: true,
  is_salable: true,
  is_digital: false,
  is_local_pickup: true,
  is_shipping_by_carrier: true,
  name: 'Camisa',
  photo: 'https://img/camisa.png',
  instructions: { steps: ['levar documento'] },
  created_at: '2024-03-01T12:00:00',
  updated_at: '2024-03-02',
  validity_date: '2024-12-31T23:59:00.000000Z',
  category: { id: 3, company_id: 268, name: 'Roupas', description: null, photo: null, created_at: '2024-01-01' },
  description: 'Oficial',
  quizzes: [{ id: 1, name: 'Tamanho', is_active: true, when_should_be_responded: 'after', questions: [] }],
  accepted_payment_methods: ['pix', 'credit'],
  color: '#ff0000',
  giftcard_id: 9,
  is_available: true,
  purchase_limit: 2,
  readable_value: 'R$ 150,50',
  readable_created_at: '01/03/2024 12:00',
  readable_updated_at: 'ontem',
  external_url: 'https://loja',
  match_id: 77,
  metrics: { quantity_sold: 2.7, quantity_used: 0 },
};

describe('Product.fromJson', () => {
  it('reads a full product', () => {
    const p = Product.fromJson(fullProduct);
    // Months count from zero in `Date`, so 2 is March and 11 is December. The expected dates are
    // built in local time: the date-only text gives local midnight, and the validity date stays at
    // 23:59 on the local clock although its text ends in Z.
    expect(p).toMatchObject({
      id: 10,
      validity_days: 30,
      value: 150.5,
      is_digital: false,
      instructions: { steps: ['levar documento'] },
      created_at: new Date(2024, 2, 1, 12, 0),
      updated_at: new Date(2024, 2, 2),
      validity_date: new Date(2024, 11, 31, 23, 59),
      accepted_payment_methods: ['pix', 'credit'],
      color: '#ff0000',
      is_available: true,
      purchase_limit: 2,
      external_url: 'https://loja',
      match_id: 77,
    });
    expect(p.category?.name).toBe('Roupas');
    expect(p.quizzes[0]?.whenShouldBeResponded).toBe('after');
  });

  it('gives the documented defaults for an empty object', () => {
    // `toEqual` does not tell an undefined property from a missing one. The lines that carry
    // weight are the real defaults: -1 day of validity, digital true, the other flags false, two
    // empty lists and black.
    expect(Product.fromJson({})).toEqual({
      insurance_policy: undefined,
      id: undefined,
      sales_limit: undefined,
      quantity_sold: undefined,
      quantity_used: undefined,
      product_category_id: undefined,
      subscription_id: undefined,
      company_id: undefined,
      validity_days: -1,
      value: undefined,
      is_active: false,
      is_giftable: false,
      is_salable: false,
      is_digital: true,
      is_local_pickup: false,
      is_shipping_by_carrier: false,
      name: undefined,
      photo: undefined,
      instructions: undefined,
      created_at: undefined,
      updated_at: undefined,
      validity_date: undefined,
      category: undefined,
      description: undefined,
      quizzes: [],
      accepted_payment_methods: [],
      color: '#000000',
      is_available: false,
      purchase_limit: undefined,
      external_url: undefined,
      match_id: undefined,
    });
  });

  // Each row gives a small input and only the fields it is about. An empty expectation matches any
  // product, so the readable date row proves just that the read does not throw.
  it.each<[string, JsonObject, Partial<Product>]>([
    ['validity_days null gives -1', { validity_days: null }, { validity_days: -1 }],
    ['is_digital null gives true', { is_digital: null }, { is_digital: true }],
    ['is_digital false gives false', { is_digital: false }, { is_digital: false }],
    ['quizzes as an object gives no quizzes', { quizzes: { id: 1 } }, { quizzes: [] }],
    [
      'accepted_payment_methods not a list gives none',
      { accepted_payment_methods: 'pix' },
      { accepted_payment_methods: [] },
    ],
    ['readable date of another shape does not fail', { readable_created_at: '2024-03-01' }, {}],
    ['instructions as a number are kept', { instructions: 3 }, { instructions: 3 }],
    ['an integral value stays a number', { value: 150 }, { value: 150 }],
  ])('%s', (_, json, expected) => {
    expect(Product.fromJson(json)).toMatchObject(expected);
  });

  // Compare with the table above: a value that is not a list gives no payment methods, but a list
  // with one wrong entry fails. The same holds for quizzes. Several rows concern fields that are
  // checked and then dropped, such as `readable_value` and `metrics`.
  it.each<[string, JsonObject]>([
    ['a method that is not a text', { accepted_payment_methods: ['pix', 3] }],
    ['a decimal id', { id: 10.5 }],
    ['an id as text', { id: '10' }],
    ['a validity date of another form', { validity_date: '2024-12-31 23:59:00' }],
    ['a text value', { value: '150.0' }],
    ['a category that is not an object', { category: 'Roupas' }],
    ['a quiz that is not an object', { quizzes: ['x'] }],
    ['a readable value that is not a text', { readable_value: 150 }],
    ['metrics holding a text count', { metrics: { quantity_sold: '2' } }],
    ['a giftcard id as text', { giftcard_id: '9' }],
    ['a flag as text', { is_active: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(ReadError);
  });
});

describe('Product.toJson', () => {
  it('writes the kept keys in order and leaves the rest out', () => {
    const written = Product.toJson(Product.fromJson(fullProduct));
    // Twenty-six keys of the record's thirty-one fields. The five left out are the ones that the
    // round trip below expects to lose.
    expect(Object.keys(written)).toEqual([
      'insurance_policy',
      'id',
      'sales_limit',
      'quantity_sold',
      'quantity_used',
      'product_category_id',
      'subscription_id',
      'company_id',
      'validity_days',
      'value',
      'is_active',
      'is_giftable',
      'is_salable',
      'is_digital',
      'is_local_pickup',
      'is_shipping_by_carrier',
      'name',
      'photo',
      'instructions',
      'created_at',
      'updated_at',
      'validity_date',
      'category',
      'description',
      'accepted_payment_methods',
      'match_id',
    ]);
    // Dates come out with milliseconds and without a zone, so the Z of the validity date is gone.
    // The category's date-only text gains a midnight time.
    expect(written).toMatchObject({
      subscription_id: null,
      created_at: '2024-03-01T12:00:00.000',
      validity_date: '2024-12-31T23:59:00.000',
      category: { id: 3, name: 'Roupas', description: null, photo: null, created_at: '2024-01-01T00:00:00.000' },
    });
  });

  it('reads back what it wrote, losing the fields it does not write', () => {
    const original = Product.fromJson(fullProduct);
    // Going through text matters: it leaves only what JSON can hold, as a stored copy would.
    const back = Product.fromJson(JSON.parse(JSON.stringify(Product.toJson(original))));
    // Starts from the original and overrides the five unwritten fields with their defaults. The
    // rest must survive, so the date readers have to accept the form that the writer produces.
    expect(back).toEqual({
      ...original,
      quizzes: [],
      color: '#000000',
      is_available: false,
      purchase_limit: undefined,
      external_url: undefined,
    });
  });

  it('round-trips an empty product', () => {
    const empty = Product.fromJson({});
    // Undefined fields are written as null, so this shows that null reads back as undefined, also
    // for `instructions`. The -1 days and `is_digital` true are written as real values and return
    // unchanged.
    expect(Product.fromJson(JSON.parse(JSON.stringify(Product.toJson(empty))))).toEqual(empty);
  });
});

describe('ProductCategory', () => {
  it('does not keep company_id but checks it', () => {
    // `company_id` is missing from the output even though the input had it, and the absent fields
    // are written as null.
    expect(ProductCategory.toJson(ProductCategory.fromJson({ id: 1, company_id: 2 }))).toEqual({
      id: 1,
      name: null,
      description: null,
      photo: null,
      created_at: null,
      updated_at: null,
    });
    // Dropping the field does not excuse a wrong type: a text here fails the whole category.
    expect(() => ProductCategory.fromJson({ company_id: 'x' })).toThrow(ReadError);
  });
});

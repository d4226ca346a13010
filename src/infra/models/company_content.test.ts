/*
 * Checks the readers and writers of the company content models in both directions: which fields
 * may be missing, which key an error names, and whether written JSON reads back to an equal
 * record. Samples go through fromJson, then toJson, then real JSON text and fromJson again. The
 * last checks of ResumedCompany and of the file hand each reader to a shared helper that tries it
 * on JSON under the listed keys.
 */
import { Advertisement, AppStepper, CompanyBanner, Links, Sponsor } from './company_content';
import { JsonObject } from './json_reading';
import { ResumedCompany } from './resumed_company';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';

/**
 * Real JSON text drops undefined and turns a Date into a string, so a writer that left either in
 * its output would show up in the comparison.
 */
const throughText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

describe('ResumedCompany', () => {
  const keys = ['id', 'name', 'description', 'photo', 'minimum_value_installment', 'average_rating', 'category',
    'latitude', 'longitude', 'full_address', 'pivot'];

  it('reads an empty object as all none and writes every key but link as null', () => {
    const company = ResumedCompany.fromJson({});
    expect(Object.values(company).every((v) => v === undefined)).toBe(true);
    const json = ResumedCompany.toJson(company);
    // Compared as arrays, so the order of the keys counts too.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a partner with its level and category and reads back what it writes', () => {
    const partner = ResumedCompany.fromJson({
      id: 5, name: 'Loja', description: 'd', photo: 'p', minimum_value_installment: 10, average_rating: 7.5,
      category: { id: 1, name: 'Moda' }, latitude: -15.79, longitude: -47.88, full_address: 'Brasília',
      pivot: { voucher_value: 5, cashback_percentage: 2 }, link: 'https://loja',
    });
    expect(partner.latitude).toBe(-15.79);
    // The sample pivot has no has_public_store; the level reader turns that into false instead of
    // undefined.
    expect(partner.pivot).toMatchObject({ voucher_value: 5, cashback_percentage: 2, has_public_store: false });
    // The link is read but not kept. Its type still matters, as the row with link 3 below expects
    // an error.
    expect(partner).not.toHaveProperty('link');
    expect(ResumedCompany.fromJson(throughText(ResumedCompany.toJson(partner)))).toEqual(partner);
  });

  // JSON has no separate form for a decimal that happens to be whole, so -15 must pass as a
  // coordinate just as -15.79 does.
  it('keeps a coordinate on a whole degree', () => {
    expect(ResumedCompany.fromJson({ latitude: -15, longitude: -48 })).toMatchObject({ latitude: -15, longitude: -48 });
  });

  it.each([
    ['latitude', { latitude: '-15.79' }],
    ['link', { link: 3 }],
    ['pivot', { pivot: 'gold' }],
    ['id', { id: 1.5 }],
  ])('fails naming %s', (key, json) => {
    // Only the key is compared, so the wording of an error can change freely. The id row shows
    // that 1.5 is refused rather than rounded.
    expect(readErrorKey(() => ResumedCompany.fromJson(json))).toBe(key);
  });

  it('reads any JSON to a record or a ReadError', () => {
    // The link is added by hand because keys lists what is written, and the link is read without
    // being written.
    expectReadOrReadError(ResumedCompany.fromJson, [...keys, 'link']);
  });
});

// Both records have the same keys except for the label, so one suite serves both and puts the
// label in as a computed key.
describe.each([
  ['CompanyBanner', CompanyBanner, 'title'],
  ['Sponsor', Sponsor, 'name'],
] as const)('%s', (_name, record, label) => {
  const read = (json: JsonObject) => record.fromJson(json);
  // Here record is a union of two types, and TypeScript would want an argument fitting both
  // writers at once. The cast accepts whatever the matching reader returned.
  const write = (json: JsonObject) => (record.toJson as (r: ReturnType<typeof read>) => JsonObject)(read(json));

  it('writes its keys in order and reads back the same local time', () => {
    // The order of this literal is the expected order of the written keys, so it has to follow
    // toJson.
    const json = {
      id: 1, company_id: 268, [label]: 'Final', image: 'i', link: 'l', is_active: true,
      created_at: '2024-03-01T12:00:00.000000Z', updated_at: '2024-03-01T13:00:00',
    };
    const item = read(json);
    // With a "Z" the text is an instant, noon UTC, whatever the zone of the machine. Months count
    // from zero, so 2 is March.
    expect(item.created_at).toEqual(new Date(Date.UTC(2024, 2, 1, 12)));
    // Without a zone the same form means local time, hence the plain Date constructor.
    expect(item.updated_at).toEqual(new Date(2024, 2, 1, 13));
    expect(Object.keys(write(json))).toEqual(Object.keys(json));
    expect(read(throughText(write(json)))).toEqual(item);
  });

  // A missing value and an empty text stop before parsing; "amanhã" is parsed, fits no ISO shape
  // and gives undefined without an error.
  it.each([[undefined], [''], ['amanhã']])('has no date for created_at %j', (created_at) => {
    expect(read({ created_at }).created_at).toBeUndefined();
  });

  it('is not active without is_active and fails on a date that is not a text', () => {
    expect(read({}).is_active).toBe(false);
    expect(readErrorKey(() => read({ created_at: 20240301 }))).toBe('created_at');
  });
});

describe('Advertisement', () => {
  // Holds just the required fields; each failing row below spoils one of them or adds a link of
  // the wrong type.
  const minimal = { id: 1, company_id: 268, name: 'Patrocínio', image: 'https://img/ad.png' };

  it('defaults description and link to empty texts and writes them so', () => {
    const ad = Advertisement.fromJson(minimal);
    expect(ad).toEqual({ ...minimal, description: '', link: '' });
    expect(Advertisement.toJson(ad)).toEqual({ id: 1, company_id: 268, name: 'Patrocínio', description: '', image: minimal.image, link: '' });
    // toEqual on objects ignores key order, so the order is checked separately.
    expect(Object.keys(Advertisement.toJson(ad))).toEqual(['id', 'company_id', 'name', 'description', 'image', 'link']);
  });

  it.each([
    ['name', { ...minimal, name: undefined }],
    ['image', { ...minimal, image: null }],
    ['id', { ...minimal, id: 1.5 }],
    ['company_id', { ...minimal, company_id: '268' }],
    ['link', { ...minimal, link: 1 }],
  ])('fails naming %s', (key, json) => {
    // The text '268' fails as company_id: digits in a text are not converted to a number.
    expect(readErrorKey(() => Advertisement.fromJson(json))).toBe(key);
  });
});

describe('AppStepper', () => {
  it('reads back what it writes', () => {
    const step = AppStepper.fromJson({
      id: 1, company_id: 268, title: 'Bem-vindo', description: 'd', image: 'i', created_at: '2024-03-01T12:00:00.000000Z',
    });
    const json = AppStepper.toJson(step);
    expect(Object.keys(json)).toEqual(['id', 'company_id', 'title', 'description', 'image', 'created_at', 'updated_at']);
    // The sample has no updated_at, so this follows one missing date through undefined to null,
    // and the next line back to undefined.
    expect(json['updated_at']).toBeNull();
    expect(AppStepper.fromJson(throughText(json))).toEqual(step);
  });
});

describe('Links', () => {
  it('keeps the contact links only', () => {
    // toEqual overlooks undefined keys but not extra ones with a value, so a kept link_help_center
    // would fail here.
    expect(Links.fromJson({ link_whatsapp: 'https://wa.me/55', link_help_center: 'h' })).toEqual({
      link_instagram: undefined,
      link_facebook: undefined,
      link_whatsapp: 'https://wa.me/55',
    });
  });

  it.each([['link_help_center'], ['link_help_chat'], ['link_instagram']])('fails on a number under %s', (key) => {
    expect(readErrorKey(() => Links.fromJson({ [key]: 1 }))).toBe(key);
  });
});

describe('any JSON reads to a record or a ReadError', () => {
  // One list covers both records, so each reader also meets a label key that it does not read.
  const dated = ['id', 'company_id', 'title', 'name', 'image', 'link', 'is_active', 'created_at', 'updated_at'];
  // The readers are passed without their objects, so a fromJson that used "this" would break here.
  it.each<[string, (json: JsonObject) => unknown, string[]]>([
    ['CompanyBanner', CompanyBanner.fromJson, dated],
    ['Sponsor', Sponsor.fromJson, dated],
    ['Advertisement', Advertisement.fromJson, ['id', 'company_id', 'name', 'description', 'image', 'link']],
    ['AppStepper', AppStepper.fromJson, ['id', 'company_id', 'title', 'description', 'image', 'created_at', 'updated_at']],
    ['Links', Links.fromJson, ['link_help_center', 'link_help_chat', 'link_instagram', 'link_facebook', 'link_whatsapp']],
  ])('%s', (_name, read, keys) => {
    expectReadOrReadError(read, keys);
  });
});

/*
 * Checks both directions of a shared link's parameters: writing a map as a query, and typing the
 * texts read from one. The two aren't exact inverses, because the reader keeps ids and flags and
 * turns other values, such as the route, into null. A round trip of free text is therefore checked
 * with URLSearchParams instead.
 */
import { generateArgumentsParamsByMap, parseParams } from './link_params';

describe('generateArgumentsParamsByMap', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty map', {}, ''],
    ['one entry, with no "&" at the end', { route: '/home' }, '?route=/home'],
    [
      'a news link, in order, slashes as they are',
      { route: '/news', news_id: 5, company_id: 268, needs_auth: false },
      '?route=/news&news_id=5&company_id=268&needs_auth=false',
    ],
    [
      'nothing as "null"',
      { route: '/home', news_id: null, company_id: undefined },
      '?route=/home&news_id=null&company_id=null',
    ],
    ['a value holding "&" and "="', { title: 'a&b=c' }, '?title=a%26b%3Dc'],
    ['a value holding "#", "?", "+" and a blank', { q: 'x#y?z+w v' }, '?q=x%23y%3Fz%2Bw%20v'],
    ['accents', { name: 'São Paulo' }, '?name=S%C3%A3o%20Paulo'],
    ['a key that needs encoding', { 'a&b': 1 }, '?a%26b=1'],
  ])('writes %s', (_case, params, query) => {
    expect(generateArgumentsParamsByMap(params)).toBe(query);
  });

  it('follows the order of a Map', () => {
    // A Map needs its own branch: Object.entries on it would find no properties and the query
    // would come out empty.
    const params = new Map<string, unknown>([
      ['route', '/company/'],
      ['company_id', 268],
      ['needs_auth', true],
    ]);
    expect(generateArgumentsParamsByMap(params)).toBe(
      '?route=/company/&company_id=268&needs_auth=true',
    );
  });

  it('writes values that a reader decodes back to the same text', () => {
    const tricky = 'a&b=c d#e?f+g/h%i';
    // URLSearchParams drops the leading "?" and reads a bare "+" as a blank, so the text survives
    // only if the writer has encoded its "+" as "%2B" and its "%" as "%25".
    const query = new URLSearchParams(generateArgumentsParamsByMap({ title: tricky, n: 1 }));
    expect([...query.entries()]).toEqual([
      ['title', tricky],
      ['n', '1'],
    ]);
  });
});

describe('parseParams', () => {
  it('types a news link and keeps every key', () => {
    const parsed = parseParams({
      route: '/news',
      news_id: '12',
      company_id: '268',
      needs_auth: 'false',
    });
    expect(parsed).toEqual({ route: null, news_id: 12, company_id: 268, needs_auth: false });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(parsed)).toEqual(['route', 'news_id', 'company_id', 'needs_auth']);
  });

  // parseInt alone would read '12abc' as 12; the pattern test before it refuses such text. The
  // twenty nines pass the pattern but fail the safe-integer check. A sign is accepted here, though
  // parseLink refuses one in its ids.
  it.each<[string, string, number | null]>([
    ['a whole number', '268', 268],
    ['a signed number', '-3', -3],
    ['a decimal', '1.5', null],
    ['a word', 'abc', null],
    ['an empty text', '', null],
    ['"null"', 'null', null],
    ['a number with text after it', '12abc', null],
    ['a number past the safe range', '99999999999999999999', null],
  ])('reads an "_id" holding %s without throwing', (_case, text, value) => {
    expect(parseParams({ product_id: text })).toEqual({ product_id: value });
  });

  // Flags are compared exactly, in lower case. Other spellings give null rather than false, so a
  // caller can tell an unreadable flag from one that is off.
  it.each<[string, boolean | null]>([
    ['true', true],
    ['false', false],
    ['True', null],
    ['1', null],
  ])('reads the flag text "%s"', (text, value) => {
    expect(parseParams({ is_giftcard: text })).toEqual({ is_giftcard: value });
  });
});

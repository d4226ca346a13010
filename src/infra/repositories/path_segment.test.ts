/*
 * Pins how outside text becomes one URL path segment, and which texts give none. The first table
 * compares encoded results and the second expects undefined.
 */
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  // In the percent row "%2e%2e" becomes "%252e%252e": the sign itself is encoded, so decoding once
  // gives back the text and not two dots.
  it.each([
    ['a plain code', 'MRV-000001', 'MRV-000001'],
    ['a slash', 'MRV/000001', 'MRV%2F000001'],
    ['a climb to another resource', '../../auth/me', '..%2F..%2Fauth%2Fme'],
    ['a query and a fragment', 'a?b=1#c', 'a%3Fb%3D1%23c'],
    ['a backslash', 'a\\b', 'a%5Cb'],
    ['a percent sign', '%2e%2e', '%252e%252e'],
    ['accents and blanks', 'São João 7', 'S%C3%A3o%20Jo%C3%A3o%207'],
    ['dots inside a code', 'a.b..c', 'a.b..c'],
  ])('encodes %s as one segment', (_case, text, segment) => {
    expect(pathSegment(text)).toBe(segment);
  });

  // Encoding leaves dots as they are, so "." and ".." have to be refused outright; dots within a
  // longer code are harmless and stay.
  it.each([
    ['the empty text', ''],
    ['one dot', '.'],
    ['two dots', '..'],
    ['a lone surrogate', '\uD800'],
  ])('gives none for %s', (_case, text) => {
    expect(pathSegment(text)).toBeUndefined();
  });
});

/*
 * Holds parseIsoDate to a slower reference reader built on one regular expression. Generated texts
 * go through both and must give the same instant or both give nothing. A short table then pins
 * results worked out by hand, so a mistake shared by both readers can still show.
 */
import * as fc from 'fast-check';

import { parseIsoDate } from './date_forms';

// The general pattern alone, as parseIsoDate read every text before it had a hand-read fast path.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function byPattern(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  // Groups that did not match count as 0, so a date without a time means midnight.
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => +(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // The fraction is cut, not rounded: .123456 gives 123 ms. The tiny addition makes up for values
  // just under a whole number, so .0289999999999 gives 29 and not 28.
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000 + 1e-7);
  const local = new Date(y, mo - 1, d, h, mi, s, ms);
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so the year of the local date is set
  // again.
  if (y < 100) local.setFullYear(y);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mo - 1] ?? 0;
  // Date would roll 30 February over into March instead of refusing it, so the ranges are checked
  // by hand.
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return local;
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    // The offset is in minutes east of UTC and is subtracted below: 18:05 at -03:00 has offset
    // -180 and becomes 21:05 UTC.
    offset = (zone.startsWith('-') ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
}

/**
 * The limits passed in go slightly past the valid ranges, such as month 14 or hour 25, so refusals
 * are generated too.
 */
const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
const isoLike = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
    two(14),
    two(32),
    fc.constantFrom('', 'T', 't', ' ', 'X'),
    two(25),
    two(61),
    two(61),
    fc.constantFrom('', '.', ',', '.5', '.12', '.123', '.123456', ',9999999', '.123456789', '.0289999999999', '.1a'),
    fc.constantFrom('', 'Z', 'z', ' Z', '+03:00', '-0300', 'Zx', '+'),
  )
  .map(([y, mo, d, sep, h, mi, s, fraction, zone]) =>
    sep === '' ? `${y}-${mo}-${d}${zone}` : `${y}-${mo}-${d}${sep}${h}:${mi}:${s}${fraction}${zone}`,
  );

describe('parseIsoDate', () => {
  it('reads every ISO-like text exactly as the general pattern does', () => {
    fc.assert(
      fc.property(fc.oneof(isoLike, fc.string()), (text) => {
        expect(parseIsoDate(text)?.getTime()).toEqual(byPattern(text)?.getTime());
      }),
      { numRuns: 5000 },
    );
  });

  // A text without a zone is local time even when it holds only a day, unlike Date.parse, which
  // takes a bare day as UTC.
  it.each<[string, Date | undefined]>([
    ['2024-03-01', new Date(2024, 2, 1)],
    ['2024-03-01 18:05:00', new Date(2024, 2, 1, 18, 5)],
    ['2024-03-01T18:05:00.000000Z', new Date(Date.UTC(2024, 2, 1, 18, 5))],
    ['2024-03-01T21:05:00.5Z', new Date(Date.UTC(2024, 2, 1, 21, 5, 0, 500))],
    ['2024-03-01T18:05:00-03:00', new Date(Date.UTC(2024, 2, 1, 21, 5))],
    ['2024-02-30T10:00:00Z', undefined],
    ['2024-03-01T24:00:00', undefined],
    ['19:00', undefined],
  ])('%s', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});

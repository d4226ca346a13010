/**
 * Date forms of the backend. Timestamps are local date-times taken as written: the trailing "Z"
 * is not read, so nothing shifts by a zone. Date-times are held as JS Dates (millisecond precision).
 */
import { JsonObject, ReadError } from './json_reading';

const absentOrEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  if (month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0)) return 29;
  return DAYS_IN_MONTH[month - 1] ?? 0;
}

/** A local date-time, or undefined for out-of-range fields (no rolling 31/02 over to March). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Years 0-99 are taken as 1900-1999 by the Date constructor.
  if (y < 100) date.setFullYear(y);
  return date;
}

/** The number written by `length` decimal digits at `start`, or -1. Hand-rolled: dates are hot. */
function digitsAt(text: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    value = value * 10 + c;
  }
  return value;
}

/** Milliseconds of a fraction-of-second digit string ("5" is half a second). */
function fractionMs(digits: string | undefined): number {
  if (digits === undefined || digits === '') return 0;
  return Math.floor(Number(`0.${digits}`) * 1000 + 1e-7);
}

/** Reads "yyyy-MM-dd" at the start of the text; -1 fields when it does not match. */
function readDatePart(text: string): [number, number, number] | undefined {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 2);
  const d = digitsAt(text, 8, 2);
  return y < 0 || mo < 0 || d < 0 ? undefined : [y, mo, d];
}

/** "yyyy-MM-ddTHH:mm:ss.S…": the fraction's digits are read, whatever follows them is not. */
function parseTimestamp(text: string): Date | undefined {
  const date = readDatePart(text);
  if (date === undefined || text.length < 21) return undefined;
  if (text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return undefined;
  const h = digitsAt(text, 11, 2);
  const mi = digitsAt(text, 14, 2);
  const s = digitsAt(text, 17, 2);
  if (h < 0 || mi < 0 || s < 0) return undefined;
  let end = 20;
  let ms = 0;
  let scale = 100;
  while (end < text.length) {
    const c = text.charCodeAt(end) - 48;
    if (c < 0 || c > 9) break;
    ms += c * scale;
    scale /= 10;
    end++;
  }
  if (end === 20) return undefined;
  return localDate(date[0], date[1], date[2], h, mi, s, Math.floor(ms + 1e-7));
}

/** "yyyy-MM-ddTHH:mm:ss.SSSSSSZ": fails on other texts, none when absent or empty. */
export function readTimestamp(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  const date = typeof value === 'string' ? parseTimestamp(value) : undefined;
  if (date === undefined) throw new ReadError(key, 'a timestamp text');
  return date;
}

/** A text that begins with "yyyy-MM-dd": that date at local midnight; fails on other texts. */
export function readCalendarDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  const parts = typeof value === 'string' ? readDatePart(value) : undefined;
  const date = parts === undefined ? undefined : localDate(parts[0], parts[1], parts[2]);
  if (date === undefined) throw new ReadError(key, 'a date text');
  return date;
}

/** "dd/MM/yyyy HH:mm" local time; other texts give none, or fail when `failing`. */
export function readDisplayDate(json: JsonObject, key: string, failing = false): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  let date: Date | undefined;
  if (
    typeof value === 'string' &&
    value.length === 16 &&
    value[2] === '/' &&
    value[5] === '/' &&
    value[10] === ' ' &&
    value[13] === ':'
  ) {
    const [d, mo, y, h, mi] = [
      digitsAt(value, 0, 2),
      digitsAt(value, 3, 2),
      digitsAt(value, 6, 4),
      digitsAt(value, 11, 2),
      digitsAt(value, 14, 2),
    ];
    if (d >= 0 && mo >= 0 && y >= 0 && h >= 0 && mi >= 0) date = localDate(y, mo, d, h, mi);
  }
  if (date === undefined && failing) throw new ReadError(key, 'a dd/MM/yyyy HH:mm text');
  return date;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The backend's usual ISO shapes ("yyyy-MM-dd", then "T" or a blank, "HH:mm:ss", an optional
 * fraction and an optional "Z") read by hand, as the pattern below would read them; null for any
 * other shape, which the pattern then reads. Lists carry thousands of these dates.
 */
function parseCommonIsoDate(text: string): Date | undefined | null {
  const length = text.length;
  const date = readDatePart(text);
  if (date === undefined) return null;
  const [y, mo, d] = date;
  if (length === 10) return localDate(y, mo, d);
  const separator = text[10];
  if (
    length < 19 ||
    (separator !== 'T' && separator !== 't' && separator !== ' ') ||
    text[13] !== ':' ||
    text[16] !== ':'
  )
    return null;
  const h = digitsAt(text, 11, 2);
  const mi = digitsAt(text, 14, 2);
  const s = digitsAt(text, 17, 2);
  if (h < 0 || mi < 0 || s < 0) return null;
  let end = 19;
  let ms = 0;
  const mark = text.charCodeAt(end);
  if (mark === 46 || mark === 44) {
    // "." or ","; up to nine digits the first three are the milliseconds, as fractionMs would give.
    const start = end + 1;
    end = start;
    let c = text.charCodeAt(end) - 48;
    while (c >= 0 && c <= 9) {
      if (end < start + 3) ms = ms * 10 + c;
      c = text.charCodeAt(++end) - 48;
    }
    if (end === start) return null;
    if (end - start < 3) ms *= end - start === 1 ? 100 : 10;
    else if (end - start > 9) ms = fractionMs(text.slice(start, end));
  }
  if (end === length) return localDate(y, mo, d, h, mi, s, ms);
  if (end !== length - 1 || (text[end] !== 'Z' && text[end] !== 'z')) return null;
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
}

/** Parses an ISO 8601 date or date-time; with a zone the instant is shown in local time. */
export function parseIsoDate(text: string): Date | undefined {
  const common = parseCommonIsoDate(text);
  if (common !== null) return common;
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  const [y, mo, d] = [+m[1]!, +m[2]!, +m[3]!];
  const [h, mi, s, ms] = [+(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), fractionMs(m[7])];
  const zone = m[8];
  if (zone === undefined) return localDate(y, mo, d, h, mi, s, ms);
  if (localDate(y, mo, d, h, mi, s) === undefined) return undefined;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60_000);
}

/** ISO date form: must be a text when present; non-matching texts give none. */
export function readIsoDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key] ?? '';
  if (typeof value !== 'string') throw new ReadError(key, 'a date text');
  return value === '' ? undefined : parseIsoDate(value);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** ISO 8601 local date-time without a zone, e.g. 2024-03-01T18:05:00.000. */
export function writeDateTime(date: Date | undefined): string | null {
  if (date === undefined) return null;
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** UTC text with "Z", for the one writer that sends instants. */
export function writeUtcDateTime(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/**
 * Date forms of the backend. Timestamps are local date-times taken as written: the trailing "Z"
 * is not read, so nothing shifts by a zone. Date-times are held as JS Dates (millisecond precision).
 */
import { JsonObject, ReadError } from './json_reading';

const absentOrEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Reject rolled-over dates such as 31/02.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  if (h > 23 || mi > 59 || s > 59) return undefined;
  return date;
}

/** Milliseconds of a fraction-of-second digit string ("5" is half a second). */
function fractionMs(digits: string | undefined): number {
  if (digits === undefined || digits === '') return 0;
  return Math.floor(Number(`0.${digits}`) * 1000 + 1e-7);
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)/;

/** "yyyy-MM-ddTHH:mm:ss.SSSSSSZ": fails on other texts, none when absent or empty. */
export function readTimestamp(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  if (typeof value !== 'string') throw new ReadError(key, 'a timestamp text');
  const m = TIMESTAMP.exec(value);
  const date =
    m === null ? undefined : localDate(+m[1]!, +m[2]!, +m[3]!, +m[4]!, +m[5]!, +m[6]!, fractionMs(m[7]));
  if (date === undefined) throw new ReadError(key, 'a timestamp text');
  return date;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A text that begins with "yyyy-MM-dd": that date at local midnight; fails on other texts. */
export function readCalendarDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  if (typeof value !== 'string') throw new ReadError(key, 'a date text');
  const m = CALENDAR_DATE.exec(value);
  const date = m === null ? undefined : localDate(+m[1]!, +m[2]!, +m[3]!);
  if (date === undefined) throw new ReadError(key, 'a date text');
  return date;
}

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** "dd/MM/yyyy HH:mm" local time; other texts give none, or fail when `failing`. */
export function readDisplayDate(json: JsonObject, key: string, failing = false): Date | undefined {
  const value = json[key];
  if (absentOrEmpty(value)) return undefined;
  const m = typeof value === 'string' ? DISPLAY_DATE.exec(value) : null;
  const date = m === null ? undefined : localDate(+m[3]!, +m[2]!, +m[1]!, +m[4]!, +m[5]!);
  if (date === undefined && failing) throw new ReadError(key, 'a dd/MM/yyyy HH:mm text');
  return date;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Parses an ISO 8601 date or date-time; with a zone the instant is shown in local time. */
export function parseIsoDate(text: string): Date | undefined {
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

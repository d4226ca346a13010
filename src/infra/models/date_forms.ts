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

const DAY_MS = 86_400_000;

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar (any whole year). */
function daysFromEpoch(y: number, mo: number, d: number): number {
  const year = mo <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (mo > 2 ? mo - 3 : mo + 9) + 2) / 5) + d - 1;
  return (
    era * 146_097 + yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear - 719_468
  );
}

/** The fields read as if they were UTC, in milliseconds; `ms` may run past 999 and carries over. */
const wallMs = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number =>
  daysFromEpoch(y, mo, d) * DAY_MS + h * 3_600_000 + mi * 60_000 + s * 1000 + ms;

// The local Date constructor asks the zone rules on every call. Wall times of 1970-2099 are instead
// mapped by the zone's offset, learnt once per 16-day stretch and only where it holds throughout:
// the runtime's own offsets, read one day apart from two days before the stretch to two days after,
// all agree (offsets never change twice within a day). Every instant that could show a wall time of
// the stretch lies within a day of it, so that wall time has one reading, the constructor's.
const FAST_FROM_MS = 0;
const FAST_UNTIL_MS = daysFromEpoch(2100, 1, 1) * DAY_MS;
const STRETCH_MS = 16 * DAY_MS;
const UNLEARNT = Number.NaN;
const VARYING = Number.POSITIVE_INFINITY;
const stretchOffsets = new Float64Array(Math.ceil(FAST_UNTIL_MS / STRETCH_MS) + 1).fill(UNLEARNT);
const probe = new Date(0);

// The device's zone can change, but only between tasks (or when Node's process.env.TZ is set): the
// first use of a stretch in each task checks its offset still holds at the instant read.
const checkedInTask = new Float64Array(stretchOffsets.length);
let task = 1;
let taskEnding = false;
const endTask = (): void => {
  task++;
  taskEnding = false;
};

/** The zone's offset at an instant (local minus UTC), in milliseconds. */
function offsetAt(instant: number): number {
  probe.setTime(instant);
  return probe.getTimezoneOffset() * -60_000;
}

function learnStretch(index: number): number {
  const start = index * STRETCH_MS;
  const offset = offsetAt(start - 2 * DAY_MS);
  let learnt = offset;
  for (let t = start - DAY_MS; t <= start + STRETCH_MS + 2 * DAY_MS; t += DAY_MS) {
    if (offsetAt(t) !== offset) {
      learnt = VARYING;
      break;
    }
  }
  stretchOffsets[index] = learnt;
  return learnt;
}

/** The constructor's reading of local fields, with years 0-99 kept as written. */
function constructedDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Years 0-99 are taken as 1900-1999 by the Date constructor.
  if (y < 100) date.setFullYear(y);
  return date;
}

/** Whether the fields name a real calendar day and time (no rolling 31/02 over to March). */
const fieldsFit = (y: number, mo: number, d: number, h: number, mi: number, s: number): boolean =>
  !(mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59);

/** A local date-time, or undefined for out-of-range fields. */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  if (!fieldsFit(y, mo, d, h, mi, s)) return undefined;
  const wall = wallMs(y, mo, d, h, mi, s, ms);
  if (wall < FAST_FROM_MS || wall >= FAST_UNTIL_MS) return constructedDate(y, mo, d, h, mi, s, ms);
  const index = Math.floor(wall / STRETCH_MS);
  let offset = stretchOffsets[index]!;
  if (offset !== offset) {
    offset = learnStretch(index);
    // Cross-checked once against the constructor itself.
    if (offset !== VARYING && constructedDate(y, mo, d, h, mi, s, ms).getTime() !== wall - offset) {
      stretchOffsets[index] = offset = VARYING;
    }
  }
  if (offset === VARYING) return constructedDate(y, mo, d, h, mi, s, ms);
  const date = new Date(wall - offset);
  if (checkedInTask[index] === task) return date;
  if (date.getTimezoneOffset() * -60_000 === offset) {
    checkedInTask[index] = task;
    if (!taskEnding) {
      taskEnding = true;
      void Promise.resolve().then(endTask);
    }
    return date;
  }
  // The zone changed since: forget every stretch.
  stretchOffsets.fill(UNLEARNT);
  return constructedDate(y, mo, d, h, mi, s, ms);
}

/** A UTC date-time; years 0-99 as Date.UTC takes them (1900-1999). */
function utcDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  return new Date(y < 100 ? Date.UTC(y, mo - 1, d, h, mi, s, ms) : wallMs(y, mo, d, h, mi, s, ms));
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

/** "yyyy-MM-dd" at the start of the text as the number yyyyMMdd (nothing to allocate); -1 when it does not match. */
function readDatePart(text: string): number {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return -1;
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 2);
  const d = digitsAt(text, 8, 2);
  return y < 0 || mo < 0 || d < 0 ? -1 : y * 10_000 + mo * 100 + d;
}

const yearOf = (date: number): number => Math.floor(date / 10_000);
const monthOf = (date: number): number => Math.floor(date / 100) % 100;
const dayOf = (date: number): number => date % 100;

/** "yyyy-MM-ddTHH:mm:ss.S…": the fraction's digits are read, whatever follows them is not. */
function parseTimestamp(text: string): Date | undefined {
  const date = readDatePart(text);
  if (date < 0 || text.length < 21) return undefined;
  // "T", ":", ":", "."
  if (text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  if (text.charCodeAt(19) !== 46) return undefined;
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
  return localDate(yearOf(date), monthOf(date), dayOf(date), h, mi, s, Math.floor(ms + 1e-7));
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
  const parts = typeof value === 'string' ? readDatePart(value) : -1;
  const date = parts < 0 ? undefined : localDate(yearOf(parts), monthOf(parts), dayOf(parts));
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
    value.charCodeAt(2) === 47 && // "/"
    value.charCodeAt(5) === 47 &&
    value.charCodeAt(10) === 32 && // " "
    value.charCodeAt(13) === 58 // ":"
  ) {
    const d = digitsAt(value, 0, 2);
    const mo = digitsAt(value, 3, 2);
    const y = digitsAt(value, 6, 4);
    const h = digitsAt(value, 11, 2);
    const mi = digitsAt(value, 14, 2);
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
  if (date < 0) return null;
  const y = yearOf(date);
  const mo = monthOf(date);
  const d = dayOf(date);
  if (length === 10) return localDate(y, mo, d);
  const separator = text.charCodeAt(10);
  if (
    length < 19 ||
    (separator !== 84 && separator !== 116 && separator !== 32) || // "T", "t", " "
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  )
    return null;
  const h = digitsAt(text, 11, 2);
  const mi = digitsAt(text, 14, 2);
  const s = digitsAt(text, 17, 2);
  if (h < 0 || mi < 0 || s < 0) return null;
  let end = 19;
  let ms = 0;
  const mark = length > end ? text.charCodeAt(end) : 0;
  if (mark === 46 || mark === 44) {
    // "." or ","; up to nine digits the first three are the milliseconds, as fractionMs would give.
    // Bounded by the length: reading past the end is slow.
    const start = end + 1;
    end = start;
    while (end < length) {
      const c = text.charCodeAt(end) - 48;
      if (c < 0 || c > 9) break;
      if (end < start + 3) ms = ms * 10 + c;
      end++;
    }
    if (end === start) return null;
    if (end - start < 3) ms *= end - start === 1 ? 100 : 10;
    else if (end - start > 9) ms = fractionMs(text.slice(start, end));
  }
  if (end === length) return localDate(y, mo, d, h, mi, s, ms);
  const zone = text.charCodeAt(end);
  if (end !== length - 1 || (zone !== 90 && zone !== 122)) return null; // "Z", "z"
  if (!fieldsFit(y, mo, d, h, mi, s)) return undefined;
  return utcDate(y, mo, d, h, mi, s, ms);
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
  if (!fieldsFit(y, mo, d, h, mi, s)) return undefined;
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

/**
 * Reading forms that only some records use, beside the common ones of json_reading.
 * Same contract: a wrong value throws one ReadError naming the key.
 */
import { parseIsoDate } from './date_forms';
import { JsonObject, ReadError } from './json_reading';

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Any number with its fraction cut toward zero; absent gives none, anything else fails. */
export function readOptionalConvertedInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return Math.trunc(value);
}

/** Any number as a decimal; absent gives none, anything else fails. */
export function readOptionalConvertedDecimal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return value;
}

/** ISO 8601 text when present: an empty or unparseable text fails instead of giving none. */
export function readStrictIsoDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  const date = typeof value === 'string' ? parseIsoDate(value) : undefined;
  if (date === undefined) throw new ReadError(key, 'an ISO 8601 date text');
  return date;
}

/** A list whose elements must all be texts; absent or not a list gives the empty list. */
export function readStrictTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') throw new ReadError(`${key}[${i}]`, 'a text');
  }
  return value.slice() as string[];
}

/** Any JSON value kept as received; absent gives none. */
export function readRawValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/**
 * Typed readers for decoded JSON. A reader throws one ReadError naming the key when a value has
 * the wrong type or a required key is missing; repositories turn it into a failure text.
 * Kept free of allocation-heavy tricks: these run over every list the backend sends.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class ReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`Invalid value for "${key}": expected ${expected}`);
    this.name = 'ReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body as an object, or a ReadError. */
export function asJsonObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new ReadError(what, 'an object');
  return value;
}

/** The decoded body as a list, or a ReadError. */
export function asJsonList(value: unknown, what = 'body'): readonly unknown[] {
  if (!Array.isArray(value)) throw new ReadError(what, 'a list');
  return value;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

// optional T ------------------------------------------------------------------------------------

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReadError(key, 'an integer');
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return value;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new ReadError(key, 'a text');
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new ReadError(key, 'a flag');
  return value;
}

/** Optional raw list, its elements as received. */
export function readOptionalRawList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw new ReadError(key, 'a list');
  return value;
}

// required T ------------------------------------------------------------------------------------

function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new ReadError(key, expected);
  return value;
}

// Written out rather than built on the optional readers: each field of every record passes here.
export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReadError(key, 'an integer');
  return value;
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ReadError(key, 'a text');
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ReadError(key, 'a flag');
  return value;
}

// T, default d ----------------------------------------------------------------------------------

export function readIntOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReadError(key, 'an integer');
  return value;
}

export function readNumberOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return value;
}

export function readTextOr(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new ReadError(key, 'a text');
  return value;
}

export function readBoolOr(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new ReadError(key, 'a flag');
  return value;
}

// converted numbers -----------------------------------------------------------------------------

/** Any number, its fraction cut toward zero; absent gives 0. */
export function readConvertedInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return Math.trunc(value);
}

/** Any number as a decimal; absent gives 0. */
export function readConvertedDecimal(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value !== 'number') throw new ReadError(key, 'a number');
  return value;
}

/** An integer, else the fallback; never fails. */
export function readIntElse(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

// texts of other values -------------------------------------------------------------------------

/** The text form of a decoded JSON value, as the backend's own printing would give it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const INTEGER_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** The value's text form read as a whole integer; anything else gives none. */
export function readIntFromText(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  const match = INTEGER_TEXT.exec(textForm(value));
  if (match === null) return undefined;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3] ?? '', 10);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** "true" or "false" in the value's text form; anything else gives none. */
export function readFlagFromText(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  const text = textForm(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

// lists and nested records ----------------------------------------------------------------------

export type Reader<T> = (json: JsonObject) => T;

function readElements<T>(list: readonly unknown[], key: string, reader: Reader<T>): T[] {
  const result = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonObject(element)) throw new ReadError(`${key}[${i}]`, 'an object');
    result[i] = reader(element);
  }
  return result;
}

/** A list of records; a value that is not a list gives the empty list. */
export function readListOf<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  const value = json[key];
  return Array.isArray(value) ? readElements(value, key, reader) : [];
}

/** Optional list of records: must be a list when present. */
export function readOptionalListOf<T>(json: JsonObject, key: string, reader: Reader<T>): T[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw new ReadError(key, 'a list');
  return readElements(value, key, reader);
}

export function readRequiredListOf<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  return required(readOptionalListOf(json, key, reader), key, 'a list');
}

/** A list of texts: each element in its text form; a value that is not a list gives the empty list. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map(textForm);
}

export function readOptionalRecord<T>(json: JsonObject, key: string, reader: Reader<T>): T | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!isJsonObject(value)) throw new ReadError(key, 'an object');
  return reader(value);
}

export function readRequiredRecord<T>(json: JsonObject, key: string, reader: Reader<T>): T {
  return required(readOptionalRecord(json, key, reader), key, 'an object');
}

/** A nested record; absent reads the record from an empty object. */
export function readRecordOrEmpty<T>(json: JsonObject, key: string, reader: Reader<T>): T {
  return readOptionalRecord(json, key, reader) ?? reader({});
}

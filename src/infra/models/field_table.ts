/**
 * Reading a record from its field table: the keys present in the answer are looked up once in the
 * table, instead of every key of the table being looked up in the answer. Answers hold a fraction of
 * a record's keys (a company list carries 20 of its 60), and a lookup of a missing key is the
 * slowest kind.
 */
import type { JsonObject } from './json_reading';

/** One of json_reading's readers: called only for a key the answer holds (null included, read as absent). */
export type FieldReader = (json: JsonObject, key: string) => unknown;

type Field = { readonly name: string; readonly read: FieldReader };

export type FieldTable<T> = {
  /** What a record holds when the answer lacks every key, in the record's field order. */
  readonly empty: T;
  /** Without a prototype, so a key such as "constructor" finds nothing. */
  readonly byKey: { readonly [key: string]: Field | undefined };
  /** Read again when absent, so their own reader fails with its own message. */
  readonly required: readonly (readonly [key: string, field: Field])[];
};

/** A row: the field, the JSON key it is read from when that differs, its reader and its value when absent. */
export type FieldRow<T> = {
  readonly [K in keyof T]: readonly [read: FieldReader, absent: T[K], options?: { key?: string; required?: true }];
};

export function fieldTable<T extends object>(rows: FieldRow<T>): FieldTable<T> {
  const absentValues: [string, unknown][] = [];
  const byKey = Object.create(null) as Record<string, Field>;
  const required: [string, Field][] = [];
  for (const name of Object.keys(rows)) {
    const [read, absent, options] = rows[name as keyof T];
    const field = { name, read };
    const key = options?.key ?? name;
    absentValues.push([name, absent]);
    byKey[key] = field;
    if (options?.required === true) required.push([key, field]);
  }
  // Built at once: an object given its properties one by one turns into a slow dictionary past a
  // dozen, and so would every record copied from it.
  const empty = Object.fromEntries(absentValues) as T;
  return { empty, byKey, required };
}

/** The record the table reads from the object; a value of the wrong type throws its reader's ReadError. */
export function readByTable<T extends object>(json: JsonObject, table: FieldTable<T>): T {
  const record = { ...table.empty } as Record<string, unknown>;
  const { byKey } = table;
  for (const key in json) {
    const field = byKey[key];
    if (field !== undefined) record[field.name] = field.read(json, key);
  }
  const { required } = table;
  for (let i = 0; i < required.length; i++) {
    const [key, field] = required[i]!;
    const value = json[key];
    if (value === null || value === undefined) record[field.name] = field.read(json, key);
  }
  return record as T;
}

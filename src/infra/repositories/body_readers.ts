import { asJsonList, asJsonObject, type Reader } from '@/infra/models/json_reading';

/** A success body (or a part of one, named by `what`) that must be a JSON array of objects, each read in order. */
export function readListBody<T>(data: unknown, read: Reader<T>, what = 'body'): T[] {
  const list = asJsonList(data, what);
  const result = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) result[i] = read(asJsonObject(list[i], `${what}[${i}]`));
  return result;
}

/** A success body that must be one JSON object. */
export function readRecordBody<T>(data: unknown, read: Reader<T>): T {
  return read(asJsonObject(data));
}

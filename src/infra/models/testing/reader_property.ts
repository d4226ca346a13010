/** Property for tests: any JSON under a record's keys reads to a record or a ReadError, nothing else. */
import * as fc from 'fast-check';

import { JsonObject, ReadError } from '@/infra/models/json_reading';

/** Objects whose keys come mostly from `keys`, each holding any JSON value (often one that fits). */
function jsonObjectsOver(keys: readonly string[], fitting: fc.Arbitrary<unknown>[] = []): fc.Arbitrary<JsonObject> {
  const value = fc.oneof(
    fc.jsonValue(),
    fc.constant(null),
    fc.constant(''),
    fc.constant('2024-03-01T21:05:00.000000Z'),
    fc.constant('01/03/2024 18:05'),
    fc.constant('others'),
    fc.constant({}),
    fc.constant([{}]),
    ...fitting,
  );
  return fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), value, { maxKeys: keys.length + 2 });
}

export function expectReadOrReadError<T>(reader: (json: JsonObject) => T, keys: readonly string[]): void {
  fc.assert(
    fc.property(jsonObjectsOver(keys), (json) => {
      try {
        reader(json);
      } catch (error) {
        if (!(error instanceof ReadError)) throw error;
      }
    }),
    { numRuns: 300 },
  );
}

/** The key a failed read names; fails the test when the read succeeds or throws anything else. */
export function readErrorKey(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof ReadError) return error.key;
    throw error;
  }
  throw new Error('the read succeeded');
}

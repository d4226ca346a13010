/*
 * Checks the table-driven reader with a small four-field table covering a required field, two
 * kinds of absent value and a field whose JSON key differs from its name. Successful reads are
 * compared by content and by field order, failing ones by error type and by the key named in the
 * message.
 */
import { fieldTable, readByTable } from './field_table';
import { readInt, readOptionalText, readTextOr, ReadError } from './json_reading';

type Row = Readonly<{ id: number; name: string; note: string | undefined; flag: string | undefined }>;

const TABLE = fieldTable<Row>({
  id: [readInt, 0, { required: true }],
  name: [readTextOr, ''],
  note: [readOptionalText, undefined],
  flag: [readOptionalText, undefined, { key: 'flag_text' }],
});

describe('reading by the field table', () => {
  // The prototype row needs JSON.parse: in an object literal "__proto__" would set the prototype,
  // while parsing makes it an ordinary key that the reader's loop visits.
  it.each([
    ['every key', { id: 1, name: 'Ana', note: 'n', flag_text: 'f' }, { id: 1, name: 'Ana', note: 'n', flag: 'f' }],
    [
      'absent and null keys take their absent value',
      { id: 2, note: null },
      { id: 2, name: '', note: undefined, flag: undefined },
    ],
    [
      'a field read from another key ignores its own name',
      { id: 3, flag: 'x' },
      { id: 3, name: '', note: undefined, flag: undefined },
    ],
    [
      'keys of no field, prototype names among them, are ignored',
      JSON.parse('{"id":4,"constructor":1,"__proto__":{"name":"x"},"toString":"y"}'),
      { id: 4, name: '', note: undefined, flag: undefined },
    ],
  ])('%s', (_case, json, expected) => {
    const record = readByTable(json, TABLE);
    expect(record).toEqual(expected);
    // Every record has the fields in the table's order, whatever order the answer had.
    expect(Object.keys(record)).toEqual(['id', 'name', 'note', 'flag']);
  });

  it.each([
    ['a required key missing', { name: 'Ana' }, 'id'],
    ['a required key null', { id: null }, 'id'],
    ['a value of the wrong type', { id: 1, name: 5 }, 'name'],
  ])('fails with the reader’s error on %s', (_case, json, key) => {
    expect(() => readByTable(json, TABLE)).toThrow(ReadError);
    // A text given to toThrow is searched for in the message, so this checks that the error names
    // the offending key in quotes.
    expect(() => readByTable(json, TABLE)).toThrow(`"${key}"`);
  });

  // Were the table's empty record handed out instead of a copy, the second read would overwrite
  // the first one's id, 1, with 2.
  it('gives each read a record of its own', () => {
    const first = readByTable({ id: 1 }, TABLE);
    expect(readByTable({ id: 2 }, TABLE)).not.toBe(first);
    expect(first.id).toBe(1);
  });
});

/*
 * Runs small JSON samples through the readers and writers of events, feed posts, attractions and
 * their ratings, and pins which values are kept, which become undefined and which throw a
 * ReadError. The records differ in strictness, so a sample that one of them forgives may fail in
 * another. The round trips pass through real JSON text, where a missing value is written as null
 * and has to come back as undefined. Each test builds its own records, so their order does not
 * matter.
 */
import { AttractionRate, Attractions } from './attractions';
import { Event } from './event';
import { EventPost } from './event_post';
import { JsonObject, ReadError } from './json_reading';

describe('Event.fromJson', () => {
  // Rows name just the fields they are about, since toMatchObject ignores the others. A date
  // without a time means local midnight, hence new Date(2024, 2, 1) with its zero-based month;
  // JavaScript's own parser would take "2024-03-01" as UTC.
  it.each<[string, JsonObject, Partial<Event>]>([
    ['a text id and a number company id', { id: '12', company_id: 268 }, { id: 12, company_id: 268 }],
    ['an id that is not a whole number', { id: '12a', company_id: 12.5 }, { id: undefined, company_id: undefined }],
    ['an id with blanks', { id: ' 12 ' }, { id: 12 }],
    ['an id that is a flag', { id: true }, { id: undefined }],
    ['the flag true', { is_active: true }, { is_active: true }],
    ['the text true', { is_active: 'true' }, { is_active: true }],
    ['the text yes', { is_active: 'yes' }, { is_active: undefined }],
    ['no products', {}, { products: undefined }],
    ['an empty products list', { products: [] }, { products: [] }],
    ['a time alone as hour', { hour: '19:00' }, { hour: undefined }],
    ['a date alone', { date: '2024-03-01' }, { date: new Date(2024, 2, 1) }],
  ])('reads %s', (_, json, expected) => {
    expect(Event.fromJson(json)).toMatchObject(expected);
  });

  // Forgiveness ends at the event's own ids, flag and unparseable date texts. A product's bad id
  // still fails the whole event, and so does a date or name of the wrong JSON type.
  it.each<[string, JsonObject]>([
    ['products holding an object', { products: { id: 1 } }],
    ['a product that fails', { products: [{ id: 'x' }] }],
    ['a date that is not a text', { date: 20240301 }],
    ['a name that is not a text', { name: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => Event.fromJson(json)).toThrow(ReadError);
  });
});

describe('Event.toJson', () => {
  it('writes its dates as UTC instants and reads them back as the same instants', () => {
    // 18:05 at three hours behind UTC is 21:05 UTC, so the written text shows whether the offset
    // was applied, whatever zone the test machine is in.
    const event = Event.fromJson({ id: 1, started_at: '2024-03-01T18:05:00-03:00', products: [{ id: 5 }] });
    const written = Event.toJson(event);
    expect(written['started_at']).toBe('2024-03-01T21:05:00.000Z');
    expect(written['created_at']).toBeNull();
    expect(written['products']).toEqual([expect.objectContaining({ id: 5 })]);
    // Stringifying and parsing proves that the written object holds plain JSON values. The nulls
    // in it must be read as undefined for the two events to match.
    expect(Event.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(event);
  });

  it('writes its keys in order, no products as null', () => {
    const written = Event.toJson(Event.fromJson({}));
    // Comparing arrays makes the order count, so a key added to Event.toJson must also be added
    // here at the same position.
    expect(Object.keys(written)).toEqual([
      'products',
      'photo',
      'is_active',
      'id',
      'created_at',
      'updated_at',
      'deleted_at',
      'date',
      'hour',
      'name',
      'started_at',
      'location',
      'comment',
      'link',
      'map',
      'stream_url',
      'company_id',
    ]);
    expect(written['products']).toBeNull();
  });
});

describe('EventPost', () => {
  // The negative id tells cutting from rounding down: -2.5 gives -2, where Math.floor would give
  // -3.
  it.each<[string, JsonObject, Partial<EventPost>]>([
    ['a decimal id cut toward zero', { id: 3.9, author_id: -2.5 }, { id: 3, author_id: -2 }],
    ['no texts', {}, { title: '', body: '', image: '', video: '' }],
    ['an author', { author: { id: 4, name: 'Ana' } }, { author: expect.objectContaining({ name: 'Ana' }) }],
  ])('reads %s', (_, json, expected) => {
    expect(EventPost.fromJson(json)).toMatchObject(expected);
  });

  // These ids must be JSON numbers, unlike the event's, which are also accepted as text.
  it.each<[string, JsonObject]>([
    ['an id as text', { id: '3' }],
    ['an id as a flag', { event_id: true }],
    ['a title that is a number', { title: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => EventPost.fromJson(json)).toThrow(ReadError);
  });

  it('reads back what it writes', () => {
    // The author is included so that the round trip also goes through UserApp.toJson and
    // UserApp.fromJson.
    const post = EventPost.fromJson({ id: 1, title: 'Gol', created_at: '2024-03-01T12:00:00', author: { roles: [] } });
    const written = EventPost.toJson(post);
    expect(written['created_at']).toBe('2024-03-01T12:00:00.000');
    expect(EventPost.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(post);
  });
});

describe('Attractions', () => {
  // Leaving started_at out is fine and gives undefined; the failing rows below show that an empty
  // text in its place is not.
  it.each<[string, JsonObject, Partial<Attractions>]>([
    ['no start', {}, { started_at: undefined }],
    ['a start in UTC', { started_at: '2024-05-01T19:00:00Z' }, { started_at: new Date(Date.UTC(2024, 4, 1, 19)) }],
    ['a decimal id', { id: 7.2 }, { id: 7 }],
  ])('reads %s', (_, json, expected) => {
    expect(Attractions.fromJson(json)).toMatchObject(expected);
  });

  // Attraction dates are strict: a text that does not parse throws, where an event would give
  // undefined. The last row checks that an error inside the nested rate reaches the caller instead
  // of dropping the rate.
  it.each<[string, JsonObject]>([
    ['an empty start text', { started_at: '' }],
    ['an unparseable end', { ended_at: 'amanhã' }],
    ['a start that is a number', { started_at: 1714590000 }],
    ['an id as text', { id: '7' }],
    ['a favourite mark as text', { is_favorite: 'true' }],
    ['a failing rate', { rate: { grade: '4' } }],
  ])('fails on %s', (_, json) => {
    expect(() => Attractions.fromJson(json)).toThrow(ReadError);
  });

  // One written object mixes two date forms, because the nested event is written in its own way.
  // The same instant, 19:00 UTC, is used for both so that the difference is visible.
  it('writes its own dates in local time and its event in UTC', () => {
    const attraction = Attractions.fromJson({
      id: 1,
      started_at: '2024-05-01T19:00:00Z',
      event: { id: '3', date: '2024-05-01T19:00:00Z' },
      rate: { id: 2, grade: 4, created_at: '2024-05-02T10:00:00' },
      speaker: { id: 9, roles: [] },
    });
    const written = Attractions.toJson(attraction);
    // The expected text is built from the local getters because the local hour depends on the
    // machine's zone. The month is zero-based, so May is 4 and is padded to "05" after adding one.
    const local = new Date(Date.UTC(2024, 4, 1, 19));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(written['started_at']).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:00:00.000`,
    );
    expect((written['event'] as Record<string, unknown>)['date']).toBe('2024-05-01T19:00:00.000Z');
    expect(Attractions.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(attraction);
  });
});

describe('AttractionRate', () => {
  it('reads an integral grade as a number and writes it back', () => {
    const rate = AttractionRate.fromJson({ grade: 4, user_id: 3.0 });
    expect(rate).toMatchObject({ grade: 4, user_id: 3 });
    // Absent values must be written as null: toEqual treats a missing key like undefined, but not
    // like null.
    expect(AttractionRate.toJson(rate)).toEqual({
      id: null,
      grade: 4,
      attraction_id: null,
      user_id: 3,
      created_at: null,
      updated_at: null,
    });
  });

  it.each<[string, JsonObject]>([
    ['a grade as text', { grade: '4.5' }],
    ['an empty date', { created_at: '' }],
  ])('fails on %s', (_, json) => {
    expect(() => AttractionRate.fromJson(json)).toThrow(ReadError);
  });
});

/*
 * Tests the reading and writing of matches and championships, which nest in each other. Samples go
 * through fromJson or fromMap, and the resulting records are compared field by field or written
 * out again to check key order and nested texts. Failing input is judged by the key that the
 * thrown ReadError names. One sample match serves the typical read, the written form and the round
 * trip.
 */
import { JsonObject } from './json_reading';
import { AppMatch, Champioship, OthersChamps } from './match';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';

/**
 * Turns the written record into text and back, so the reader gets plain parsed JSON, as it would
 * from a stored copy.
 */
const throughText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

/**
 * Holds every key that the match reader looks at, since its key list is also handed to the
 * property test; a new field belongs here too.
 */
const matchJson: JsonObject = {
  id: 10,
  company_id: 268,
  home_team_id: 1,
  challenging_team_id: 2,
  is_active: true,
  scoreboard_home: 88,
  scoreboard_challenging: 79,
  hour: '19:30',
  location: 'Ginásio',
  comment: 'Final',
  link: 'https://tv/final',
  date: '2024-06-15',
  home_team: { id: 1, name: 'Marvesta', logo: 'l1', created_at: '2024-01-01T00:00:00' },
  challenging_team: { id: 2, name: 'Rival', logo: 'l2' },
  products: [{ id: 5, name: 'Ingresso', value: 30 }],
  created_at: '2024-06-01T10:00:00.000000Z',
  updated_at: '2024-06-01T11:00:00.000000Z',
  championship: { id: 3, company_id: 268, name: 'Liga', created_at: '2024-01-01' },
  started_at: '2024-06-15T19:30:00',
  has_products_available: true,
};

describe('AppMatch.fromJson', () => {
  it('reads a typical match with teams, products and championship', () => {
    const match = AppMatch.fromJson(matchJson);
    // Months count from 0 in the Date constructor, so 5 is June. The created_at text ends in Z but
    // is expected as 10:00 local time, without a shift. The championship's created_at stays text.
    expect(match).toMatchObject({
      id: 10,
      date: new Date(2024, 5, 15),
      created_at: new Date(2024, 5, 1, 10),
      has_products_available: true,
      home_team: { name: 'Marvesta', created_at: new Date(2024, 0, 1) },
      challenging_team: { name: 'Rival' },
      championship: { id: 3, name: 'Liga', created_at: '2024-01-01', matches: [] },
    });
    expect(match.products.map((p) => p.name)).toEqual(['Ingresso']);
    expect(match).not.toHaveProperty('started_at');
  });

  it('defaults what the backend leaves out', () => {
    // An object where a list is expected gives no products, not an error; a list holding a wrong
    // element does throw, as the products[0] case below shows.
    const match = AppMatch.fromJson({ products: { id: 5 } });
    expect(match.has_products_available).toBe(false);
    expect(match.is_active).toBe(false);
    expect(match.products).toEqual([]);
    expect(match.championship).toBeUndefined();
  });

  it.each([
    ['date', { date: '15/06/2024' }],
    ['created_at', { created_at: '2024-06-01 10:00:00' }],
    ['updated_at', { updated_at: '2024-06-01T10:00:00' }],
    ['started_at', { started_at: 1 }],
    ['scoreboard_home', { scoreboard_home: '88' }],
    ['products[0]', { products: ['ticket'] }],
    ['home_team', { home_team: 'Marvesta' }],
    ['championship', { championship: '{"id":3}' }],
    ['name', { championship: { name: 3 } }],
  ])('fails naming %s', (key, json) => {
    // The key is the one of the innermost reader: a wrong name inside the championship is reported
    // as plain "name", without its parent, while a list element carries its index. The updated_at
    // case shows that a match timestamp needs more than the short form accepted for a team's
    // created_at.
    expect(readErrorKey(() => AppMatch.fromJson(json))).toBe(key);
  });

  it('reads any JSON to a match or a ReadError', () => {
    expectReadOrReadError(AppMatch.fromJson, Object.keys(matchJson));
  });
});

describe('AppMatch.toJson', () => {
  it('writes its keys in order, the championship as text under "champioships"', () => {
    const match = AppMatch.fromJson(matchJson);
    const json = AppMatch.toJson(match);
    // Comparing the arrays checks the order as well as the names. The keys has_products_available
    // and started_at are absent because neither is written.
    expect(Object.keys(json)).toEqual([
      'id', 'company_id', 'home_team_id', 'challenging_team_id', 'is_active', 'scoreboard_home',
      'scoreboard_challenging', 'hour', 'location', 'comment', 'link', 'date', 'home_team', 'challenging_team',
      'products', 'created_at', 'updated_at', 'champioships',
    ]);
    expect(json['date']).toBe('2024-06-15T00:00:00.000');
    expect(typeof json['champioships']).toBe('string');
    // The championship is text inside the match, and its marker is text inside that text, so one
    // parse still leaves "others" as a string. Liga is an ordinary championship, so its marker
    // holds empty texts.
    expect(JSON.parse(json['champioships'] as string)).toMatchObject({ id: 3, name: 'Liga', others: '{"id":"","name":""}' });
    expect(AppMatch.toJson(AppMatch.fromJson({}))['champioships']).toBeNull();
  });

  it('reads back the same match but for championship and products flag', () => {
    const match = AppMatch.fromJson(matchJson);
    const back = AppMatch.fromJson(throughText(AppMatch.toJson(match)));
    expect(back.date).toEqual(new Date(2024, 5, 15));
    // The writer uses the key "champioships" and the reader looks for "championship", so nothing
    // is found. The flag was true in the sample and falls back to false because it isn't written.
    expect(back.championship).toBeUndefined();
    expect(back.has_products_available).toBe(false);
    // Takes out the two fields that don't survive the trip, and the products, which are checked by
    // name below; rest holds everything that must come back equal.
    const { championship, has_products_available, products, ...rest } = match;
    expect(back).toMatchObject(rest);
    expect(back.products[0]?.name).toBe('Ingresso');
  });
});

describe('Champioship', () => {
  // An id that is not an integer gives -1, whether it is "others", 4.5 or "4". Only the first also
  // fills the marker, so -1 alone does not identify the "others" championship.
  it.each([
    [{ id: 'others', name: 'Outros' }, -1, { id: 'others', name: 'Outros' }],
    [{ id: 4, name: 'Liga' }, 4, { id: '', name: '' }],
    [{ id: 4.5 }, -1, { id: '', name: '' }],
    [{ id: '4' }, -1, { id: '', name: '' }],
  ])('reads %j with id %s and marker %j', (json, id, marker) => {
    const championship = Champioship.fromMap(json);
    expect(championship.id).toBe(id);
    expect(championship.others).toEqual(marker);
  });

  it('keeps its dates as text, reads its matches and writes JSON text', () => {
    const championship = Champioship.fromMap({
      id: 'others', name: 'Outros', company_id: 268.9, readable_created_at: 'ontem', matches: [{ id: 1 }],
    });
    // The fraction is cut, not rounded: 268.9 gives 268.
    expect(championship.company_id).toBe(268);
    expect(championship.readable_created_at).toBe('ontem');
    expect(championship.matches.map((m) => m.id)).toEqual([1]);
    // One parse gives the matches as objects but leaves "others" as text, which is why the two are
    // checked differently below.
    const map = JSON.parse(Champioship.toJson(championship)) as JsonObject;
    expect(Object.keys(map)).toEqual([
      'id', 'company_id', 'name', 'description', 'photo', 'created_at', 'updated_at', 'readable_created_at',
      'readable_updated_at', 'others', 'matches',
    ]);
    expect(map['others']).toBe(OthersChamps.toJson({ id: 'others', name: 'Outros' }));
    expect(map['others']).toBe('{"id":"others","name":"Outros"}');
    expect((map['matches'] as JsonObject[])[0]).toMatchObject({ id: 1 });
  });

  it('shows its fields in its text form', () => {
    // A missing company_id shows as 0 and missing texts as nothing after the colon. The marker and
    // the matches are not part of this form.
    expect(Champioship.describe(Champioship.fromMap({ id: 2, name: 'Liga' }))).toBe(
      'Champioship(id: 2, company_id: 0, name: Liga, description: , photo: , created_at: , updated_at: , ' +
        'readable_created_at: , readable_updated_at: )',
    );
  });

  it.each([['photo', { photo: 1 }], ['matches[0]', { matches: [1] }], ['company_id', { company_id: '268' }]])(
    'fails naming %s',
    (key, json) => {
      // A text as company_id throws, unlike a text as id, which falls back to -1.
      expect(readErrorKey(() => Champioship.fromMap(json))).toBe(key);
    },
  );
});

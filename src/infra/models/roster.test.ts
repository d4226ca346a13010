/*
 * Checks how rosters, their "others" marker and players are read from backend JSON and written
 * back. The tables pin down which wrong values fall back to a default and which raise an error,
 * and the error cases also check the key the error names. Round trips show what survives writing:
 * a player comes back whole, a roster without its players. Both readers are finally run against
 * generated JSON, where a ReadError is the only failure allowed.
 */
import { JsonObject } from './json_reading';
import { Player } from './player';
import { Others, Rosters } from './roster';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';

/**
 * Holds all fourteen player fields in the order the writer gives them; a test below compares the
 * two key lists, so the order matters here.
 */
const playerJson: JsonObject = {
  id: 11, company_id: 268, roster_id: 7, is_active: true, name: 'Léo', photo: 'p', number: '10', description: 'armador',
  facebook: 'f', instagram: 'i', twitter: 't', biography: 'b', created_at: '2024-01-01', updated_at: '2024-01-02',
};

describe('Rosters.fromMap', () => {
  // An id of -1 does not by itself mean the "others" roster: 7.5, the text "7" and a missing id
  // give it too, but with an empty marker. The name enters the marker only in the row whose id is
  // "others".
  it.each([
    [{ id: 'others', name: 'Outros' }, -1, { id: 'others', name: 'Outros' }],
    [{ id: 7, name: 'Adulto' }, 7, { id: '', name: '' }],
    [{ id: 7.5 }, -1, { id: '', name: '' }],
    [{ id: '7' }, -1, { id: '', name: '' }],
    [{}, -1, { id: '', name: '' }],
  ])('reads %j with id %s and marker %j', (json, id, marker) => {
    const roster = Rosters.fromMap(json);
    expect(roster.id).toBe(id);
    expect(roster.others).toEqual(marker);
  });

  // A numeric text is not converted: "268" falls back to 0 just as a missing id does.
  it.each([
    [268, 268],
    ['268', 0],
    [undefined, 0],
  ])('reads company_id %j as %s', (company_id, expected) => {
    expect(Rosters.fromMap({ company_id }).company_id).toBe(expected);
  });

  it('reads players nested as JSON texts, in order', () => {
    const roster = Rosters.fromMap({ id: 7, players: [JSON.stringify(playerJson), '{"id":12,"number":"4"}'] });
    expect(roster.players.map((p) => [p.id, p.number])).toEqual([[11, '10'], [12, '4']]);
  });

  // The text "[]" is not parsed; only a real array counts as a list of players.
  it.each([[undefined], [null], [{ id: 1 }], ['[]']])('has no players when players is %j', (players) => {
    expect(Rosters.fromMap({ players }).players).toEqual([]);
  });

  // Elements must be texts that parse to an object, and a failure there names the position. Once
  // the text is a proper object, a bad field inside is named on its own, so {"number":10} reports
  // "number" without the index.
  it.each([
    ['players[0]', { players: [playerJson] }],
    ['players[1]', { players: ['{}', 'not json'] }],
    ['players[0]', { players: ['[1,2]'] }],
    ['number', { players: ['{"number":10}'] }],
    ['color', { color: 0xff0000 }],
    ['readable_created_at', { readable_created_at: false }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => Rosters.fromMap(json))).toBe(key);
  });

  it('reads any JSON to a roster or a ReadError', () => {
    const keys = ['id', 'company_id', 'name', 'description', 'photo', 'color', 'created_at', 'updated_at',
      'readable_created_at', 'readable_updated_at', 'players'];
    expectReadOrReadError(Rosters.fromMap, keys);
  });
});

describe('Rosters writers', () => {
  // The marker sits in the map as a text, so in the final JSON it is encoded twice.
  it('write the marker as JSON text and leave the players out', () => {
    const roster = Rosters.fromMap({ id: 7, name: 'Adulto', players: [JSON.stringify(playerJson)] });
    const map = Rosters.toMap(roster);
    expect(Object.keys(map)).toEqual([
      'id', 'company_id', 'name', 'description', 'photo', 'color', 'created_at', 'updated_at', 'readable_created_at',
      'readable_updated_at', 'others',
    ]);
    expect(map['others']).toBe('{"id":"","name":""}');
    // Id 7 gives the same empty marker on the second read, which leaves the players as the only
    // difference.
    expect(Rosters.fromMap(JSON.parse(Rosters.toJson(roster)) as JsonObject)).toEqual({ ...roster, players: [] });
  });

  // The text shows id -1 at the start while the marker at the end still says "others", so the
  // original id can be recognised in it.
  it('show every field, players and marker included, in the text form', () => {
    const roster = Rosters.fromMap({ id: 'others', name: 'Outros', players: ['{"id":1}'] });
    const text = Rosters.describe(roster);
    expect(text).toMatch(/^Rosters\(id: -1, company_id: 0, name: Outros, .*readable_updated_at: , players: \[Player\(id: 1, /);
    expect(text).toMatch(/others: Others\(id: others, name: Outros\)\)$/);
  });
});

describe('Others', () => {
  // Two separate reads give distinct objects, so equality must come from the contents. Equal
  // markers must hash alike; for the differing name only inequality is checked, since different
  // values may share a hash.
  it('compares and hashes by value', () => {
    const a = Rosters.fromMap({ id: 'others', name: 'Outros' }).others;
    const b = Rosters.fromMap({ id: 'others', name: 'Outros' }).others;
    expect(a).not.toBe(b);
    expect(Others.equals(a, b)).toBe(true);
    expect(Others.hash(a)).toBe(Others.hash(b));
    expect(Others.equals(a, Rosters.fromMap({ id: 'others', name: 'Base' }).others)).toBe(false);
    expect(Others.toMap(a)).toEqual({ id: 'others', name: 'Outros' });
  });
});

describe('Player', () => {
  it('reads back what it writes, as map and as text', () => {
    const player = Player.fromMap(playerJson);
    expect(Object.keys(Player.toMap(player))).toEqual(Object.keys(playerJson));
    expect(Player.fromMap(Player.toMap(player))).toEqual(player);
    expect(Player.fromJson(Player.toJson(player))).toEqual(player);
  });

  // The fallback is -1 here, whereas a missing company_id gives 0.
  it.each([
    [{ roster_id: '3' }, -1],
    [{ roster_id: 3.5 }, -1],
    [{}, -1],
    [{ roster_id: 3 }, 3],
  ])('reads roster_id of %j as %s', (json, expected) => {
    expect(Player.fromMap(json).roster_id).toBe(expected);
  });

  // A player's own id is cut, 11.9 to 11, while a roster's id of 7.5 falls back to -1.
  it('cuts a fractional id and defaults every text to empty', () => {
    expect(Player.fromMap({ id: 11.9 })).toMatchObject({ id: 11, company_id: 0, is_active: false, name: '', number: '' });
  });

  // Text that is broken, or that parses to something other than an object, is reported as
  // "player". The id "11" fails, although the same kind of text in roster_id only falls back.
  it.each([
    ['number', () => Player.fromMap({ number: 10 })],
    ['twitter', () => Player.fromMap({ twitter: true })],
    ['id', () => Player.fromMap({ id: '11' })],
    ['player', () => Player.fromJson('{')],
    ['player', () => Player.fromJson('"text"')],
  ])('fails naming %s', (key, read) => {
    expect(readErrorKey(read)).toBe(key);
  });

  it('shows all fourteen fields in its text form', () => {
    expect(Player.describe(Player.fromMap({ id: 1, name: 'Léo' }))).toBe(
      'Player(id: 1, company_id: 0, roster_id: -1, is_active: false, name: Léo, photo: , number: , description: , ' +
        'facebook: , instagram: , twitter: , biography: , created_at: , updated_at: )',
    );
  });

  it('reads any JSON to a player or a ReadError', () => {
    expectReadOrReadError(Player.fromMap, Object.keys(playerJson));
  });
});

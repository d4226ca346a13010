/*
 * Tests how a match's day and hour text become a start time, and what follows from it: the watch
 * label, whether the match is past, and the list order. Matches are built from JSON and the
 * current time is passed in as a fixed date, so results don't depend on when the tests run.
 */
import { AppMatch } from './match';
import { calculateRemainingTime, compareMatches, gameTime, hourAndMinute, isPastMatch } from './match_time';

/**
 * Goes through the real reader, so the day is parsed as in the app and fields not given here take
 * their defaults. A missing argument is sent as null and read as undefined.
 */
const match = (date: string | undefined, hour: string | undefined, id = 1): AppMatch =>
  AppMatch.fromJson({ id, date: date ?? null, hour: hour ?? null });

/**
 * Takes months from 1 to 12, as in the texts, and subtracts 1 for the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('match start time', () => {
  // Seconds may be left out, but the hour needs two digits and must exist on the clock: "09:05" is
  // read, "9:05" and "25:00" are not. Bad text gives undefined, not an error.
  it.each<[string | undefined, { hour: number; minute: number } | undefined]>([
    ['18:30:00', { hour: 18, minute: 30 }],
    ['20:00', { hour: 20, minute: 0 }],
    ['09:05', { hour: 9, minute: 5 }],
    ['9:05', undefined],
    ['25:00', undefined],
    ['18h30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the hour text %p reads %p', (text, expected) => {
    expect(hourAndMinute(text)).toEqual(expected);
  });

  it('joins the local day and the hour', () => {
    expect(gameTime(match('2025-03-09', '18:30:00'))).toEqual(at(2025, 3, 9, 18, 30));
    expect(gameTime(match(undefined, '18:30'))).toBeUndefined();
    expect(gameTime(match('2025-03-09', undefined))).toBeUndefined();
  });
});

describe('the watch label', () => {
  // With a 20:00 start the label changes at 23:00 sharp: 22:59 still gives "Assistir", and so does
  // any time before the start.
  const game = match('2025-03-09', '20:00:00');
  it.each<[string, Date, string]>([
    ['a minute before the start', at(2025, 3, 9, 19, 59), 'Assistir'],
    ['at the start', at(2025, 3, 9, 20, 0), 'Assistir'],
    ['2 h 59 min after the start', at(2025, 3, 9, 22, 59), 'Assistir'],
    ['exactly 3 h after the start', at(2025, 3, 9, 23, 0), 'Melhores momentos'],
    ['the next day', at(2025, 3, 10, 12, 0), 'Melhores momentos'],
  ])('%s: %s', (_name, now, label) => {
    expect(calculateRemainingTime(game, now)).toBe(label);
  });

  it('is "Assistir" for a match without a day or an hour', () => {
    expect(calculateRemainingTime(match(undefined, undefined), at(2030, 1, 1))).toBe('Assistir');
  });
});

describe('past and coming matches', () => {
  const now = at(2025, 3, 9, 15, 0);
  // A match is past only once its start lies before now, so one starting at 15:00 is not past at
  // 15:00. Without an hour the day decides, and today still counts as coming; without a day a
  // match is never past.
  it.each<[string, boolean, AppMatch]>([
    ['earlier today', true, match('2025-03-09', '12:00')],
    ['later today', false, match('2025-03-09', '20:00')],
    ['starting this minute', false, match('2025-03-09', '15:00')],
    ['yesterday', true, match('2025-03-08', '20:00')],
    ['tomorrow', false, match('2025-03-10', '10:00')],
    ['today without an hour', false, match('2025-03-09', undefined)],
    ['yesterday without an hour', true, match('2025-03-08', undefined)],
    ['without a day', false, match(undefined, '20:00')],
  ])('a match %s is past: %p', (_name, past, game) => {
    expect(isPastMatch(game, now)).toBe(past);
  });

  it('lists coming matches nearest first, then past ones latest first', () => {
    // The ids are out of order on purpose, so an untouched list would fail the check.
    const list = [
      match('2025-03-08', '20:00', 1), // yesterday
      match('2025-03-09', '20:00', 2), // later today
      match('2025-03-16', '20:00', 3), // next week
      match('2025-03-09', '10:00', 4), // earlier today
      match(undefined, undefined, 5), // no day
      match('2025-02-01', '20:00', 6), // last month
    ];
    // At 15:00 on 9 March the coming ones are 2 (today), then 3 (the 16th), then 5, as a match
    // without a day closes that group. The past ones follow backwards in time: 4 (this morning), 1
    // (yesterday), 6 (February). Every comparison gets the same now, so no match changes group
    // during the sort.
    const sorted = [...list].sort((a, b) => compareMatches(a, b, now)).map((m) => m.id);
    expect(sorted).toEqual([2, 3, 5, 4, 1, 6]);
  });
});

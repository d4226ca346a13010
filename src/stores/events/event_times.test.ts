/*
 * Checks that days, badges and time windows follow the club's clock, three hours behind UTC in
 * these cases, whatever the zone of the input, and that badges and day tabs follow the app
 * language.
 */
import { clubDayText, formatDayTab, formatStartAt, formatStartAtEndAt } from './event_times';

const utc = (text: string) => new Date(text);

describe('attraction times on the club clock', () => {
  it.each<[string, string, string, string]>([
    ['an evening show', '2025-03-05T20:00:00Z', '2025-03-05T21:30:00Z', '17:00 - 18:30'],
    ['a show after midnight UTC: the previous day at the club', '2025-03-06T00:30:00Z', '2025-03-06T02:00:00Z', '21:30 - 23:00'],
  ])('%s', (_case, start, end, window) => {
    expect(formatStartAtEndAt(utc(start), utc(end))).toBe(window);
  });

  it('puts the badge and the day on the same club day as the times', () => {
    const start = utc('2025-03-06T00:30:00Z');
    // 00:30 UTC on 6 March is 21:30 on 5 March at the club, so the day and the badge both step
    // back.
    expect(clubDayText(start)).toBe('2025-03-05');
    expect(formatStartAt(start, 'en')).toBe('MAR, 5, WED');
    expect(clubDayText(undefined)).toBe('');
  });

  it('gives the badge in the app language', () => {
    expect(formatStartAt(utc('2025-04-13T13:00:00Z'), 'pt')).toBe('ABR, 13, DOM');
  });

  it.each<[string, string]>([
    ['pt', '05/03'],
    ['es', '05/03'],
    ['en', '03/05'],
    ['ar', '03/05'],
  ])('labels a day tab in %s as %s', (language, label) => {
    expect(formatDayTab('2025-03-05', language)).toBe(label);
  });
});

/*
 * Pins the wording of match titles and news dates in four languages. Both depend on whether the
 * language puts the month first, so that rule is also tested by itself. The fallback text and the
 * joining word are passed in by the caller, which is why the expected values simply repeat them.
 */
import { AppMatch } from '@/infra/models/match';
import { isMonthBeforeDay, matchTitle, newsDateText } from './content_dates';

/**
 * The hour carries seconds on purpose: the title keeps the first five characters, so '20:00:00'
 * reads 20:00.
 */
const saturday = AppMatch.fromJson({ id: 1, date: '2025-03-08', hour: '20:00:00' });

describe('match date title', () => {
  it.each<[string, string]>([
    ['en', 'SAT | MAR 08 | 20:00'],
    ['pt', 'SÁB. | 08 MAR. | 20:00'],
    ['es', 'SÁB | 08 MAR | 20:00'],
  ])('in %s reads %s', (language, title) => {
    expect(matchTitle(saturday, language, 'x')).toBe(title);
  });

  it('in Arabic puts the month before the day', () => {
    // The three parts are weekday, month with day, and time. The Arabic month name is left open,
    // but the day must come last and in Western digits.
    const title = matchTitle(saturday, 'ar', 'x').split(' | ');
    expect(title).toHaveLength(3);
    expect(title[1]).toMatch(/ 08$/);
    expect(title[2]).toBe('20:00');
  });

  it.each([
    ['no hour', { id: 1, date: '2025-03-08' }],
    ['no date', { id: 1, hour: '20:00' }],
  ])('with %s says the date is unavailable', (_name, json) => {
    expect(matchTitle(AppMatch.fromJson(json), 'pt', 'Data e/ou hora indisponíveis')).toBe(
      'Data e/ou hora indisponíveis',
    );
  });

  it.each<[string, boolean]>([
    ['en', true],
    ['ar', true],
    ['pt', false],
    ['es', false],
  ])('%s puts the month first: %p', (language, expected) => {
    expect(isMonthBeforeDay(language)).toBe(expected);
  });
});

describe('news date text', () => {
  // Months count from zero, so 11 is December. The date is built from local parts and formatted in
  // local time, so the result doesn't hinge on the machine's time zone.
  const christmas = new Date(2024, 11, 25, 18, 30);
  it.each<[string, string, string]>([
    ['pt', 'às', '25/12/2024 às 18:30'],
    ['en', 'at', '12/25/2024 at 18:30'],
    ['es', 'a las', '25/12/2024 a las 18:30'],
    ['ar', 'في', '12/25/2024 في 18:30'],
  ])('in %s', (language, at, text) => {
    expect(newsDateText(christmas, language, at)).toBe(text);
  });

  it('keeps two-digit hours and minutes on the 24-hour clock', () => {
    expect(newsDateText(new Date(2025, 0, 2, 9, 5), 'pt', 'às')).toBe('02/01/2025 às 09:05');
  });

  it('is empty without a creation time', () => {
    expect(newsDateText(undefined, 'pt', 'às')).toBe('');
  });
});

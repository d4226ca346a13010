import { dayPatternOf, notificationDateLabel } from './notification_date_label';

const now = new Date(2025, 2, 16, 14, 5);

describe('notification date label', () => {
  it.each([
    ['earlier today', new Date(2025, 2, 16, 9, 7), 'pt', '09:07'],
    ['a minute ago', new Date(2025, 2, 16, 14, 4), 'en', '14:04'],
    ['yesterday, less than a day ago', new Date(2025, 2, 15, 20, 0), 'pt', '15/03'],
    ['two days ago, in Portuguese', new Date(2025, 2, 3, 8, 0), 'pt', '03/03'],
    ['two days ago, in Spanish', new Date(2025, 2, 3, 8, 0), 'es', '03/03'],
    ['two days ago, in English', new Date(2025, 2, 3, 8, 0), 'en', '03/03'],
    ['in English, month first', new Date(2025, 0, 28, 8, 0), 'en', '01/28'],
    ['in Arabic, month first', new Date(2025, 0, 28, 8, 0), 'ar', '01/28'],
    ['in Spanish, day first', new Date(2025, 0, 28, 8, 0), 'es', '28/01'],
    ['a month ago on the same day of the month', new Date(2025, 1, 16, 14, 0), 'pt', '16/02'],
  ])('%s reads %s', (_case, createdAt, language, label) => {
    expect(notificationDateLabel(createdAt, now, language)).toBe(label);
  });

  it('twenty minutes after midnight, one from before midnight shows its day', () => {
    const justAfter = new Date(2025, 2, 16, 0, 10);
    expect(notificationDateLabel(new Date(2025, 2, 15, 23, 50), justAfter, 'pt')).toBe('15/03');
  });

  it('is empty without a date', () => {
    expect(notificationDateLabel(undefined, now, 'pt')).toBe('');
  });

  it.each([
    ['pt', 'dd/MM'],
    ['es', 'dd/MM'],
    ['en', 'MM/dd'],
    ['ar', 'MM/dd'],
    ['fr', 'MM/dd'],
  ])('%s uses %s', (language, pattern) => {
    expect(dayPatternOf(language)).toBe(pattern);
  });
});

import { format } from 'date-fns/format';

import { dateLocaleOf } from '@/l10n/language_packs';
import { getDateFormatMonthDay } from '@/l10n/l10n';
import { clubWallClock } from '@/infra/models/club_calendar';

// The backend writes attraction times in UTC; every attraction time the pages show (the date badge,
// the time window and the day it is listed under) goes through the club's one clock, so they agree
// on the day whatever the phone's own time zone.

/** The club's day of an attraction's start, "yyyy-MM-dd"; "" without a start. */
export function clubDayText(instant: Date | undefined): string {
  return instant === undefined ? '' : format(clubWallClock(instant), 'yyyy-MM-dd');
}

/** The date badge: "MAR, 5, WED" in English, the month and weekday in the app's language. */
export function formatStartAt(instant: Date, languageCode: string): string {
  const wall = clubWallClock(instant);
  const locale = dateLocaleOf(languageCode);
  const month = format(wall, 'MMM', { locale }).toUpperCase();
  const weekday = format(wall, 'EEE', { locale }).slice(0, 3).toUpperCase();
  return `${month}, ${wall.getDate()}, ${weekday}`;
}

/** The time window on the club's clock, 24-hour: "17:00 - 18:30". */
export function formatStartAtEndAt(start: Date, end: Date): string {
  return `${format(clubWallClock(start), 'HH:mm')} - ${format(clubWallClock(end), 'HH:mm')}`;
}

/** A day tab's label from its "yyyy-MM-dd" text: day first in Portuguese and Spanish, else month first. */
export function formatDayTab(day: string, languageCode: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null) return day;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return format(date, getDateFormatMonthDay(languageCode));
}

const kHourMs = 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The day pattern of a language: month first except in Portuguese and Spanish. */
export function dayPatternOf(languageCode: string): 'dd/MM' | 'MM/dd' {
  return languageCode === 'pt' || languageCode === 'es' ? 'dd/MM' : 'MM/dd';
}

/**
 * What a row shows for its date: the time for one created less than a day ago on today's day of
 * the month, else the day and month in the language's order; nothing without a date.
 */
export function notificationDateLabel(createdAt: Date | undefined, now: Date, languageCode: string): string {
  if (createdAt === undefined || Number.isNaN(createdAt.getTime())) return '';
  const hours = Math.trunc((now.getTime() - createdAt.getTime()) / kHourMs);
  if (hours < 24 && createdAt.getDate() === now.getDate()) {
    return `${two(createdAt.getHours())}:${two(createdAt.getMinutes())}`;
  }
  const day = two(createdAt.getDate());
  const month = two(createdAt.getMonth() + 1);
  return dayPatternOf(languageCode) === 'dd/MM' ? `${day}/${month}` : `${month}/${day}`;
}

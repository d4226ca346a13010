import type { AppMatch } from './match';

/** How long after its start a match is still on: its transmission is then live, not a replay. */
const kMatchLiveMs = 10_800 * 1000;

const kHourMinute = /^(\d{2}):(\d{2})/;

/** The hour and minute an hour text begins with ("18:30:00" gives 18 and 30), or nothing. */
export function hourAndMinute(hour: string | null | undefined): { hour: number; minute: number } | undefined {
  const match = kHourMinute.exec(hour ?? '');
  if (match === null) return undefined;
  const h = Number(match[1]);
  const m = Number(match[2]);
  return h < 24 && m < 60 ? { hour: h, minute: m } : undefined;
}

/** The match's start in local time: its day with the hour and minute of its hour text. */
export function gameTime(match: Pick<AppMatch, 'date' | 'hour'>): Date | undefined {
  const time = hourAndMinute(match.hour);
  if (match.date === undefined || time === undefined) return undefined;
  const { date } = match;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
}

/**
 * From when a match counts as past: its start time. A match with a day but no readable hour is
 * past only once its day is over, so a match later today is never listed among the results.
 */
function pastFrom(match: Pick<AppMatch, 'date' | 'hour'>): Date | undefined {
  const start = gameTime(match);
  if (start !== undefined) return start;
  const { date } = match;
  return date === undefined ? undefined : new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

export function isPastMatch(match: Pick<AppMatch, 'date' | 'hour'>, now: Date): boolean {
  const from = pastFrom(match);
  return from !== undefined && from.getTime() < now.getTime();
}

/** The moment matches are ordered by: the start when known, else the day. */
function sortTime(match: Pick<AppMatch, 'date' | 'hour'>): number | undefined {
  return (gameTime(match) ?? match.date)?.getTime();
}

/**
 * Coming matches first, the nearest first, then past matches, the latest first. Coming matches
 * without a day go after the dated ones; equal matches keep their order.
 */
export function compareMatches(a: AppMatch, b: AppMatch, now: Date): number {
  const aPast = isPastMatch(a, now);
  const bPast = isPastMatch(b, now);
  if (aPast !== bPast) return aPast ? 1 : -1;
  const at = sortTime(a);
  const bt = sortTime(b);
  if (at === undefined || bt === undefined) return at === bt ? 0 : at === undefined ? 1 : -1;
  return aPast ? bt - at : at - bt;
}

export type WatchLabel = 'Assistir' | 'Melhores momentos';

/** "Assistir" until three hours after the start, "Melhores momentos" from then on. */
export function calculateRemainingTime(match: Pick<AppMatch, 'date' | 'hour'>, now: Date): WatchLabel {
  const start = gameTime(match);
  if (start === undefined) return 'Assistir';
  return now.getTime() < start.getTime() + kMatchLiveMs ? 'Assistir' : 'Melhores momentos';
}

/**
 * The club's own clock and calendar (São Paulo, three hours behind UTC, no summer time since 2019).
 * The backend writes membership dates as the club's wall times, read into local dates with those
 * fields; "now" is an instant. Both are compared on the club's clock, so a count does not change
 * with the phone's time zone.
 */
const kClubOffsetMs = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The club's wall clock at an instant, as a local date with those fields. */
export function clubWallClock(instant: Date): Date {
  const shifted = new Date(instant.getTime() - kClubOffsetMs);
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}

const dayNumber = (wall: Date): number => Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate()) / DAY_MS;

/** Calendar days from the club's today to the day of a wall time (negative once that day has gone). */
export function clubDaysUntil(wall: Date, now: Date): number {
  return dayNumber(wall) - dayNumber(clubWallClock(now));
}

/** Whether a wall time has come on the club's clock. */
export function clubTimeHasCome(wall: Date, now: Date): boolean {
  return wall.getTime() <= clubWallClock(now).getTime();
}

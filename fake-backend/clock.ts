/**
 * Writes a date as UTC text with six fraction digits: padded milliseconds, then a literal 000, so
 * 7 ms ends in ".007000Z".
 */
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The backend's timestamp form, "2024-03-01T21:05:00.000000Z". */
export function timestampNow(now = new Date()): string {
  return (
    `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}` +
    `T${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}` +
    `.${pad(now.getUTCMilliseconds(), 3)}000Z`
  );
}

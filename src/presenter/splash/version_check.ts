/**
 * Whether the installed version is older than the required one, part by part. A missing part
 * counts as 0, so "3.0" is as recent as "3.0.0". A part that is not a whole number counts as 0 too.
 */
export function isOutdated(installed: string, required: string | undefined): boolean {
  if (required === undefined || required.trim() === '') return false;
  const parts = (text: string) =>
    text
      .trim()
      .split('.')
      .map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  const have = parts(installed);
  const need = parts(required);
  const length = Math.max(have.length, need.length);
  for (let i = 0; i < length; i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

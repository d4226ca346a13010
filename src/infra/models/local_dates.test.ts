/*
 * Checks parseIsoDate and readTimestamp against what the Date constructor gives for the same local
 * wall time. For other zones a check script runs through tsx in a child process with TZ set, and
 * prints its count and mismatches as JSON. The remaining tests call the readers directly, in
 * whatever zone this process runs.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { parseIsoDate, readTimestamp } from './date_forms';

// Local date-times are mapped by a learnt zone offset; these compare them with the Date constructor.

const root = path.resolve(__dirname, '../../..');
const check = path.join(__dirname, 'testing', 'local_dates_check.ts');

/**
 * Each call starts a new process, so no offset learnt for one case can carry over into the next,
 * and this process keeps its own zone.
 */
function checkIn(zone: string, first: number, last: number, order: string): { checked: number; mismatches: unknown[] } {
  const run = spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), [check, String(first), String(last), order], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 120_000,
  });
  // The status is null, not 0, when the child is stopped by the timeout, so that case ends here
  // too instead of failing in JSON.parse on cut output.
  if (run.status !== 0) throw new Error(`check in ${zone} failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as { checked: number; mismatches: unknown[] };
}

describe('local date-times', () => {
  it.each([
    ['America/Sao_Paulo', 2014, 2020, 'in order'],
    ['America/Sao_Paulo', 1985, 1988, 'shuffled'],
    ['Europe/Berlin', 2019, 2024, 'in order'],
    ['Europe/Berlin', 1969, 1972, 'shuffled'],
    ['Europe/Berlin', 2096, 2099, 'shuffled'],
    ['America/Sao_Paulo', 2017, 2019, 'then in Berlin'],
  ])(
    'match the constructor for every hour in %s, %i to %i, %s',
    (zone, first, last, order) => {
      const result = checkIn(zone, first, last, order);
      expect(result.mismatches).toEqual([]);
      // An empty mismatch list would also come from a run that compared nothing; the count rules
      // that out.
      expect(result.checked).toBeGreaterThan(100_000);
    },
    120_000,
  );

  it('match the constructor in this process zone, across the start of daylight time and back', () => {
    const two = (n: number): string => String(n).padStart(2, '0');
    // 17,568 hours from 1 January 2018, so through 2018 and 2019 up to 2 January 2020.
    for (let hour = 0; hour < 24 * 366 * 2; hour++) {
      // UTC serves only as a calendar counter: it has no clock changes, so the loop also yields
      // wall times that the local zone skips or repeats.
      const wall = new Date(Date.UTC(2018, 0, 1, hour, 15));
      const [y, mo, d, h] = [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours()];
      const text = `${y}-${two(mo + 1)}-${two(d)}T${two(h)}:15:00.000000Z`;
      expect(readTimestamp({ at: text }, 'at')?.getTime()).toBe(new Date(y, mo, d, h, 15).getTime());
    }
  });

  it('keep the constructor for years before 1970 and after 2099', () => {
    // The constructor takes years 0 to 99 as 1900 to 1999, so passing 50 straight to it would give
    // 1950.
    expect(parseIsoDate('0050-06-01')?.getFullYear()).toBe(50);
    expect(parseIsoDate('1969-12-31T23:59:59')).toEqual(new Date(1969, 11, 31, 23, 59, 59));
    expect(parseIsoDate('2100-01-01T00:00:00')).toEqual(new Date(2100, 0, 1));
  });
});

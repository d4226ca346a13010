/**
 * Run by local_dates.test.ts in a child process with its own TZ (a running process cannot change
 * zone under Jest): reads every hour of some years through the date readers and compares each with
 * the local Date constructor. Prints the mismatches, at most a few, as JSON.
 * Usage: tsx local_dates_check.ts <first year> <last year> <"in order" | "shuffled" | "then in Berlin">
 * ("then in Berlin" checks once more after the zone changes to Europe/Berlin.)
 */
import { parseIsoDate, readCalendarDate, readDisplayDate, readTimestamp } from '@/infra/models/date_forms';

type Mismatch = { text: string; got: number | undefined; expected: number };

const [first, last, order] = [Number(process.argv[2]), Number(process.argv[3]), process.argv[4]];
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const fields: [number, number, number, number, number, number, number][] = [];
for (let y = first; y <= last; y++) {
  for (let mo = 1; mo <= 12; mo++) {
    const days = new Date(Date.UTC(y, mo, 0)).getUTCDate();
    for (let d = 1; d <= days; d++) {
      for (let h = 0; h < 24; h++) {
        fields.push([y, mo, d, h, 0, 0, 0]);
        fields.push([y, mo, d, h, 30, 59, 999]);
      }
    }
  }
}

// A fixed shuffle, so stretches are learnt out of order.
if (order === 'shuffled') {
  let seed = 12345;
  for (let i = fields.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [fields[i], fields[j]] = [fields[j]!, fields[i]!];
  }
}

const mismatches: Mismatch[] = [];
let checked = 0;
const check = (text: string, got: Date | undefined, expected: Date): void => {
  checked++;
  if (got?.getTime() !== expected.getTime() && mismatches.length < 5) {
    mismatches.push({ text, got: got?.getTime(), expected: expected.getTime() });
  }
};

function checkAll(): void {
  for (const [y, mo, d, h, mi, s, ms] of fields) {
    const day = `${pad(y, 4)}-${pad(mo)}-${pad(d)}`;
    const time = `${pad(h)}:${pad(mi)}:${pad(s)}`;
    const expected = new Date(y, mo - 1, d, h, mi, s, ms);
    check(`${day}T${time}.${pad(ms, 3)}`, parseIsoDate(`${day}T${time}.${pad(ms, 3)}`), expected);
    const timestamp = `${day}T${time}.${pad(ms, 3)}000Z`;
    check(timestamp, readTimestamp({ at: timestamp }, 'at'), expected);
    if (s === 0) {
      const display = `${pad(d)}/${pad(mo)}/${pad(y, 4)} ${pad(h)}:${pad(mi)}`;
      check(display, readDisplayDate({ at: display }, 'at'), expected);
    }
    if (h === 0 && mi === 0) check(day, readCalendarDate({ at: day }, 'at'), expected);
  }
}

async function main(): Promise<void> {
  checkAll();
  if (order === 'then in Berlin') {
    process.env.TZ = 'Europe/Berlin';
    await new Promise((resolve) => setTimeout(resolve, 0));
    checkAll();
  }
  process.stdout.write(JSON.stringify({ checked, mismatches }));
}

void main();

import { readSeed, type JsonRecord } from '../seed/read_seed';
import { withQuizzes } from './catalogue';

/**
 * Seeded matches may sit around the day the server starts ("day_offset", and "later" for an
 * hour from now), so the app always has past results, a match later today and some ahead.
 */

const pad = (value: number): string => String(value).padStart(2, '0');

type Kickoff = { readonly date: string; readonly hour: string };

function kickoffOf(dayOffset: number, hour: string, now: Date): Kickoff {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  let [h, m] = hour.split(':').map(Number) as [number, number];
  if (hour === 'later') {
    const soon = new Date(now.getTime() + 60 * 60 * 1000);
    [h, m] = soon.getDate() === now.getDate() ? [soon.getHours(), soon.getMinutes()] : [23, 59];
  }
  return { date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, hour: `${pad(h)}:${pad(m)}` };
}

/** A match with a "day_offset" gets its date and hour; one that has begun carries its start. */
function dated(match: JsonRecord, dayOffset: unknown, now: Date): JsonRecord {
  if (typeof dayOffset !== 'number') return match;
  const { date, hour } = kickoffOf(dayOffset, String(match.hour), now);
  return { ...match, date, hour, started_at: dayOffset < 0 ? `${date}T${hour}:00-03:00` : null };
}

type ProductSeed = Parameters<typeof withQuizzes>[0] & { match_id?: number | null };

/** The matches as the backend sends them: dated, and carrying the catalogue's tickets for each. */
export function scheduleMatches(matches: JsonRecord[], now: Date): JsonRecord[] {
  const products = readSeed<ProductSeed[]>('products.json');
  const quizzes = new Map(readSeed<(JsonRecord & { id: number })[]>('quizzes.json').map((quiz) => [quiz.id, quiz]));
  return matches.map((seeded) => {
    const { day_offset: dayOffset, ...match } = seeded;
    const tickets = products.filter((product) => product.match_id === match.id);
    const scheduled = dated(match, dayOffset, now);
    if (tickets.length === 0) return scheduled;
    return {
      ...scheduled,
      products: tickets.map((ticket) => withQuizzes(ticket, quizzes)),
      has_products_available: tickets.some((ticket) => ticket.is_available === true),
    };
  });
}

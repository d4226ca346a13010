import { timestampNow } from '../clock';
import type { Json, JsonRecord } from './read_seed';

const DAY_MS = 86_400_000;

/** The parts of a payment that happened with it; catalogue and plan dates stay as seeded. */
const kDatedParts = ['order', 'cart', 'shipment_orders'] as const;

function timeOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const time = Date.parse(text.replace(/\.(\d{3})\d*Z$/, '.$1Z'));
  return Number.isFinite(time) ? time : undefined;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "20/05/2025", as the backend writes a shipment's readable dates. */
function readableDate(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** One record's own dates, moved by the offset; its readable dates follow them. */
function shiftRecord(record: JsonRecord, offset: number): JsonRecord {
  const shifted: JsonRecord = { ...record };
  for (const key of ['created_at', 'updated_at'] as const) {
    const time = timeOf(record[key]);
    if (time === undefined) continue;
    shifted[key] = timestampNow(new Date(time + offset));
    if (typeof record[`readable_${key}`] === 'string') shifted[`readable_${key}`] = readableDate(time + offset);
  }
  return shifted;
}

function shiftPart(value: Json | undefined, offset: number): Json | undefined {
  if (Array.isArray(value))
    return value.map((entry) => (isRecordJson(entry) ? shiftRecord(entry, offset) : entry));
  if (!isRecordJson(value)) return value;
  const shifted = shiftRecord(value, offset);
  if (Array.isArray(value.items)) shifted.items = shiftPart(value.items, offset) ?? value.items;
  return shifted;
}

function isRecordJson(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The seeded history moved in whole days so that its newest payment was made yesterday: the demo
 * always has recent orders (one still within its evaluation window), whatever day it runs on. The
 * spacing between payments and their times of day stay as seeded.
 */
export function recentHistory<T extends JsonRecord>(payments: readonly T[], now: Date = new Date()): T[] {
  const times = payments.flatMap((payment) => {
    const time = timeOf(payment.created_at);
    return time === undefined ? [] : [time];
  });
  if (times.length === 0) return [...payments];
  const newest = Math.max(...times);
  const days = Math.ceil((now.getTime() - newest) / DAY_MS) - 1;
  const offset = Math.max(0, days) * DAY_MS;
  return payments.map((payment) => {
    const shifted = shiftRecord(payment, offset) as T;
    for (const part of kDatedParts) {
      if (part in payment) (shifted as JsonRecord)[part] = shiftPart(payment[part], offset) ?? null;
    }
    return shifted;
  });
}

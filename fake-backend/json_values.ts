import type { JsonRecord } from './seed/read_seed';

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decimal ids only, as the backend's routes accept them; anything else is not an id. */
export function parseId(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

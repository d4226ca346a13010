import type { Ddi } from '@/infra/models/ddi';
import type { HoldingAuth } from '@/infra/models/holding_auth';

/** What the code page closes with when the contact counts as confirmed. */
export type CodeStepResult = true | HoldingAuth;

export function isHoldingAuth(value: unknown): value is HoldingAuth {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.email === 'boolean' && typeof record.sms === 'boolean';
}

/** True, or the channel record; anything else (the user went back) is a cancel. */
export function isConfirmedCodeResult(value: unknown): value is CodeStepResult {
  return value === true || isHoldingAuth(value);
}

/** What the country-code picker pops: a chosen entry, or nothing. */
export function isDdi(value: unknown): value is Ddi {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && typeof record.ddi === 'string';
}

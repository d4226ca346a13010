import { failureStatus, type Outcome } from '@/core/outcome';

/** The backend answered that it does not have the record. */
export function isMissingAtBackend(outcome: Outcome<unknown>): boolean {
  return failureStatus(outcome) === 404;
}

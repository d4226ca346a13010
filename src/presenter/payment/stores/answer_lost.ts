import type { Outcome } from '../../../core/outcome';

/**
 * The backend did not answer with a refusal: no answer came back (time-out, dropped connection)
 * or what came back could not be read. The payment may have been taken all the same.
 */
export function isAnswerLost(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.kind.type !== 'httpStatus';
}

import type { Outcome } from '@/core/outcome';

/** A gateway or proxy in front of the backend gave up waiting: the backend may still be acting. */
const kGatewayGaveUp: readonly number[] = [502, 503, 504];

/**
 * The backend did not answer with a refusal: no answer came back (time-out, dropped connection),
 * a gateway gave up waiting, or what came back could not be read. The payment may have been taken
 * all the same.
 */
export function isAnswerLost(outcome: Outcome<unknown>): boolean {
  if (outcome.ok) return false;
  return outcome.kind.type !== 'httpStatus' || kGatewayGaveUp.includes(outcome.kind.status);
}

import { failure, isLostConnection, success, type Outcome } from './outcome';
import { t } from './translate/translate';

/** A gateway or proxy in front of the backend gave up waiting: the backend may still be acting. */
const kGatewayGaveUp: readonly number[] = [502, 503, 504];

/**
 * No refusal came back: no answer (time-out, dropped connection), a gateway that gave up, or an
 * answer that can't be read. The write may have been made all the same.
 */
export function isWriteAnswerLost(outcome: Outcome<unknown>): boolean {
  if (outcome.ok) return false;
  return outcome.kind.type !== 'httpStatus' || kGatewayGaveUp.includes(outcome.kind.status);
}

/** The backend refused the write itself (a status it chose), as opposed to losing the answer. */
export function isRefusal(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && !isWriteAnswerLost(outcome);
}

/**
 * What reading the state back says of a write: its result as the backend now holds it, or
 * nothing when the write is not there.
 */
export type ReadBack<T> = () => Promise<Outcome<T | undefined>>;

/** The text for a write that may or may not have been made, with the failure's own kind. */
export function mayHaveGoneThrough<T>(outcome: Outcome<unknown>): Outcome<T> {
  return failure(t('kwriteMayHaveGoneThrough'), outcome.ok ? undefined : outcome.kind);
}

/**
 * The true outcome of a write whose answer was lost, read back before the fan is told anything:
 * made gives its result as a success, not made keeps the failure, and a read-back that fails too
 * says the write may have gone through. Any other outcome passes unchanged.
 *
 * `offlineSaysOffline`: for a write that sets values (sending it again changes nothing more), no
 * connection for the write nor the reading says the fan is offline instead.
 */
export async function settleLostWrite<T>(
  outcome: Outcome<T>,
  readBack: ReadBack<T>,
  options: Readonly<{ offlineSaysOffline?: boolean }> = {},
): Promise<Outcome<T>> {
  if (!isWriteAnswerLost(outcome)) return outcome;
  const check = await readBack();
  if (!check.ok) {
    const offline = isLostConnection(outcome) && isLostConnection(check);
    return offline && options.offlineSaysOffline === true ? outcome : mayHaveGoneThrough(outcome);
  }
  return check.value === undefined ? outcome : success(check.value);
}

import type { AnswerOf } from '@/core/routing/route_map';
import type { HoldingAuth } from '@/infra/models/holding_auth';

/** What the code page closes with when the contact counts as confirmed. */
export type CodeStepResult = true | HoldingAuth;

/** True, or the channel record, confirms; false or nothing (the user went back) does not. */
export function confirmsContact(answer: AnswerOf<'/auth/code'> | undefined): answer is CodeStepResult {
  return answer !== undefined && answer !== false;
}

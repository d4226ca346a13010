import type { AreaContext } from '../area';
import type { JsonRecord } from '../seed/read_seed';

type PaymentsArea = { readonly payments?: readonly { readonly view: JsonRecord }[] } | undefined;

/** The payments made during the run, as the payments area sends them; none when that area is not played. */
export function paymentsMade(peer: AreaContext<unknown>['peer']): readonly JsonRecord[] {
  return (peer<PaymentsArea>('payments')?.payments ?? []).map((payment) => payment.view);
}

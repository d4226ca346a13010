/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import {
  kPaymentRows,
  makePaymentRig,
  type PaymentRow,
  type Told,
} from '@/presenter/payment/stores/testing/payment_fault_rig';
import { describeWriteMatrix, writeRow, type Shown } from './testing/write_fault_matrix';

jest.setTimeout(30_000);

const kShown: Record<Told, Shown> = { success: 'success', failure: 'failure', maybe: 'maybe', notMade: 'failure' };

/** The processing page of a payment: the first try tells what it can at once, a retry waits for the end. */
function paymentRow(row: PaymentRow) {
  return writeRow({
    name: row.name.replace(/^a /, ''),
    method: 'POST',
    path: 'companies/268/payments',
    wrongShape: { data: [] },
    retryCompletes: false,
    setUp: (rig) => ({ rig: makePaymentRig(rig.backend), tries: 0, told: undefined as Told | undefined }),
    act: async (context) => {
      context.told = await context.rig.tryOnce(row.args, context.tries > 0);
      context.tries += 1;
    },
    shown: (_rig, context) => (context.told === undefined ? 'nothing' : kShown[context.told]),
    effects: (rig) => rig.backend.state.payments.payments.filter((payment) => row.isOwn(payment.view)).length,
  });
}

/**
 * Cases still failing while the payment writes are being mended elsewhere; each is run as an
 * expected failure, so one that starts to pass fails here until it leaves the list.
 */
const kKnownFailing = new Set<string>([]);

describe('Payment writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, kPaymentRows.map(paymentRow), kKnownFailing);
});

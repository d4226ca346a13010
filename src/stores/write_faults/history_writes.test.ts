/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import { HistoryDetailsRepository } from '@/infra/repositories/history_details_repository';
import { ProcessPaymentRepository } from '@/infra/repositories/process_payment_repository';
import { HistoryDetailsStore, type OrderFinisher } from '@/presenter/history/stores/history_details_store';
import { describeWriteMatrix, mayHaveGoneThroughTexts, writeRow, type Shown } from './testing/write_fault_matrix';

/**
 * Doubles as the key by which effects finds this feedback again, so the comment sent and the one
 * searched for must be the same string.
 */
const kComment = 'Entrega rápida, tudo certo';

const rows = [
  writeRow({
    name: 'order evaluated',
    method: 'POST',
    path: 'companies/268/feedbacks',
    readBack: { method: 'GET', path: 'payments/902' },
    // Grades and comment are entered during setUp because act reads them back from the store. The
    // app answers with no user, and the finisher is an empty object, since rating an order does
    // not finish one.
    setUp: (rig) => {
      const details = new HistoryDetailsStore({
        historyDetails: new HistoryDetailsRepository(rig.client.api, rig.client.crash),
        payments: new ProcessPaymentRepository(rig.client.api, rig.client.crash),
        app: { me: () => ({ value: null }) } as unknown as AppInterface,
        navigator: rig.navigator,
        finisher: {} as OrderFinisher,
      });
      details.changeOrganization(4);
      details.changeQuality(5);
      details.onChangeComment(kComment);
      return { details, told: 'nothing' as Shown };
    },
    // The sheet's conclude: the completion dialog on a value, the failure text in a snackbar.
    act: async (context) => {
      const { details } = context;
      // The comment and grades are read from the store at each try, so a retry sends whatever it
      // holds by then. The last argument, 902, is the payment that readBack fetches.
      const outcome = await details.addFeedback(268, details.comment, details.grades, 'Ana Lima', 902);
      context.told = outcome.ok ? 'success' : mayHaveGoneThroughTexts().includes(outcome.failure) ? 'maybe' : 'failure';
    },
    shown: (_rig, context) => context.told,
    // Counts user 1's feedbacks with this comment: a retry that stored it again would give 2, and
    // one that never arrived 0.
    effects: (rig) =>
      rig.backend.state.catalogue.feedbacks.filter((f) => f.user_id === 1 && f.description === kComment).length,
  }),
];

describe('Order history writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});

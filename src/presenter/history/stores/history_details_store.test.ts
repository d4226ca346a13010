/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { UserApp } from '@/infra/models/user_app';
import { HistoryDetailsRepository } from '@/infra/repositories/history_details_repository';
import { ProcessPaymentRepository } from '@/infra/repositories/process_payment_repository';
import { makeBackendTestClient } from '@/infra/repositories/testing/backend_test_client';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { HistoryDetailsStore, type OrderFinisher } from './history_details_store';

/**
 * Just me() is filled in, as the store reads nothing else from the app. A null user means that
 * nobody is signed in.
 */
function appWith(user: Partial<UserApp> | null): AppInterface {
  const me = new SessionValue<UserApp | null>();
  me.set(user as UserApp | null);
  return { me: () => me } as unknown as AppInterface;
}

/**
 * Both calls write to one list, so a test can check their order as well as the fact that they
 * happened. The end's kind and the exit are joined into the step's text.
 */
function recordingFinisher() {
  const steps: string[] = [];
  const finisher: OrderFinisher = {
    clearSavedCart: () => void steps.push('clearSavedCart'),
    finishOrder: async (end, exit) => {
      steps.push(`finishOrder:${end.kind}:${exit}`);
    },
  };
  return { steps, finisher };
}

describe('HistoryDetailsStore', () => {
  const backend = useFakeBackend();

  // The store runs over the real repositories against the fake backend, so requests and refusals
  // pass through the actual client code; the session, navigator and finisher are built by the
  // test.
  function store(
    user: Partial<UserApp> | null = { name: 'Ana', surname: 'Lima' },
    finisher = recordingFinisher(),
  ) {
    const client = makeBackendTestClient(backend.apiRoot);
    client.tokens.setCurrentBearerToken('token-ana-1');
    const navigator = new RecordingNavigator();
    const details = new HistoryDetailsStore({
      historyDetails: new HistoryDetailsRepository(client.api, client.crash),
      payments: new ProcessPaymentRepository(client.api, client.crash),
      app: appWith(user),
      navigator,
      finisher: finisher.finisher,
    });
    return { details, navigator, steps: finisher.steps };
  }

  it('sends four and a half, three and no stars as 9, 6 and 0 with the user and the comment', async () => {
    const { details } = store();
    details.changeOrganization(4.5);
    details.changeQuality(3);
    details.onChangeComment('Tudo certo');
    // Left unawaited so that the loading flag can be seen while the request is still running. The
    // experience grade was not touched and goes out at its starting 0 instead of being left out.
    const sending = details.addFeedback(268, details.comment, details.grades, details.evaluatorName(), 902);
    expect(details.isLoadingHistory).toBe(true);
    const outcome = await sending;
    expect(details.isLoadingHistory).toBe(false);

    // Comparing the whole list of matching requests also proves that the evaluation was posted
    // exactly once.
    expect(backend.requests({ method: 'POST', path: 'companies/268/feedbacks' }).map((r) => r.body)).toEqual([
      {
        payment_id: 902,
        name: 'Ana Lima',
        description: 'Tudo certo',
        grades: [
          { feedback_type_id: 1, value: 9 },
          { feedback_type_id: 2, value: 6 },
          { feedback_type_id: 3, value: 0 },
        ],
      },
    ]);
    // A failed outcome turns this expression into false, which cannot match. The average of 5
    // equals the mean of 9, 6 and 0.
    expect(outcome.ok && outcome.value).toMatchObject({ id: 902, average_rating: 5 });
  });

  it('names nobody without a signed-in user', () => {
    expect(store(null).details.evaluatorName()).toBe('');
  });

  it('gives the backend refusal of a second evaluation as its text', async () => {
    const { details } = store();
    // No earlier answer for this payment was lost, so the store skips the branch that reads a
    // payment back after a refusal, and the backend's own words reach the caller.
    const outcome = await details.addFeedback(268, 'x', details.grades, '', 901);
    expect(outcome).toMatchObject({ ok: false, failure: 'Este pedido já foi avaliado.' });
  });

  it('finishes an order as a purchase, on the home opened afresh, the remembered cart forgotten first', async () => {
    const { details, steps } = store();
    await details.finishOrder();
    expect(steps).toEqual(['clearSavedCart', 'finishOrder:purchase:homeAfresh']);
  });
});

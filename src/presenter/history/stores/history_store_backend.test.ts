/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { generatedHistory } from '../../../../fake-backend/seed/generated_history';
import { HistoryRepository } from '@/infra/repositories/history_repository';
import { makeBackendTestClient } from '@/infra/repositories/testing/backend_test_client';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { HistoryStore } from './history_store';

describe('HistoryStore over the fake backend', () => {
  const backend = useFakeBackend();

  function store() {
    const client = makeBackendTestClient(backend.apiRoot);
    client.tokens.setCurrentBearerToken('token-ana-1');
    return new HistoryStore({
      history: new HistoryRepository(client.api, client.crash),
      navigator: new RecordingNavigator(),
    });
  }

  // Number() lets the page in the query be compared with plain numbers.
  const pagesAsked = () => backend.requests({ method: 'GET', path: 'payments/me' }).map((r) => Number(r.query.page));

  it('pages through 35 payments: a short last page, then an empty one that ends the paging', async () => {
    backend.state.orderHistory.payments = generatedHistory({ userId: 1, count: 35 }) as never;
    const history = store();
    // Awaited first, because its answer replaces the whole list: a page added before it arrived
    // would be lost. It also sets nextPage to 2.
    await history.getHistoryPayment();
    // Impatient scrolling: however often the end is reached, one request at a time, each page once.
    for (let i = 0; i < 6; i++) await Promise.all([history.getMembers(), history.getMembers(), history.getMembers()]);

    // Pages 1 to 3 bring ten payments each, page 4 brings 5 and page 5 none. In each round the
    // first call sets pageInFlight before it waits, so the other two return at once; rounds five
    // and six stop at reachedEnd.
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]);
    expect(history.paymentsList).toHaveLength(35);
    expect(new Set(history.paymentsList.map((p) => p.id)).size).toBe(35);
    expect(history.reachedEnd).toBe(true);
  });
});

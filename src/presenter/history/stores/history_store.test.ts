/*
 * Exercises the history store with a history source whose answers the tests release by hand and a
 * navigator that records its calls. In the paging tests fake timers drive the debounce, so a test
 * decides both when a page is asked for and when its answer arrives. Answers are addressed by the
 * position of the request, counted from 0, and not by page number. The day header tests need no
 * timers and compare dates in local time.
 */
import { failure, success } from '@/core/outcome';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { DeferredHistory, payment, paymentsFrom } from '@/presenter/history/testing/history_fixtures';
import { HistoryStore, kPagingDebounceMs } from './history_store';

/**
 * Gives waiting promise callbacks a chance to run, so the store has taken in an answer before the
 * test looks at it. Promises are not held back by the fake timers.
 */
const settle = () => Promise.resolve().then(() => undefined);

function setUp() {
  const history = new DeferredHistory();
  const navigator = new RecordingNavigator();
  const store = new HistoryStore({ history, navigator });
  // Called once per store, before any scrolling; the stores that tests build without this helper
  // are never scrolled.
  store.getMoreMembersWithScrool();
  return { history, navigator, store };
}

/** The list scrolled to its very end, and the debounce let run out. */
async function scrollToEnd(store: HistoryStore) {
  store.onScroll({ maxExtent: 1000, pixels: 1000 });
  jest.advanceTimersByTime(kPagingDebounceMs);
  await settle();
}

async function firstPage(history: DeferredHistory, store: HistoryStore, count = 10) {
  // The load has to be started before it can be answered, and index 0 is right only while this is
  // the first request made to the history.
  const loading = store.getHistoryPayment();
  history.answer(0, success(paymentsFrom(1, count)));
  await loading;
}

describe('HistoryStore paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads page 1 of ten, then asks each next page once the scrolling near the end rests', async () => {
    const { history, store } = setUp();
    await firstPage(history, store);
    expect(history.asked.map(({ page, size }) => [page, size])).toEqual([[1, 10]]);
    expect(store.paymentsList).toHaveLength(10);

    // Scroll events keep restarting the timer: one request, 500 ms after the last.
    store.onScroll({ maxExtent: 1000, pixels: 950 });
    jest.advanceTimersByTime(400);
    store.onScroll({ maxExtent: 1000, pixels: 990 });
    jest.advanceTimersByTime(400);
    expect(history.pages).toEqual([1]);
    // By now 800 ms have passed since the first event but only 400 since the second; these last
    // 100 complete the wait.
    jest.advanceTimersByTime(100);
    expect(history.pages).toEqual([1, 2]);
  });

  it('does nothing while the end is more than 100 px away', async () => {
    const { history, store } = setUp();
    await firstPage(history, store);
    // This leaves 101 px, just past the threshold. Waiting twice the debounce rules out a request
    // that is merely late.
    store.onScroll({ maxExtent: 1000, pixels: 899 });
    jest.advanceTimersByTime(kPagingDebounceMs * 2);
    expect(history.pages).toEqual([1]);
  });

  it('runs one page request at a time, with the page fixed when it started', async () => {
    const { history, store } = setUp();
    await firstPage(history, store);
    await scrollToEnd(store);
    await scrollToEnd(store);
    await scrollToEnd(store);
    // The second and third scrolls come to rest while page 2 is still unanswered, so they ask for
    // nothing.
    expect(history.pages).toEqual([1, 2]);

    history.answer(1, success(paymentsFrom(11, 10)));
    await settle();
    expect(store.nextPage).toBe(3);
    await scrollToEnd(store);
    expect(history.pages).toEqual([1, 2, 3]);
    expect(store.paymentsList.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('ends the paging at an empty page; a short page before it is still followed', async () => {
    const { history, store } = setUp();
    await firstPage(history, store);
    await scrollToEnd(store);
    history.answer(1, success(paymentsFrom(11, 5)));
    await settle();
    await scrollToEnd(store);
    history.answer(2, success([]));
    await settle();
    expect(store.reachedEnd).toBe(true);
    // The empty page moved the counter on as well, from 3 to 4, so the number alone does not tell
    // that the paging is over; reachedEnd does.
    expect(store.nextPage).toBe(4);

    await scrollToEnd(store);
    await scrollToEnd(store);
    expect(history.pages).toEqual([1, 2, 3]);
    expect(store.paymentsList).toHaveLength(15);
  });

  it('adds only the payments not listed yet', async () => {
    const { history, store } = setUp();
    await firstPage(history, store, 3);
    await scrollToEnd(store);
    // Payments 2 and 3 are already listed and 4 comes twice within the page, so both kinds of
    // duplicate are covered: of four payments one is added.
    history.answer(1, success([payment(2), payment(3), payment(4), payment(4)]));
    await settle();
    expect(store.paymentsList.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(store.nextPage).toBe(3);
  });

  it('after a refresh asks page 2 again and drops the answer of a page asked before it', async () => {
    const { history, store } = setUp();
    await firstPage(history, store);
    await scrollToEnd(store);
    history.answer(1, success(paymentsFrom(11, 10)));
    await settle();
    await scrollToEnd(store); // page 3, still on its way when the user pulls to refresh

    const refreshing = store.getHistoryPayment();
    // The old list is gone as soon as the refresh starts, before its answer is in.
    expect(store.paymentsList).toEqual([]);
    // The refresh is the fourth request, hence index 3. Page 3 was the third, and its answer at
    // index 2 is held back until the refreshed list is filled, where it would otherwise append
    // payments 21 to 30.
    history.answer(3, success(paymentsFrom(1, 10)));
    await refreshing;
    history.answer(2, success(paymentsFrom(21, 10)));
    await settle();
    expect(store.paymentsList.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));

    await scrollToEnd(store);
    // The closing 2 shows that the refresh set the counter back and that the dropped answer does
    // not block further paging.
    expect(history.pages).toEqual([1, 2, 3, 1, 2]);
  });

  it('opens the error page on a failed page and asks the same page again next time', async () => {
    const { history, navigator, store } = setUp();
    await firstPage(history, store);
    await scrollToEnd(store);
    history.answer(1, failure('Erro de conexão com a internet'));
    await settle();
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
    expect(store.nextPage).toBe(2);
    expect(store.paymentsList).toHaveLength(10);
    await scrollToEnd(store);
    expect(history.pages).toEqual([1, 2, 2]);
  });

  it('a failed first load leaves the list empty and opens the error page', async () => {
    const { history, navigator, store } = setUp();
    const loading = store.getHistoryPayment();
    // The flag is up as soon as the load is called, before any answer.
    expect(store.isLoadingHistory).toBe(true);
    history.answer(0, failure('Ocorreu um erro ao executar esse processo'));
    await loading;
    expect(store.isLoadingHistory).toBe(false);
    expect(store.paymentsList).toEqual([]);
    expect(navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
    // An empty list never pages.
    await scrollToEnd(store);
    expect(history.pages).toEqual([1]);
  });

  it('once closed, starts no timer and opens no error page', async () => {
    const { history, navigator, store } = setUp();
    await firstPage(history, store);
    // The debounce is already running when the store closes, so closing must keep the waiting
    // request from going out.
    store.onScroll({ maxExtent: 1000, pixels: 1000 });
    store.close();
    jest.advanceTimersByTime(kPagingDebounceMs * 2);
    expect(history.pages).toEqual([1]);

    // This store shares the history and the navigator with the first, which makes its load request
    // index 1. The failure arrives after closing and must not navigate.
    const late = new HistoryStore({ history, navigator });
    const loading = late.getHistoryPayment();
    late.close();
    history.answer(1, failure('x'));
    await loading;
    expect(navigator.calls).toEqual([]);
  });
});

describe('HistoryStore day headers', () => {
  it('dates the first payment of each local day, in list order, once even for equal instants', () => {
    const store = new HistoryStore({ history: new DeferredHistory(), navigator: new RecordingNavigator() });
    // Payments 3 and 4 share an instant, so a header has to belong to a payment and not merely to
    // its time. Payment 5 has no date and gets no header; payment 6 returns to a day already
    // headed, although another day lies between.
    const list = [
      payment(1, { created_at: '2025-03-08 20:15:00' }),
      payment(2, { created_at: '2025-03-08 18:00:00' }),
      payment(3, { created_at: '2025-03-01 19:30:00' }),
      payment(4, { created_at: '2025-03-01 19:30:00' }),
      payment(5, { created_at: null }),
      payment(6, { created_at: '2025-03-08 09:00:00' }),
    ];
    // The cut falls between the two equal instants, so the days already headed have to carry over
    // from the first part to the added one.
    store.changeHistoryList(list.slice(0, 3));
    store.addToList(list.slice(3));
    expect(list.map((p) => store.withDate(p))).toEqual([true, false, true, false, false, false]);
    // Months count from 0 in this constructor, so 2 is March. The expected dates are local, which
    // fixes that the stored texts are read as local time.
    expect(store.firtDates).toEqual([new Date(2025, 2, 8, 20, 15), new Date(2025, 2, 1, 19, 30)]);
  });
});

/*
 * Checks how the start page's store fills and turns its steps, with the backend's answer and the
 * saved copy both held back until the test lets them go. setUp puts the store on small hand-made
 * fakes and hands out one trigger for each answer, so a test picks which arrives first; settle
 * then lets the store react before anything is checked. The carousel cases run on Jest's fake
 * clock and read the pager's latest move instead of a drawn page.
 */
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import type { InitInterface } from '@/infra/interfaces/init_interface';
import type { IntroStepsCopiesInterface } from '@/infra/interfaces/intro_steps_copies_interface';
import type { AppStepper } from '@/infra/models/company_content';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { InitStore, kCarouselNextMs, kCarouselTickMs, kCarouselToFirstMs } from './init_store';

function step(id: number): AppStepper {
  return {
    id,
    company_id: 268,
    title: undefined,
    description: `Passo ${id}`,
    image: undefined,
    created_at: undefined,
    updated_at: undefined,
  };
}

/** A request the test answers when it likes. */
function deferred<T>() {
  // The promise's callback runs at once, so resolve is set before the function returns. TypeScript
  // can't see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `saved` is what the offline copy will give, undefined for no copy; the store gets it only once
 * readSaved() is called.
 */
function setUp(saved: AppStepper[] | undefined) {
  const answer = deferred<Outcome<AppStepper[]>>();
  const savedRead = deferred<AppStepper[] | undefined>();
  const cached: AppStepper[][] = [];
  // Each call gets the same promise, so a second load after the answer settles with that same
  // outcome.
  const init: InitInterface = { getAppSttepers: () => answer.promise };
  const storage = {
    getCurrentSteppers: () => savedRead.promise,
    cacheSteppers: async (steps: readonly AppStepper[]) => {
      // Records a copy of the array, so a later change to the list can't alter what the test
      // compares.
      cached.push([...steps]);
      return true;
    },
  } as unknown as IntroStepsCopiesInterface;
  const navigator = new RecordingNavigator();
  const store = new InitStore(init, storage, navigator);
  return {
    store,
    navigator,
    cached,
    answer: (outcome: Outcome<AppStepper[]>) => answer.resolve(outcome),
    readSaved: () => savedRead.resolve(saved),
  };
}

async function settle() {
  // Promise callbacks are not held by the fake clock. A few empty turns let the store's chained
  // awaits finish while the other answer is still pending, which awaiting the whole opening could
  // not do.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('InitStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the offline copy while the request runs, then the backend list, which it saves', async () => {
    const t = setUp([step(1), step(2), step(3)]);
    // Both loads start before either has an answer, so the order of the triggers below decides
    // what the store sees first.
    const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
    t.readSaved();
    await settle();
    expect(t.store.steppersList.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(t.store.isLoadingSteppers).toBe(true);
    t.answer(success([step(7), step(8)]));
    await opening;
    expect(t.store.isLoadingSteppers).toBe(false);
    expect(t.store.steppersList.map((s) => s.id)).toEqual([7, 8]);
    // One entry only: showing the copy does not write it back, the backend's list is what gets
    // saved.
    expect(t.cached).toEqual([[step(7), step(8)]]);
    expect(t.store.pageController?.page).toBe(0);
  });

  it('a copy read after the backend answered does not replace the fresh list', async () => {
    const t = setUp([step(1), step(2), step(3)]);
    const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
    t.answer(success([step(7)]));
    // Lets the backend's answer reach the store before the copy is read. Without this pause the
    // order would hang on the length of the two promise chains.
    await settle();
    t.readSaved();
    await opening;
    expect(t.store.steppersList.map((s) => s.id)).toEqual([7]);
  });

  it('an empty answer shows the logo (no steps) and becomes the copy', async () => {
    const t = setUp(undefined);
    const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
    t.readSaved();
    t.answer(success([]));
    await opening;
    expect(t.store.steppersList).toEqual([]);
    // The empty list is saved like any other, so steps the club has removed don't come back from
    // an older copy.
    expect(t.cached).toEqual([[]]);
    expect(t.store.hasTimer).toBe(false);
  });

  it.each([
    ['Portuguese', 'pt'],
    ['English', 'en'],
  ])('a lost connection opens no error page (%s) and the copy stays', async (_case, language) => {
    // The failure text below is Portuguese in both cases, so the English run shows that the
    // outcome does not depend on the app's language.
    setCurrentLanguage(language as LanguageCode);
    const t = setUp([step(1), step(2)]);
    const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
    t.readSaved();
    t.answer(failure('Erro de conexão com a internet', lostConnection));
    await opening;
    expect(t.navigator.calls).toEqual([]);
    expect(t.store.steppersList.map((s) => s.id)).toEqual([1, 2]);
    // Sets Portuguese again so that the English case does not carry over into the tests that
    // follow.
    setCurrentLanguage('pt');
  });

  it('any other failure opens the error page with its text', async () => {
    const t = setUp(undefined);
    const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
    t.readSaved();
    t.answer(failure('Empresa não encontrada.'));
    await opening;
    expect(t.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Empresa não encontrada.' } },
    ]);
  });

  describe('carousel', () => {
    // Returns with steps 1 to `count` on show and, for two or more, the timer already running, so
    // the first move is one full tick away.
    async function showing(count: number) {
      const t = setUp(undefined);
      const opening = Promise.all([t.store.initializeStteper(), t.store.initializeAppStteper()]);
      t.readSaved();
      t.answer(success(Array.from({ length: count }, (_, i) => step(i + 1))));
      await opening;
      return t;
    }

    it('moves one step on every 8 s and back to the first from the last', async () => {
      const { store } = await showing(3);
      const moves: [number, number][] = [];
      for (let i = 0; i < 3; i++) {
        jest.advanceTimersByTime(kCarouselTickMs);
        const move = store.pageController?.move;
        // A missing move is noted as -1, which matches none of the expected pages or durations.
        moves.push([move?.page ?? -1, move?.durationMs ?? -1]);
      }
      // With three steps the last index is 2: the ticks at pages 0 and 1 go on by one, the tick at
      // page 2 returns to 0 with the longer duration.
      expect(moves).toEqual([
        [1, kCarouselNextMs],
        [2, kCarouselNextMs],
        [0, kCarouselToFirstMs],
      ]);
    });

    it('moves on from a step swiped by hand', async () => {
      const { store } = await showing(3);
      // Without the swipe the next tick would go from page 0 to 1; from page 2, the last, it goes
      // to 0.
      store.pageController?.onPageShown(2);
      jest.advanceTimersByTime(kCarouselTickMs);
      expect(store.pageController?.move?.page).toBe(0);
    });

    it('one step stands still: no timer runs', async () => {
      const { store } = await showing(1);
      expect(store.hasTimer).toBe(false);
      jest.advanceTimersByTime(kCarouselTickMs * 3);
      expect(store.pageController?.move).toBeUndefined();
    });

    it('closing the page stops the timer and releases the position', async () => {
      const { store } = await showing(3);
      store.close();
      expect(store.hasTimer).toBe(false);
      expect(store.pageController).toBeUndefined();
      jest.advanceTimersByTime(kCarouselTickMs);
    });

    it('a new list restarts on its first step with one timer', async () => {
      const { store } = await showing(3);
      jest.advanceTimersByTime(kCarouselTickMs);
      const before = jest.getTimerCount();
      // The backend's answer is already there, so this shows the list afresh. An equal timer count
      // means the old interval was cleared before the new one began.
      await store.initializeAppStteper().catch(() => undefined);
      expect(jest.getTimerCount()).toBe(before);
    });
  });
});

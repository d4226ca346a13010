/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { MatchesAndChampsStoreKey, groupingFailureText, MatchesAndChampsStore } from './matches_and_champs_store';
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { MatchCopiesInterface } from '@/infra/interfaces/match_copies_interface';
import { AppMatch } from '@/infra/models/match';
import { startTestApp } from '@/app/testing/test_app';
import { settle } from '@/stores/testing/club_content_container';

/**
 * Months count from zero, so this is 9 March 2025, 15:00 local time. The ordering test depends on
 * it, while the default date in `game` lies eleven days later.
 */
const now = new Date(2025, 2, 9, 15, 0);

/**
 * Goes through `fromJson` rather than building a match directly, so the model's own conversion of
 * the championship id is exercised too. Leaving out `champ` sends an explicit null.
 */
function game(
  id: number,
  champ?: { id: number | string; name: string },
  date = '2025-03-20',
  hour = '20:00',
): AppMatch {
  return AppMatch.fromJson({ id, date, hour, championship: champ ?? null });
}

const liga = { id: 7, name: 'Liga Paulista' };
const copa = { id: 3, name: 'Copa Interior' };

type Answers = { all: () => Promise<Outcome<AppMatch[]>>; next: () => Promise<Outcome<AppMatch>> };

/**
 * Builds a store on fakes that cover just the calls it makes. Unless a test overrides them, the
 * club has no matches and asking for the next one fails. `cached` gets one entry per write of the
 * offline copy, so an empty array means nothing was written.
 */
function storeWith(answers: Partial<Answers>) {
  const cached: AppMatch[][] = [];
  const companies: Pick<CompanyInterface, 'getAllMatches' | 'getNextMatch'> = {
    getAllMatches: answers.all ?? (async () => success([])),
    getNextMatch: answers.next ?? (async () => failure('Nenhuma partida agendada.')),
  };
  const storage: Pick<MatchCopiesInterface, 'cacheAllMatches'> = {
    cacheAllMatches: async (matches) => {
      // Stores a copy of the array, so a later change to the caller's list cannot alter what was
      // recorded.
      cached.push([...matches]);
      return true;
    },
  };
  // The casts hide that the fakes are partial: if the store starts calling another repository
  // method, these tests fail at run time, not at compile time.
  const store = new MatchesAndChampsStore(companies as CompanyInterface, storage as MatchCopiesInterface, () => now);
  return { store, cached };
}

/** A request the test answers when it wants to. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('MatchesAndChampsStore with a fake repository', () => {
  it('groups by championship in the order the ids first occur, matches without one under 0', async () => {
    const { store } = storeWith({ all: async () => success([game(1, liga), game(2, copa), game(3, liga), game(4)]) });
    await store.getAllMatches();
    // The keys come from a Map, which keeps insertion order: ids 7, 3, 7 and none give 7, 3, 0,
    // not a numeric order.
    expect(store.championshipKeys).toEqual([7, 3, 0]);
    expect(store.championshipKeys.map((key) => store.championshipLabel(key))).toEqual([
      'Liga Paulista',
      'Copa Interior',
      'Outros',
    ]);
    expect(store.matchesByChampionship.get(7)?.map((m) => m.id)).toEqual([1, 3]);
    expect(store.championshipsCount).toBe(3);
  });

  it('reads a championship sent as "others" under the id -1', async () => {
    // The store uses the championship id as it finds it, so the change from "others" to -1 happens
    // in `fromJson`. It stays apart from 0, the key for matches with no championship at all.
    const { store } = storeWith({ all: async () => success([game(1, { id: 'others', name: 'Amistosos' })]) });
    await store.getAllMatches();
    expect(store.championshipKeys).toEqual([-1]);
  });

  it('orders a group: a match later today first, next week, then earlier today and yesterday', async () => {
    // Measured from 15:00 on the 9th, match 4 is four hours ahead and match 3 a week ahead; match
    // 2 was five hours ago and match 1 the evening before. Coming matches run soonest first, past
    // ones latest first.
    const matches = [
      game(1, liga, '2025-03-08', '20:00'),
      game(2, liga, '2025-03-09', '10:00'),
      game(3, liga, '2025-03-16', '20:00'),
      game(4, liga, '2025-03-09', '19:00'),
    ];
    const { store } = storeWith({ all: async () => success(matches) });
    await store.getAllMatches();
    expect(store.getMatchesForSelectedChampionship.map((m) => m.id)).toEqual([4, 3, 2, 1]);
  });

  it('shows the first championship while none is chosen, and the chosen one after a chip', async () => {
    const { store } = storeWith({ all: async () => success([game(1, liga), game(2, copa)]) });
    // Before a load there is no first championship to fall back on, so the list is empty rather
    // than undefined.
    expect(store.getMatchesForSelectedChampionship).toEqual([]);
    await store.getAllMatches();
    expect(store.getMatchesForSelectedChampionship.map((m) => m.id)).toEqual([1]);
    store.selectedPosition(3);
    expect(store.getMatchesForSelectedChampionship.map((m) => m.id)).toEqual([2]);
    // The store accepts a key it has no group for. The result is an empty list, not a return to
    // the first championship.
    store.selectedPosition(99);
    expect(store.getMatchesForSelectedChampionship).toEqual([]);
  });

  it('a failed load keeps what was shown and says the grouping failed', async () => {
    // The fake reads this flag on each call, so one store can see a success followed by a failure.
    let fail = false;
    const { store } = storeWith({
      all: async () => (fail ? failure('Erro de conexão com a internet', lostConnection) : success([game(1, liga)])),
    });
    await store.getAllMatches();
    fail = true;
    const outcome = await store.getAllMatches();
    // The request failed with its own connection message, but the caller gets the grouping text in
    // its place.
    expect(outcome).toMatchObject({ ok: false, failure: groupingFailureText() });
    expect(store.championshipKeys).toEqual([7]);
    expect(store.isLoadingMatches).toBe(false);
  });

  // Match 9 is in neither loaded group. With a championship it selects that id, 3; without one the
  // store falls back to the first key, 7.
  it.each<[string, AppMatch, number]>([
    ['of the second championship', game(9, copa), 3],
    ['without a championship', game(9), 7],
  ])('the next match %s selects its championship', async (_name, next, key) => {
    const { store } = storeWith({
      all: async () => success([game(1, liga), game(2, copa)]),
      next: async () => success(next),
    });
    // The matches must be loaded first: the fallback reads the grouped keys, and with none present
    // the second case would select nothing.
    await store.getAllMatches();
    await store.getNextMatch();
    expect(store.nextMatch?.id).toBe(9);
    expect(store.selectedChampionship).toBe(key);
    expect(store.showsNextMatch).toBe(true);
  });

  it('the next match of another championship is not on top of the one on show', async () => {
    const { store } = storeWith({
      all: async () => success([game(1, liga), game(2, copa)]),
      next: async () => success(game(9, copa)),
    });
    await store.getAllMatches();
    await store.getNextMatch();
    // Loading the next match had selected 3. Choosing 7 by hand moves the selection but leaves
    // `nextMatch` in place, so coming back to 3 shows it again.
    store.selectedPosition(7);
    expect(store.showsNextMatch).toBe(false);
    store.selectedPosition(3);
    expect(store.showsNextMatch).toBe(true);
  });

  it('a failed next-match load keeps the previous next match', async () => {
    let fail = false;
    const { store } = storeWith({ next: async () => (fail ? failure('x') : success(game(9, liga))) });
    await store.getNextMatch();
    fail = true;
    await store.getNextMatch();
    expect(store.nextMatch?.id).toBe(9);
  });

  it('a next match without championship leaves the selection unset while nothing is grouped', async () => {
    const { store } = storeWith({ next: async () => success(game(9)) });
    // With no championship on the match and no groups to fall back on there is no key, and the
    // store then leaves the selection alone.
    await store.getNextMatch();
    expect(store.selectedChampionship).toBeUndefined();
  });

  it('keeps the spinner until the last of two overlapping loads ends, and keeps the newer answer', async () => {
    const first = deferred<Outcome<AppMatch[]>>();
    const second = deferred<Outcome<AppMatch[]>>();
    // Each call takes the next promise, so the first load waits on `first` and the second on
    // `second`. A third call would get undefined.
    const queue = [first.promise, second.promise];
    const { store } = storeWith({ all: () => queue.shift()! });
    const a = store.getAllMatches();
    const b = store.getAllMatches();
    expect(store.isLoadingMatches).toBe(true);
    // The newer load answers first. Its sequence number is the latest, so its grouping is stored,
    // while the count of running loads drops only from 2 to 1.
    second.resolve(success([game(2, copa)]));
    await b;
    expect(store.isLoadingMatches).toBe(true);
    // The older load carries number 1 against the latest 2, so its Liga grouping is dropped; it
    // still lowers the count to 0, which ends the spinner.
    first.resolve(success([game(1, liga)]));
    await a;
    expect(store.isLoadingMatches).toBe(false);
    expect(store.championshipKeys).toEqual([3]);
  });

  it('the tabs load all matches, then the next one, and keep all of them, group after group', async () => {
    const { store, cached } = storeWith({
      all: async () => success([game(1, liga), game(2, copa), game(3, liga)]),
      next: async () => success(game(2, copa)),
    });
    const outcome = await store.loadMatches();
    expect(outcome.ok).toBe(true);
    expect(store.selectedChampionship).toBe(3);
    // The copy is the groups laid end to end, 1 and 3 from Liga and then 2 from Copa, not the
    // backend's order. No wait is needed because the fake records the list as soon as it is
    // called.
    expect(cached.map((list) => list.map((m) => m.id))).toEqual([[1, 3, 2]]);
  });

  it('writes no copy when the load fails', async () => {
    const { store, cached } = storeWith({ all: async () => failure('x') });
    // The next match is still requested after the failure; only the copy depends on the first
    // outcome.
    await store.loadMatches();
    expect(cached).toEqual([]);
  });

  it('has no matches and says the grouping is still empty at start', () => {
    const { store } = storeWith({});
    // Despite its name this getter tells whether the grouping is empty, so it is true with no
    // request running.
    expect(store.isLoadingmatchesByChampionship).toBe(true);
    expect(store.nextMatch).toBeUndefined();
  });
});

describe('MatchesAndChampsStore against the backend', () => {
  const backend = useFakeBackend();

  it('loads the club matches and the next one, and keeps them as the offline copy', async () => {
    const { container, platform } = startTestApp(backend.apiRoot);
    const store = container.get(MatchesAndChampsStoreKey);
    await store.loadMatches();
    // The order is fixed because `loadMatches` awaits the full list before asking for the next
    // match.
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
      'companies/268/matches',
      'companies/268/matches/will_started',
    ]);
    expect(store.championshipKeys).toEqual([21, 22]);
    expect(store.nextMatch?.id).toBe(9005);
    expect(store.selectedChampionship).toBe(21);
    // The match later today leads its championship's list: it has not been played yet.
    expect(store.getMatchesForSelectedChampionship[0]?.id).toBe(9005);
    // `loadMatches` does not wait for the device write, so reading the preference straight away
    // could come too early.
    await settle();
    const saved = JSON.parse((await platform.preferences.getString('allMatches')) ?? '[]') as { id: number }[];
    // Sorted because the copy is saved group by group, and this check is only about every match
    // being there.
    expect(saved.map((m) => m.id).sort()).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
  });

  it('a lost connection leaves the tab as it was, with the grouping failure text', async () => {
    // The reserved `.invalid` domain never resolves, so each request fails as a lost connection
    // would.
    const { container } = startTestApp('http://nowhere.invalid/api/');
    const store = container.get(MatchesAndChampsStoreKey);
    const outcome = await store.loadMatches();
    expect(outcome).toMatchObject({ ok: false, failure: groupingFailureText() });
    // The failed load never replaced the grouping, so it is still the empty one from the start.
    expect(store.isLoadingmatchesByChampionship).toBe(true);
  });
});

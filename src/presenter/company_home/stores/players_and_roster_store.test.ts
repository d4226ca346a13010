/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { SquadCopiesInterfaceKey } from '@/infra/interfaces/squad_copies_interface';
import { PlayersAndRostersStoreKey } from './players_and_roster_store';
import { Player } from '@/infra/models/player';
import { kUnresolvableApiRoot } from '@/infra/repositories/testing/backend_test_client';
import { startTestApp } from '@/app/testing/test_app';
import { settle } from '@/stores/testing/club_content_container';

/**
 * `roster` is unknown and the map is cast so that tests can pass a number, "others" or nothing, as
 * raw data might hold. `extra` is spread last and can override the other fields.
 */
const player = (id: number, roster: unknown, extra: object = {}) =>
  Player.fromMap({ id, roster_id: roster, name: `Jogador ${id}`, ...extra } as never);

describe('PlayersAndRostersStore', () => {
  const backend = useFakeBackend();

  // Each call starts a separate app. A test that needs a saved copy in a second app writes it
  // through that app's `storage`.
  function start(root = backend.apiRoot) {
    const { container, platform } = startTestApp(root);
    return {
      platform,
      store: container.get(PlayersAndRostersStoreKey),
      storage: container.get(SquadCopiesInterfaceKey),
    };
  }

  // A function, so that the request log is read when the check runs. Filtering on "/players" keeps
  // unrelated requests from affecting the result.
  const playerPaths = () =>
    backend
      .requests({ method: 'GET' })
      .map((r) => r.path)
      .filter((p) => p.includes('/players'));

  describe('rosters', () => {
    it('loads the club rosters, the "others" one as -1, and keeps their copy', async () => {
      const { store, storage } = start();
      await store.loadRosters();
      expect(store.rosterList.map((r) => [r.id, r.name])).toEqual([
        [1, 'Adulto Masculino'],
        [2, 'Sub-17'],
        [-1, 'Outros'],
      ]);
      expect(backend.requests().map((r) => r.path)).toEqual(['companies/268/rosters']);
      await settle();
      // The copy keeps the order, and the "others" roster comes back as -1, the same id the store
      // shows.
      expect((await storage.getCurrentRosters())?.map((r) => r.id)).toEqual([1, 2, -1]);
    });

    it.each([
      ['a server error', { kind: 'status', status: 500 }],
      ['an unreadable body', { kind: 'malformed' }],
    ] as const)('after %s shows the saved copy', async (_name, fault) => {
      const first = start();
      await first.store.loadRosters();
      await settle();
      // Injected after the first app has loaded, so that load succeeds and the fault meets the
      // second app's request.
      backend.injectFault({ method: 'GET', path: 'companies/268/rosters', ...fault });
      const second = start();
      // One roster is saved where the backend has three, so a result of [1] can only have come
      // from the copy.
      await second.storage.cacheRosters(first.store.rosterList.slice(0, 1));
      await second.store.loadRosters();
      expect(second.store.rosterList.map((r) => r.id)).toEqual([1]);
    });

    it('with a lost connection and no copy keeps the list it had', async () => {
      const { store } = start(kUnresolvableApiRoot);
      store.changeRosterList([]);
      await store.loadRosters();
      expect(store.rosterList).toEqual([]);
      // The flag has to drop even when neither the request nor the device has anything to offer,
      // or the screen would go on loading.
      expect(store.isLoadingRosters).toBe(false);
    });

    it('is loading while the request is out, and only then', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268/rosters', kind: 'delay', ms: 150 });
      const { store } = start();
      expect(store.isLoadingRosters).toBe(false);
      const load = store.loadRosters();
      // Checked before anything is awaited, so the store must raise the flag synchronously within
      // the call, not once the request is under way.
      expect(store.isLoadingRosters).toBe(true);
      await load;
      expect(store.isLoadingRosters).toBe(false);
    });
  });

  describe('players', () => {
    // The last row covers the mapping back: roster -1 has to go out as "others" in the path, since
    // the backend does not know the number.
    it.each([
      [1, 'companies/268/rosters/1/players', [11, 12, 13]],
      [2, 'companies/268/rosters/2/players', [21]],
      [-1, 'companies/268/rosters/others/players', [31]],
    ])('of roster %s are asked at %s', async (rosterId, path, ids) => {
      const { store, storage } = start();
      await store.loadPlayers(rosterId);
      expect(playerPaths()).toEqual([path]);
      expect(store.players(rosterId).map((p) => p.id)).toEqual(ids);
      await settle();
      expect((await storage.getCurrentPlayer())?.map((p) => p.id)).toEqual(ids);
    });

    it('before a roster is chosen sends nothing (no "rosters/null") and shows the saved copy', async () => {
      const { store, storage } = start();
      await storage.cachePlayers([player(11, 1)]);
      await store.loadPlayers(undefined);
      expect(backend.requests()).toEqual([]);
      expect(store.playersList.map((p) => p.id)).toEqual([11]);
      // The saved player is in the raw list, but asking for the players of no roster gives none,
      // so the two reads differ here.
      expect(store.players(undefined)).toEqual([]);
    });

    it('before a roster is chosen and without a copy keeps the list', async () => {
      const { store } = start();
      // A missing copy must not be taken for an empty one, which would clear player 5 from the
      // list.
      store.changePlayersList([player(5, 1)]);
      await store.loadPlayers(undefined);
      expect(store.playersList.map((p) => p.id)).toEqual([5]);
    });

    it('offline, a roster other than the one saved shows no players', async () => {
      const online = start();
      await online.store.loadPlayers(1);
      await settle();
      const offline = start(kUnresolvableApiRoot);
      // Gives the offline app a copy holding only roster 1's three players, the state left by a
      // last online visit to that roster.
      await offline.storage.cachePlayers(online.store.playersList);
      await offline.store.loadPlayers(2);
      // The copy does fill the raw list, whatever roster was asked for. Filtering by roster in
      // `players` is what keeps roster 1's players from appearing under roster 2.
      expect(offline.store.playersList).toHaveLength(3);
      expect(offline.store.players(2)).toEqual([]);
      expect(offline.store.players(1)).toHaveLength(3);
    });

    it('a slow answer for an earlier roster does not replace the later roster', async () => {
      // Holds back roster 1 by 200 ms so that its answer arrives after roster 2's, though it was
      // asked for first.
      backend.injectFault({ method: 'GET', path: 'companies/268/rosters/1/players', kind: 'delay', ms: 200 });
      const { store, storage } = start();
      const first = store.loadPlayers(1);
      const second = store.loadPlayers(2);
      // Waits for the slow answer as well; checking after the second load alone would pass before
      // the late answer could do any harm.
      await Promise.all([first, second]);
      expect(store.playersList.map((p) => p.id)).toEqual([21]);
      expect(store.isLoadingPlayers).toBe(false);
      await settle();
      // The overtaken answer must stay out of the saved copy too, or the next offline start would
      // show roster 1's players.
      expect((await storage.getCurrentPlayer())?.map((p) => p.id)).toEqual([21]);
    });

    it('the copy read after the "no roster" request never replaces the first roster that answered', async () => {
      const { store, storage } = start();
      // Player 99 belongs to a roster that is never requested here, so finding it in the list
      // would show that the copy had won.
      await storage.cachePlayers([player(99, 7)]);
      // Neither call is awaited yet, so reading the copy and requesting roster 1 overlap.
      const before = store.loadPlayers(undefined);
      const chosen = store.loadPlayers(1);
      await Promise.all([before, chosen]);
      expect(store.playersList.map((p) => p.id)).toEqual([11, 12, 13]);
    });
  });

  describe('players of a roster', () => {
    // Covers an inactive player, a roster sent as "others" and a player with no roster at all.
    const list = [
      player(1, 1, { is_active: false }),
      player(2, 2),
      player(3, 1),
      player(4, 'others'),
      player(5, undefined),
    ];

    // "others" and a missing roster both fall under -1, hence players 4 and 5. An undefined roster
    // id matches nobody, not even player 5, and an id without players gives an empty list.
    it.each([
      [1, [1, 3]],
      [2, [2]],
      [-1, [4, 5]],
      [3, []],
      [undefined, []],
    ])('roster %s gives %j', (rosterId, ids) => {
      const { store } = start();
      store.changePlayersList(list);
      expect(store.players(rosterId).map((p) => p.id)).toEqual(ids);
    });

    it('keeps inactive players among the active ones', () => {
      const { store } = start();
      store.changePlayersList(list);
      expect(store.activePlayers.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    });
  });
});

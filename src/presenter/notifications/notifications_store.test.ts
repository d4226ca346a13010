/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { NotificationsStoreKey } from './notifications_store';
import { AppNotification } from '@/infra/models/notification';
import { kUnresolvableApiRoot } from '@/infra/repositories/testing/backend_test_client';
import { startTestApp } from '@/app/testing/test_app';
import { NotificationStore } from './notification_store';
import { waitUntil } from '@/shared/testing/wait_until';

/**
 * Keeps only the arguments of pushes to the error page, so a test can compare how many were opened
 * and with what text in one go.
 */
const errorPages = (calls: readonly { method: string; route?: string; args?: unknown }[]) =>
  calls.filter((c) => c.method === 'pushNamed' && c.route === '/settings/error').map((c) => c.args);

describe('NotificationStore', () => {
  // The last case has no is_read at all and must start as unread.
  it.each([
    [{ id: 1, is_read: true }, true],
    [{ id: 1, is_read: false }, false],
    [{ id: 1 }, false],
  ])('starts from the notification %j as read: %s', (json, read) => {
    expect(new NotificationStore(AppNotification.fromJson(json)).isRead).toBe(read);
  });

  it('changes its read state and gives the flag back', () => {
    const entry = new NotificationStore(AppNotification.fromJson({ id: 1 }));
    expect(entry.changeIsRead(true)).toBe(true);
    expect(entry.isRead).toBe(true);
  });
});

describe('NotificationsStore', () => {
  const backend = useFakeBackend();

  // Passing null as the token gives a guest. The token is set before the store is fetched, so
  // every request of the test is made with it in place.
  function start(token: string | null = 'token-ana-1', root = backend.apiRoot) {
    const { container, navigator } = startTestApp(root);
    if (token !== null) container.get(TokenInterfaceKey).setCurrentBearerToken(token);
    return { navigator, store: container.get(NotificationsStoreKey) };
  }

  const readRequests = () => backend.requests({ method: 'PATCH' }).map((r) => r.path);
  // Ids in list order; after a plain load this is [1, 3].
  const unreadIds = (store: ReturnType<typeof start>['store']) =>
    store.unreadNotifications.map((entry) => entry.notification.id);

  it("loads the user's notifications in the backend's order with their read state", async () => {
    const { store, navigator } = start();
    const load = store.loadNotifications();
    // loadNotifications runs up to its first await when called, so the request already counts as
    // pending before the caller awaits anything.
    expect(store.isLoadingNotifications).toBe(true);
    await load;
    expect(store.isLoadingNotifications).toBe(false);
    // The ids come as 1, 3, 2: neither sorted by id nor rearranged by the store. Later tests index
    // into this order, so position 1 is id 3 and position 2 is the read entry, id 2.
    expect(store.notificationsList.map((e) => [e.notification.id, e.isRead])).toEqual([
      [1, false],
      [3, false],
      [2, true],
    ]);
    expect(unreadIds(store)).toEqual([1, 3]);
    expect(navigator.calls).toEqual([]);
  });

  // The table is evaluated while the suite is being defined, so undefined stands for the backend's
  // own root, which is looked up when the test runs. The guest's text is left open; only its being
  // a string is checked.
  it.each([
    ['a lost connection', null, kUnresolvableApiRoot, 'Erro de conexão com a internet'],
    ['a guest', null, undefined, expect.any(String)],
  ])('with %s opens the error page with the failure text and shows no list', async (_name, token, root, text) => {
    const { store, navigator } = start(token, root ?? backend.apiRoot);
    await store.loadNotifications();
    expect(errorPages(navigator.calls)).toEqual([{ error: text }]);
    expect(store.notificationsList).toEqual([]);
  });

  it('marks one read at once and tells the backend', async () => {
    const { store, navigator } = start();
    await store.loadNotifications();
    const [first] = store.notificationsList;
    // Not awaited yet, so the next two checks see the row as changed before the backend has
    // answered.
    const marking = store.readNotifications(first);
    expect(first.isRead).toBe(true);
    expect(unreadIds(store)).toEqual([3]);
    await marking;
    expect(readRequests()).toEqual(['notifications/1/read']);
    expect(backend.state.notifications.notifications.find((n) => n.id === 1)?.is_read).toBe(true);
    expect(navigator.calls).toEqual([]);
  });

  it('sends nothing for a row already read', async () => {
    const { store } = start();
    await store.loadNotifications();
    // Position 2 holds id 2, which is read from the start. The store answers success by itself
    // without reaching the backend.
    await store.readNotifications(store.notificationsList[2]);
    expect(readRequests()).toEqual([]);
  });

  it('a refused marking makes the row unread again and opens the error page', async () => {
    backend.injectFault({
      method: 'PATCH',
      path: 'notifications/3/read',
      kind: 'status',
      status: 500,
      body: { message: 'Falhou' },
    });
    const { store, navigator } = start();
    await store.loadNotifications();
    // The row object is kept, since the refusal must turn this same object back and not replace
    // it.
    const second = store.notificationsList[1];
    await store.readNotifications(second);
    expect(second.isRead).toBe(false);
    expect(errorPages(navigator.calls)).toEqual([{ error: 'Falhou' }]);
  });

  it('marks all unread at once, one request each, sent together', async () => {
    // With the delay, requests sent in turn would put the second one at least 100 ms after the
    // first, beyond the limit of 90 used below.
    backend.injectFault({ method: 'PATCH', path: 'notifications/*', kind: 'delay', ms: 100 });
    const { store, navigator } = start();
    await store.loadNotifications();
    const all = store.readAllNotifications();
    // Holds right after the call, because every row is marked before the method first waits.
    expect(unreadIds(store)).toEqual([]);
    // Both are out before either answers (each answer takes 100 ms).
    await waitUntil(() => expect(readRequests().sort()).toEqual(['notifications/1/read', 'notifications/3/read']), 90);
    await all;
    expect(navigator.calls).toEqual([]);
  });

  it('marking all with every request refused undoes each row and opens one error page', async () => {
    backend.injectFault({
      method: 'PATCH',
      path: 'notifications/*',
      kind: 'status',
      status: 500,
      body: { message: 'Falhou' },
    });
    const { store, navigator } = start();
    await store.loadNotifications();
    await store.readAllNotifications();
    // Both rows return in their old order: undoing changes only the flag of each entry and leaves
    // the list alone.
    expect(unreadIds(store)).toEqual([1, 3]);
    expect(errorPages(navigator.calls)).toEqual([{ error: 'Falhou' }]);
  });

  // Entry 3 is accepted and stays read, which shows that the outcomes are handled row by row and
  // that one refusal does not cancel the other request.
  it('marking all with one refusal undoes only that row', async () => {
    backend.injectFault({
      method: 'PATCH',
      path: 'notifications/1/read',
      kind: 'status',
      status: 500,
      body: { message: 'Falhou' },
    });
    const { store, navigator } = start();
    await store.loadNotifications();
    await store.readAllNotifications();
    expect(unreadIds(store)).toEqual([1]);
    expect(errorPages(navigator.calls)).toEqual([{ error: 'Falhou' }]);
  });

  it('marking all with different refusals lists each reason once', async () => {
    backend.injectFault({
      method: 'PATCH',
      path: 'notifications/1/read',
      kind: 'status',
      status: 500,
      body: { message: 'Um' },
    });
    backend.injectFault({
      method: 'PATCH',
      path: 'notifications/3/read',
      kind: 'status',
      status: 500,
      body: { message: 'Dois' },
    });
    const { store, navigator } = start();
    await store.loadNotifications();
    await store.readAllNotifications();
    // The reasons follow the order of the rows, not of the answers, because Promise.all keeps the
    // order of its input: id 1 gives 'Um', id 3 gives 'Dois', joined by a line break.
    expect(errorPages(navigator.calls)).toEqual([{ error: 'Um\nDois' }]);
  });

  it('a notification without an id is marked on the device only', async () => {
    // The injected answer has status 200, so it counts as a successful load whose only
    // notification lacks an id.
    backend.injectFault({
      method: 'GET',
      path: 'notifications/me/',
      kind: 'status',
      status: 200,
      body: [{ title: 'Sem id' }],
    });
    const { store, navigator } = start();
    await store.loadNotifications();
    await store.readNotifications(store.notificationsList[0]);
    expect(store.notificationsList[0].isRead).toBe(true);
    // With no id there is no path to send to, and the store treats the marking as done, so the row
    // is not turned back and no error page opens.
    expect(readRequests()).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  it('after the page has closed a refusal still undoes its row but opens no page', async () => {
    backend.injectFault({ method: 'PATCH', path: 'notifications/1/read', kind: 'status', status: 500 });
    const { store, navigator } = start();
    await store.loadNotifications();
    const marking = store.readNotifications(store.notificationsList[0]);
    // Closes the store while the request is still under way, so the refusal arrives afterwards.
    // Closing silences the error page only; the entry must still end up unread.
    store.close();
    await marking;
    expect(store.notificationsList[0].isRead).toBe(false);
    expect(navigator.calls).toEqual([]);
  });

  it('a new load replaces the rows with fresh ones from the backend', async () => {
    const { store } = start();
    await store.loadNotifications();
    const before = store.notificationsList[0];
    // Calls the step that a successful load ends with directly, which gives the list new content
    // without changing the backend.
    store.changeNotificationsList([AppNotification.fromJson({ id: 8, is_read: true })]);
    expect(store.notificationsList).toHaveLength(1);
    // A fresh entry is built for each notification, so a row object held from before is no longer
    // part of the list.
    expect(store.notificationsList[0]).not.toBe(before);
    expect(store.unreadNotifications).toEqual([]);
  });
});

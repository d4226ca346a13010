/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import { internetErrorText } from './backend_operation';
import { NotificationsRepository } from './notifications_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * Kept as a constant because the failure tests also search the crash records for it.
 */
const kAnaToken = 'token-ana-1';

/**
 * Lets one table row hold any repository call, whatever its result type.
 */
type Call = (notifications: NotificationsRepository) => Promise<unknown>;

describe('NotificationsRepository', () => {
  const backend = useFakeBackend();

  /** Signed in as Ana unless told otherwise; null is a guest. */
  function repository(token: string | null = kAnaToken, root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    // A default parameter replaces undefined but not null, so passing null really gives a client
    // without a token.
    if (token !== null) client.tokens.setCurrentBearerToken(token);
    return { ...client, notifications: new NotificationsRepository(client.api, client.crash) };
  }

  describe('getMyNotifications', () => {
    it("lists the signed-in user's notifications, read and unread, without naming the user", async () => {
      const outcome = await repository().notifications.getMyNotifications();
      // Matching against an array also checks its length, so a second request would fail the test.
      // The url is checked whole, with its trailing slash and without a user id.
      expect(backend.requests()).toMatchObject([
        { method: 'GET', url: '/api/notifications/me/', query: {}, body: undefined },
      ]);
      // The order 1, 3, 2 puts the unread ones before the read one. If the outcome failed, the
      // expression would be false and the comparison would fail too.
      expect(outcome.ok && outcome.value.map((n) => [n.id, n.is_read])).toEqual([
        [1, false],
        [3, false],
        [2, true],
      ]);
    });

    it('reads an empty array as an empty list', async () => {
      // The injected answer replaces the fake's own, since the seeded user has notifications and
      // would not give an empty list.
      backend.injectFault({ method: 'GET', path: 'notifications/me/', kind: 'status', status: 200, body: [] });
      expect(await repository().notifications.getMyNotifications()).toEqual({ ok: true, value: [] });
    });
  });

  describe('readNotification', () => {
    it('marks the notification as read with a bodiless PATCH', async () => {
      expect(await repository().notifications.readNotification(3)).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'PATCH', path: 'notifications/3/read', body: undefined }]);
      // Looks into the fake's state as well, so that a success without an effect on the backend
      // would not pass.
      expect(backend.state.notifications.notifications.find((n) => n.id === 3)?.is_read).toBe(true);
    });

    // One row has a null body and the other plain text instead of JSON, which shows that the body
    // plays no part in the result.
    it.each([
      [204, null],
      [200, 'ok'],
    ])('succeeds on status %s whatever the body', async (status, body) => {
      backend.injectFault({ method: 'PATCH', path: 'notifications/3/read', kind: 'status', status, body });
      expect(await repository().notifications.readNotification(3)).toEqual({ ok: true, value: done });
    });
  });

  describe('failures', () => {
    // The two rows fail for different reasons: the first has no token, the second asks for id 4,
    // which is not among the user's notifications 1, 2 and 3.
    it.each([
      [
        'getMyNotifications',
        null,
        (n: NotificationsRepository) => n.getMyNotifications(),
        'O token de autorização não foi informado!',
      ],
      [
        'readNotification',
        kAnaToken,
        (n: NotificationsRepository) => n.readNotification(4),
        'Notificação não encontrada.',
      ],
    ])('%s gives the text of an error status with a record under its name', async (label, token, call: Call, text) => {
      const { notifications, crash } = repository(token);
      expect(await call(notifications)).toMatchObject({ ok: false, failure: text });
      // The record carries the method's label twice, as its reason and inside the message, next to
      // the owner name given to BackendOperations.
      expect(crash.records).toMatchObject([
        { reason: label, message: `ERROR ON ${label} FILE Instance of 'NotificationsRepository'` },
      ]);
      // The records are searched as one JSON text, so the token would be found in whichever field
      // it turned up.
      expect(JSON.stringify(crash.records)).not.toContain(kAnaToken);
    });

    it.each([
      ['getMyNotifications', (n: NotificationsRepository) => n.getMyNotifications()],
      ['readNotification', (n: NotificationsRepository) => n.readNotification(1)],
    ])('%s gives the connection text without a record when the host does not resolve', async (_name, call: Call) => {
      // The token is present here, so the failure can come from nothing but the unresolvable host.
      const { notifications, crash } = repository(kAnaToken, kUnresolvableApiRoot);
      expect(await call(notifications)).toMatchObject({ ok: false, failure: internetErrorText() });
      // Being offline is told to the user but leaves no crash record, unlike an error status.
      expect(crash.records).toEqual([]);
    });
  });
});

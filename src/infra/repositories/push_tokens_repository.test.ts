/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { DeviceTokenRecord } from '../../../fake-backend/routes/device_tokens';
import { done } from '@/core/outcome';
import type { PushData } from '@/platform/push_messaging';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import { internetErrorText } from './backend_operation';
import { PushTokensRepository } from './push_tokens_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * The backend knows this token as user 1, the owner of the registrations most tests prepare and
 * count.
 */
const kAnaToken = 'token-ana-1';
const kDeviceToken = 'device-token-of-this-phone';

/** Only the device token matters to this repository. */
class StubCloudMessaging implements CloudMessagingInterface {
  /**
   * An undefined token stands for a device that has none; an error makes the token request fail.
   */
  constructor(
    public token: string | undefined,
    public error?: Error,
  ) {}

  async initialize(): Promise<void> {}

  async getFcm(): Promise<string | undefined> {
    // The error wins over a token. Thrown inside an async method, it reaches the repository as a
    // rejected promise.
    if (this.error !== undefined) throw this.error;
    return this.token;
  }

  onMessagingNavigate(_callback: (data: PushData) => void): void {}
}

describe('PushTokensRepository', () => {
  const backend = useFakeBackend();

  function setUp(options: { token?: string | undefined; error?: Error; root?: string; bearer?: string | null } = {}) {
    const client = makeBackendTestClient(options.root ?? backend.apiRoot);
    // Leaving bearer out signs in as Ana, while null sets no token at all and so gives a guest.
    if (options.bearer !== null) client.tokens.setCurrentBearerToken(options.bearer ?? kAnaToken);
    // The "in" check tells a token given as undefined from one left out. With ?? both would fall
    // back to kDeviceToken, and the tests without a device token would silently run with one.
    const messaging = new StubCloudMessaging('token' in options ? options.token : kDeviceToken, options.error);
    return { ...client, messaging, repository: new PushTokensRepository(client.api, messaging, client.crash) };
  }

  // Writes straight into the backend's state, so preparing a registration adds nothing to the
  // request log that verbs reads. The returned entry gives a test the id to expect in a DELETE
  // path.
  function register(userId: number, token: string | null): DeviceTokenRecord {
    const state = backend.state.deviceTokens;
    const entry: DeviceTokenRecord = {
      id: state.nextId++,
      user_id: userId,
      company_anchor_id: 268,
      token,
      created_at: '2024-03-01T21:05:00.000000Z',
      updated_at: '2024-03-01T21:05:00.000000Z',
    };
    state.entries.push(entry);
    return entry;
  }

  // Keeps the order of registration and includes null tokens, so the comparisons show exactly
  // which entries remain.
  const tokensOf = (userId: number) =>
    backend.state.deviceTokens.entries.filter((entry) => entry.user_id === userId).map((entry) => entry.token);

  // Lists every request in the order sent; comparing it checks the sequence and the absence of
  // further calls at once.
  const verbs = () => backend.requests().map((request) => `${request.method} ${request.path}`);

  describe('saveCurrentToken', () => {
    it('registers a device token that is not listed', async () => {
      register(1, 'another-phone');
      const { repository, crash } = setUp();
      expect(await repository.saveCurrentToken()).toEqual({ ok: true, value: done });
      // The listing must come first, since its content decides whether the POST is sent.
      expect(verbs()).toEqual(['GET auth/device_tokens', 'POST auth/device_tokens']);
      const [post] = backend.requests({ method: 'POST' });
      expect(post?.body).toEqual({ token: kDeviceToken });
      // The log redacts the bearer token too, so the expected header is built from the redacted
      // form.
      expect(post?.headers.authorization).toBe(`Bearer ${backend.redacted(kAnaToken)}`);
      expect(tokensOf(1)).toEqual(['another-phone', kDeviceToken]);
      expect(crash.records).toEqual([]);
    });

    it('sends no POST when the device token is already listed', async () => {
      register(1, kDeviceToken);
      const { repository } = setUp();
      expect(await repository.saveCurrentToken()).toEqual({ ok: true, value: done });
      expect(verbs()).toEqual(['GET auth/device_tokens']);
    });

    it("does not see another user's registration of the same token", async () => {
      // The listing covers the signed-in user only. User 2's entry therefore does not stop the
      // POST, and user 1 ends up with an entry of the same token.
      register(2, kDeviceToken);
      const { repository } = setUp();
      expect(await repository.saveCurrentToken()).toEqual({ ok: true, value: done });
      expect(tokensOf(1)).toEqual([kDeviceToken]);
    });

    // The null row matters because a missing device token must neither match a registration
    // without a token nor be registered as a new one.
    it.each([
      ['nothing listed', []],
      ['a registration without a token listed', [null]],
    ] as const)('registers nothing without a device token (%s)', async (_name, listed) => {
      for (const token of listed) register(1, token);
      const { repository, crash } = setUp({ token: undefined });
      expect(await repository.saveCurrentToken()).toEqual({ ok: true, value: done });
      expect(backend.requests({ method: 'POST' })).toEqual([]);
      expect(crash.records).toEqual([]);
    });

    it('passes on a failed listing, recorded as "_getUserTokens", and registers nothing', async () => {
      backend.injectFault({ method: 'GET', path: 'auth/device_tokens', kind: 'status', status: 500, body: { message: 'Erro interno' } });
      const { repository, crash } = setUp();
      expect(await repository.saveCurrentToken()).toMatchObject({ ok: false, failure: 'Erro interno' });
      expect(verbs()).toEqual(['GET auth/device_tokens']);
      // A single record shows that the failure is reported once, by the listing, and not again by
      // the save that passes it on.
      expect(crash.records.map((record) => [record.reason, record.fatal])).toEqual([['_getUserTokens', true]]);
      // The order counts here: a record of an HTTP failure opens with the URL and holds no
      // FUNCTION entry.
      expect(crash.records[0]?.keys.map(([key]) => key)).toEqual(['URL:', 'TYPE:', 'REQUEST TYPE:', 'STATUSCODE:', 'RESPONSE:']);
      expectNoSecretsIn(crash, [kAnaToken]);
    });

    it('gives the text of a refused registration, recorded as "saveCurrentToken"', async () => {
      // Here the text sits in a field list under "errors" instead of "message", and the expected
      // failure ends with a newline.
      backend.injectFault({ method: 'POST', path: 'auth/device_tokens', kind: 'status', status: 422, body: { errors: { token: ['já está em uso'] } } });
      const { repository, crash } = setUp();
      expect(await repository.saveCurrentToken()).toMatchObject({ ok: false, failure: 'já está em uso\n' });
      expect(crash.records.map((record) => record.reason)).toEqual(['saveCurrentToken']);
      expect(crash.records[0]?.keys).toContainEqual(['REQUEST TYPE:', 'POST']);
      expectNoSecretsIn(crash, [kAnaToken, kDeviceToken]);
    });

    it('reports a failing push service as an internal failure of "saveCurrentToken"', async () => {
      // The failure comes from the messaging stub and not from the backend, so the user gets the
      // general text and the raw error message stays out of the outcome.
      const { repository, crash } = setUp({ error: new Error('SERVICE_NOT_AVAILABLE') });
      expect(await repository.saveCurrentToken()).toMatchObject({ ok: false, failure: 'Ocorreu um erro ao executar esse processo' });
      expect(backend.requests({ method: 'POST' })).toEqual([]);
      expect(crash.records.map((record) => [record.reason, record.keys[0]])).toEqual([['saveCurrentToken', ['TYPE:', 'INTERNAL ERROR']]]);
    });

    it('gives the missing-session text for a guest', async () => {
      // The stub still supplies a device token, so only the missing bearer can cause this failure.
      const { repository } = setUp({ bearer: null });
      expect(await repository.saveCurrentToken()).toMatchObject({ ok: false, failure: 'O token de autorização não foi informado!' });
    });

    it('reads a list body only: another shape is an internal failure of "_getUserTokens"', async () => {
      // The list is wrapped in an object under status 200. Unlike the documents listing, which
      // reports such a body as an API error, this one reports it as internal.
      backend.injectFault({ method: 'GET', path: 'auth/device_tokens', kind: 'status', status: 200, body: { data: [] } });
      const { repository, crash } = setUp();
      const outcome = await repository.saveCurrentToken();
      expect(outcome.ok).toBe(false);
      expect(backend.requests({ method: 'POST' })).toEqual([]);
      expect(crash.records.map((record) => [record.reason, record.keys[0]])).toEqual([['_getUserTokens', ['TYPE:', 'INTERNAL ERROR']]]);
    });

    it('gives the connection text without a record when the host is unknown', async () => {
      const { repository, crash } = setUp({ root: kUnresolvableApiRoot });
      expect(await repository.saveCurrentToken()).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(crash.records).toEqual([]);
    });
  });

  describe('deleteCurrentToken', () => {
    it("removes this device's registration by its id", async () => {
      register(1, 'another-phone');
      const mine = register(1, kDeviceToken);
      const { repository } = setUp();
      expect(await repository.deleteCurrentToken()).toEqual({ ok: true, value: done });
      // The id in the path comes from the prepared entry, so picking the other phone's
      // registration would fail here.
      expect(verbs()).toEqual(['GET auth/device_tokens', `DELETE auth/device_tokens/${mine.id}`]);
      expect(tokensOf(1)).toEqual(['another-phone']);
    });

    it('removes only the first of two equal registrations', async () => {
      const first = register(1, kDeviceToken);
      register(1, kDeviceToken);
      const { repository } = setUp();
      expect(await repository.deleteCurrentToken()).toEqual({ ok: true, value: done });
      // One call removes one entry; with two equal tokens the earlier one goes and the later one
      // stays listed.
      expect(backend.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([`auth/device_tokens/${first.id}`]);
      expect(tokensOf(1)).toEqual([kDeviceToken]);
    });

    it('sends no DELETE when the device token is not listed', async () => {
      register(1, 'another-phone');
      const { repository } = setUp();
      expect(await repository.deleteCurrentToken()).toEqual({ ok: true, value: done });
      expect(verbs()).toEqual(['GET auth/device_tokens']);
    });

    it('removes nothing without a device token, not even a registration without one', async () => {
      // The device token is undefined and the stored one null. A loose comparison would treat them
      // as equal and delete this entry.
      register(1, null);
      const { repository } = setUp({ token: undefined });
      expect(await repository.deleteCurrentToken()).toEqual({ ok: true, value: done });
      expect(backend.requests({ method: 'DELETE' })).toEqual([]);
      expect(tokensOf(1)).toEqual([null]);
    });

    it('gives the text of a removal answered with an error, recorded as "deleteCurrentToken"', async () => {
      register(1, kDeviceToken);
      // The path wildcard stands for the registration id. Only DELETE is faulted, so the listing
      // before it still succeeds and finds the entry.
      backend.injectFault({ method: 'DELETE', path: 'auth/device_tokens/*', kind: 'status', status: 500, body: { message: 'Não foi possível remover' } });
      const { repository, crash } = setUp();
      expect(await repository.deleteCurrentToken()).toMatchObject({ ok: false, failure: 'Não foi possível remover' });
      expect(crash.records.map((record) => record.reason)).toEqual(['deleteCurrentToken']);
      expect(crash.records[0]?.keys).toContainEqual(['REQUEST TYPE:', 'DELETE']);
      expectNoSecretsIn(crash, [kAnaToken]);
    });

    it('passes on a failed listing and removes nothing', async () => {
      // The token is registered, so a DELETE would follow if the listing had worked; its absence
      // is due to the failure alone.
      register(1, kDeviceToken);
      backend.injectFault({ method: 'GET', path: 'auth/device_tokens', kind: 'status', status: 503, body: { message: 'Fora do ar' } });
      const { repository, crash } = setUp();
      expect(await repository.deleteCurrentToken()).toMatchObject({ ok: false, failure: 'Fora do ar' });
      expect(backend.requests({ method: 'DELETE' })).toEqual([]);
      expect(crash.records.map((record) => record.reason)).toEqual(['_getUserTokens']);
    });

    it('registers and removes again, leaving the user as before', async () => {
      // Both calls go through the same repository, and the delete must find the entry that the
      // save created, by listing again.
      const { repository } = setUp();
      expect((await repository.saveCurrentToken()).ok).toBe(true);
      expect(tokensOf(1)).toEqual([kDeviceToken]);
      expect((await repository.deleteCurrentToken()).ok).toBe(true);
      expect(tokensOf(1)).toEqual([]);
    });
  });
});

/** @jest-environment node */
import { create as createAxios } from 'axios';
import { reaction } from 'mobx';

import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import type { SessionValue } from '@/core/session_value';
import type { UserConsents } from '@/infra/interfaces/app_interface';
import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import { AppRepository } from './app_repository';
import { internetErrorText } from './backend_operation';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * The fake backend ties this token to user 1, whose stored state several tests read directly.
 */
const kAnaToken = 'token-ana-1';
/**
 * The text inside isn't an image; it just has to come back byte for byte when the stored photo is
 * fetched.
 */
const kPhoto = `data:image/png;base64,${Buffer.from('not really a png').toString('base64')}`;
/**
 * Texts that must not appear in any crash record, the photo included.
 */
const secrets = [kAnaToken, 'senha-ana-123', kPhoto];

/**
 * Two calls with the same id give separate but equal objects, so toEqual accepts them while toBe
 * tells them apart.
 */
const user = (id: number): UserApp => UserApp.fromJson({ id, name: `user ${id}` });

describe('AppRepository session streams', () => {
  // These tests send no request, so the address is unusable on purpose and the crash reporter does
  // nothing.
  const repository = () => new AppRepository(makeBackendTestClient('http://unused.invalid/').api, { setCustomKey() {}, recordError() {} });

  /** Every value a reaction sees from now on, the current one first when one is held. */
  function follow<T>(value: SessionValue<T>): unknown[] {
    const seen: unknown[] = [];
    // A MobX reaction stays quiet about the value present when it starts, so that one is added by
    // hand.
    if (!value.isEmpty) seen.push(value.value);
    reaction(() => value.value, (next) => seen.push(next));
    return seen;
  }

  it('holds nothing before the first user, and a first-value wait stays open', async () => {
    const app = repository();
    expect(app.me().isEmpty).toBe(true);
    expect(app.me().value).toBeUndefined();
    const first = app.me().first();
    // If the wait had already been settled it would win, as it is listed first; the text wins just
    // while the wait is open.
    expect(await Promise.race([first, Promise.resolve('still waiting')])).toBe('still waiting');
    app.changeMe(user(4));
    // The same promise that was pending above is now settled by the published user, so a waiting
    // reader needs no second call.
    await expect(first).resolves.toEqual(user(4));
  });

  // Null is a published value meaning a guest, while undefined with isEmpty means that nothing is
  // known yet. Code that tests for a falsy value would mix the two up.
  it('tells a guest (null) from nothing published after changeMe with nothing', async () => {
    const app = repository();
    app.changeMe(null);
    expect(app.me().isEmpty).toBe(false);
    await expect(app.me().first()).resolves.toBeNull();
  });

  it('gives only the latest of two users to a later reader, then later ones', async () => {
    const app = repository();
    const [first, second, third] = [user(1), user(2), user(3)];
    app.changeMe(first);
    app.changeMe(second);
    // toBe asks for the very object that was published, so neither a copy nor the first user would
    // pass.
    await expect(app.me().first()).resolves.toBe(second);
    const seen = follow(app.me());
    app.changeMe(third);
    // The first user is missing because it was replaced before anyone followed; there is no
    // history to replay.
    expect(seen).toEqual([second, third]);
  });

  // Code that runs right after changeMe may rely on its observers having finished, so publishing
  // must stay synchronous.
  it('runs reactions before changeMe and changeCurrentCompany return', () => {
    const app = repository();
    const heard: string[] = [];
    reaction(() => app.me().value, () => heard.push('user'));
    reaction(() => app.currentCompany().value, () => heard.push('company'));
    app.changeMe(user(1));
    // Nothing is awaited in between, and the company's reaction must not run for a change of user.
    expect(heard).toEqual(['user']);
    app.changeCurrentCompany(Company.fromJson({ id: 268 }));
    expect(heard).toEqual(['user', 'company']);
  });

  it('publishes a guest after a user as a change', () => {
    const app = repository();
    app.changeMe(user(1));
    const seen = follow(app.me());
    app.changeMe(null);
    // The move from a user to null has to count as a change, otherwise observers would go on
    // showing the user who left.
    expect(seen).toEqual([user(1), null]);
  });

  it('keeps the user and the company apart', async () => {
    const app = repository();
    const club = Company.fromJson({ id: 268 });
    app.changeCurrentCompany(club);
    // Publishing a company must not make the user look known.
    expect(app.me().isEmpty).toBe(true);
    await expect(app.currentCompany().first()).resolves.toBe(club);
  });
});

describe('AppRepository account calls', () => {
  const backend = useFakeBackend();

  // Signs in as Ana unless a test gives another token, and returns the client's parts so that
  // records can be checked.
  function signedIn(token: string | undefined = kAnaToken, root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { ...client, app: new AppRepository(client.api, client.crash) };
  }

  describe('getUser', () => {
    it('reads the signed-in user from the whole body', async () => {
      const outcome = await signedIn().app.getUser();
      expect(outcome.ok).toBe(true);
      if (!outcome.ok) return;
      expect(outcome.value).toMatchObject({ id: 1, name: 'Ana', surname: 'Souza', email: 'ana@example.com', gender: 'female' });
      // Months count from zero, so 4 is May, and the date is midnight in local time.
      expect(outcome.value.birth_date).toEqual(new Date(1990, 4, 17));
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'auth/me' }]);
    });

    // The backend's own message reaches the user, and a refused token counts as an error status,
    // so it is recorded.
    it('gives the session-expired text for a revoked token, with a record', async () => {
      const { app, crash } = signedIn('token-revoked');
      expect(await app.getUser()).toMatchObject({ ok: false, failure: 'O token de autorização está inválido!' });
      expect(crash.records.map((r) => r.reason)).toEqual(['getUser']);
    });
  });

  describe('updateUser', () => {
    // The starting point for the consent tests, each of which turns on one entry or none.
    const none: UserConsents = { mails: false, pushes: false, sms: false, whatsapp: false };

    it('sends all four consents as false, in their order', async () => {
      const outcome = await signedIn().app.updateUser(none);
      const [sent] = backend.requests({ method: 'PATCH', path: 'auth/me/update-profile' });
      // Comparing entries as a list checks their order too, which a comparison of objects would
      // ignore. It also shows that false values are sent and not dropped.
      expect(Object.entries(sent?.body as object)).toEqual([
        ['accepted_sms', false],
        ['accepted_pushs', false],
        ['accepted_mails', false],
        ['accepted_whatsapp', false],
      ]);
      expect(outcome.ok && outcome.value).toMatchObject({
        accepted_mails: false,
        accepted_pushs: false,
        accepted_sms: false,
        accepted_whatsapp: false,
      });
    });

    // The names differ between app and backend, "pushes" against "accepted_pushs" for example, so
    // each pair is tested alone to catch crossed fields.
    it.each([
      ['mails', 'accepted_mails'],
      ['pushes', 'accepted_pushs'],
      ['sms', 'accepted_sms'],
      ['whatsapp', 'accepted_whatsapp'],
    ] as const)('sends the %s consent under "%s" and reads the updated user', async (consent, key) => {
      const outcome = await signedIn().app.updateUser({ ...none, [consent]: true });
      const [sent] = backend.requests({ method: 'PATCH' });
      // Exactly one entry may be true, so a consent sent under a second key as well would fail.
      expect(Object.entries(sent?.body as object).filter(([, value]) => value === true)).toEqual([[key, true]]);
      const keys = ['accepted_mails', 'accepted_pushs', 'accepted_sms', 'accepted_whatsapp'] as const;
      // For sms this gives accepted_sms true and the other three false.
      const expected = Object.fromEntries(keys.map((k) => [k, k === key]));
      expect(outcome.ok && outcome.value).toMatchObject(expected);
      // Looks into the backend's stored user, so the answer can't merely echo the request.
      expect(backend.state.accounts.users.get(1)).toMatchObject(expected);
    });

    it('gives the text of an error body with a record labelled "updateUser"', async () => {
      backend.injectFault({ method: 'PATCH', path: 'auth/me/update-profile', kind: 'status', status: 500, body: { message: 'Erro interno' } });
      const { app, crash } = signedIn();
      expect(await app.updateUser(none)).toMatchObject({ ok: false, failure: 'Erro interno' });
      // Position 2 holds the request type in a record of an error status.
      expect(crash.records.map((r) => [r.reason, r.keys[2]])).toEqual([['updateUser', ['REQUEST TYPE:', 'PATCH']]]);
      expectNoSecretsIn(crash, secrets);
    });
  });

  describe('changeUserPhoto', () => {
    it('sends the data address and gives the stored photo address', async () => {
      const { app } = signedIn();
      const outcome = await app.changeUserPhoto(kPhoto);
      expect(backend.requests({ method: 'PATCH' })).toMatchObject([{ path: 'auth/me/update-photo', body: { photo: kPhoto } }]);
      expect(outcome.ok).toBe(true);
      if (!outcome.ok) return;
      // The data address sent is replaced by a stored one, so the caller should show the returned
      // text and not its own.
      expect(outcome.value.startsWith(`${backend.url}/storage/`)).toBe(true);
      // Fetched with a bare client, so the photo's address has to work without the backend headers
      // or a token.
      const stored = await createAxios().get(outcome.value, { responseType: 'arraybuffer' });
      expect(Buffer.from(stored.data as ArrayBuffer).toString()).toBe('not really a png');
      // Reading the user again proves that the new address was saved with the account.
      const reread = await app.getUser();
      expect(reread.ok && reread.value.photo).toBe(outcome.value);
    });

    it('gives the text of a refusal with a record that holds no photo', async () => {
      const { app, crash } = signedIn();
      backend.injectFault({
        method: 'PATCH',
        path: 'auth/me/update-photo',
        kind: 'status',
        status: 422,
        body: { errors: { photo: ['é grande demais'] } },
      });
      // The field photo has no label of its own, so its text stands alone, followed by the line
      // break that ends each entry.
      expect(await app.changeUserPhoto(kPhoto)).toMatchObject({ ok: false, failure: 'é grande demais\n' });
      expect(crash.records.map((r) => r.reason)).toEqual(['changeUserPhoto']);
      // The request body held the whole photo, which makes this the case where a report could most
      // easily leak it.
      expectNoSecretsIn(crash, secrets);
    });

    it('reports an answer without a photo text as an internal failure labelled "changeUserPhoto"', async () => {
      // The status is fine but photo is a number, so the failure comes from reading and not from
      // the request.
      backend.injectFault({ method: 'PATCH', path: 'auth/me/update-photo', kind: 'status', status: 200, body: { photo: 7 } });
      const { app, crash } = signedIn();
      const outcome = await app.changeUserPhoto(kPhoto);
      expect(outcome.ok).toBe(false);
      expect(crash.records.map((r) => r.keys.slice(0, 2))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'changeUserPhoto'],
        ],
      ]);
    });
  });

  describe('deleteUser', () => {
    it('removes the account with a bodiless DELETE', async () => {
      // There is nothing to read from the answer, so success carries the fixed value done.
      expect(await signedIn().app.deleteUser()).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'DELETE', path: 'auth/me', body: undefined }]);
      // Checked in the backend's state, because a successful answer alone wouldn't show that the
      // account is gone.
      expect(backend.state.accounts.users.has(1)).toBe(false);
    });

    it('gives the text of an error status with a record labelled "deleteUser"', async () => {
      // A refused token is enough to get an error status here, so no fault has to be injected.
      const { app, crash } = signedIn('token-revoked');
      expect(await app.deleteUser()).toMatchObject({ ok: false, failure: 'O token de autorização está inválido!' });
      expect(crash.records).toMatchObject([
        { reason: 'deleteUser', message: "ERROR ON deleteUser FILE Instance of 'AppRepository'", fatal: true },
      ]);
      expect(crash.records[0]?.keys[2]).toEqual(['REQUEST TYPE:', 'DELETE']);
    });
  });

  describe('logout', () => {
    it('ends the session at the backend', async () => {
      const { app } = signedIn();
      expect(await app.logout()).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'auth/logout' }]);
      // The token is no longer valid at the backend; this test says nothing about the copy held on
      // the device.
      expect(backend.state.accounts.tokens.has(kAnaToken)).toBe(false);
    });

    // Logout differs from the other account calls: even an error status leaves no record. The
    // first row needs no fault, because this client holds no token and the backend refuses it by
    // itself.
    it.each([
      ['an error status', undefined, 'O token de autorização não foi informado!'],
      ['a time-out', { kind: 'delay', ms: 1_000 } as const, internetErrorText()],
    ])('gives the text of %s and writes no record', async (_case, fault, text) => {
      if (fault !== undefined) backend.injectFault({ method: 'GET', path: 'auth/logout', ...fault });
      // The limit of 150 ms lets the delayed row end early, and is ample for the row that is
      // answered at once.
      const client = makeBackendTestClient(backend.apiRoot, { receiveTimeoutMs: 150 });
      const app = new AppRepository(client.api, client.crash);
      expect(await app.logout()).toMatchObject({ ok: false, failure: text });
      expect(client.crash.records).toEqual([]);
    });
  });

  // Runs each account call against a host that can't be resolved, so a new way of handling
  // failures in one of them can't go unnoticed.
  it.each([
    ['getUser', (app: AppRepository) => app.getUser()],
    ['updateUser', (app: AppRepository) => app.updateUser({ mails: true, pushes: true, sms: true, whatsapp: true })],
    ['changeUserPhoto', (app: AppRepository) => app.changeUserPhoto(kPhoto)],
    ['deleteUser', (app: AppRepository) => app.deleteUser()],
    ['logout', (app: AppRepository) => app.logout()],
  ])('%s gives the connection text without a record when the host does not resolve', async (_name, call) => {
    const { app, crash } = signedIn(kAnaToken, kUnresolvableApiRoot);
    expect(await call(app)).toMatchObject({ ok: false, failure: internetErrorText() });
    expect(crash.records).toEqual([]);
  });
});

/** @jest-environment node */

import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import { SignOutUseCaseKey } from '@/stores/session/sign_out_use_case';
import { resetDialogCenter, testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { SettingsStore, type ApiRootChoice } from './settings_store';

/**
 * Checks the settings store's account removal, its tap-and-code way to the endpoint dialog, and
 * its switch to another backend. The helper start() builds the store from a test app's container
 * and replaces the prompts, the restart and the home tabs with small recorders. Tests then compare
 * four places: the requests at the fake backend, the token and preference kept on the device, the
 * published user, and the navigation calls. Most of them hinge on order, since the backend must
 * accept a removal or sign-out before anything on the device is cleared.
 */
const kAnaToken = 'token-ana-1';
/**
 * The accent matters: the store compares codes exactly, and the same word without it serves below
 * as the wrong code.
 */
const kAccessCode = 'código-dev';
/**
 * Nothing has to answer at this root or the next one. A switch only writes the root into the API
 * client, and the sign-out calls before it still go to the old root.
 */
const kHomologRoot = 'http://127.0.0.1:9/homolog/api/';
const kTestRoot = 'http://127.0.0.1:9/test/api/';

describe('SettingsStore', () => {
  const backend = useFakeBackend();

  beforeEach(resetDialogCenter);

  /** The store over the app's own container, signed in as Ana unless told otherwise. */
  async function start(signedIn = true, answers: { code?: string; root?: string; accessCode?: string } = {}) {
    const app = startTestApp(backend.apiRoot);
    const { container, platform, navigator } = app;
    // The token has to be set before getUser(), which reads the signed-in user from the backend.
    // The result is then published; a guest gets null instead.
    if (signedIn) {
      container.get(TokenInterfaceKey).setCurrentBearerToken(kAnaToken);
      const me = await container.get(AppInterfaceKey).getUser();
      if (me.ok) container.get(AppInterfaceKey).changeMe(me.value);
    } else container.get(AppInterfaceKey).changeMe(null);
    // A marker for the device's storage: still 'true' means nothing was cleared, undefined means
    // the local session was ended.
    await platform.preferences.setString('isDark', 'true');
    const roots: ApiRootChoice[] = [
      { title: 'Servidor de produção', root: backend.apiRoot },
      { title: 'Servidor de homolog', root: kHomologRoot },
      { title: 'Servidor de testes', root: kTestRoot },
    ];
    // Logs the prompts in the order they open, so a test can tell how far the hidden path went.
    const asked: string[] = [];
    let restarts = 0;
    const tabs: string[] = [];
    const store = new SettingsStore({
      app: container.get(AppInterfaceKey),
      apiClient: container.get(ApiClientRepositoryKey),
      signOut: container.get(SignOutUseCaseKey),
      navigator: container.get(AppNavigatorKey),
      dialogs: testDialogCenter,
      homeStore: { changeSelectedCustomerTab: (tab) => void tabs.push(tab) },
      restartApp: () => (restarts += 1),
      apiRoots: roots,
      accessCode: answers.accessCode ?? kAccessCode,
      prompts: {
        accessCode: async () => {
          asked.push('code');
          return answers.code;
        },
        // Records the root it was given, which shows that the dialog starts from the endpoint in
        // use.
        chooseEndpoint: async (current) => {
          asked.push(`endpoint from ${current}`);
          return answers.root;
        },
      },
    });
    // The restart count is returned as a function because a plain number would be copied here and
    // stay 0. The arrays are shared, so they show later changes as they are.
    return { ...app, store, asked, restarts: () => restarts, tabs, navigator };
  }

  // Yields microtasks until a question is open, which the second question of a removal needs: the
  // store asks it only once the first answer has reached it. Gives up with an error after 200
  // rounds.
  async function answerNextConfirmation(yes: boolean): Promise<string> {
    for (let i = 0; i < 200 && testDialogCenter.currentConfirmation === undefined; i++) await Promise.resolve();
    const question = testDialogCenter.currentConfirmation;
    if (question === undefined) throw new Error('no question was asked');
    testDialogCenter.answerConfirmation(question.id, yes);
    return question.message;
  }

  describe('account removal', () => {
    // Each list holds the answers in the order of the questions. With [false] the removal must end
    // after one question; a second one would stay unanswered and the test would time out.
    it.each([
      ['the first question', [false]],
      ['the second question', [true, false]],
    ])('a no to %s sends nothing and keeps the session', async (_case, answers) => {
      const t = await start();
      const removal = t.store.removeMyAccount();
      for (const yes of answers) await answerNextConfirmation(yes);
      await removal;
      expect(backend.requests({ method: 'DELETE', path: 'auth/me' })).toHaveLength(0);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(kAnaToken);
      expect(t.navigator.calls).toEqual([]);
    });

    it('a refused removal shows the error page and leaves the user signed in', async () => {
      backend.injectFault({ method: 'DELETE', path: 'auth/me', kind: 'status', status: 500 });
      const t = await start();
      // Kept as a promise, because the removal can't finish before both questions below are
      // answered.
      const removal = t.store.removeMyAccount();
      await answerNextConfirmation(true);
      await answerNextConfirmation(true);
      await removal;
      expect(t.navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(kAnaToken);
      expect(t.container.get(AppInterfaceKey).me().value).not.toBeNull();
      // The loading dialog is closed on failure as well, before the error page opens.
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    it('asks twice, removes the account, ends the session on the device and opens the sign-in', async () => {
      const t = await start();
      const removal = t.store.removeMyAccount();
      expect(await answerNextConfirmation(true)).toMatch(/^Essa é uma ação irreversível/);
      expect(await answerNextConfirmation(true)).toBe('Confirmar que desejo remover minha conta');
      await removal;
      expect(backend.requests({ method: 'DELETE', path: 'auth/me' })).toHaveLength(1);
      // The account is gone: no sign-out call and no push-token removal afterwards.
      expect(backend.requests({ path: 'auth/logout' })).toHaveLength(0);
      expect(backend.requests({ path: 'auth/device_tokens' })).toHaveLength(0);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
      expect(await t.platform.preferences.getString('isDark')).toBeUndefined();
      expect(t.container.get(AppInterfaceKey).me().value).toBeNull();
      // The whole page stack is replaced, so going back can't return to pages of the removed
      // account.
      expect(t.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/auth/']);
      expect(testDialogCenter.loadingCount).toBe(0);
    });
  });

  describe('the way to the endpoint dialog', () => {
    // Columns: taps on the logo, the text typed as code, and the prompts expected to open. Six is
    // the lowest count that passes, so five opens nothing and nine works like six. The code is not
    // trimmed, so a trailing blank makes it wrong.
    it.each([
      ['a tap outside the about dialog', undefined, kAccessCode, []],
      ['five taps', 5, kAccessCode, []],
      ['six taps and a wrong code', 6, 'codigo-dev', ['code']],
      ['six taps and the code with a blank', 6, `${kAccessCode} `, ['code']],
      ['six taps and no code (dialog closed otherwise)', 6, undefined, ['code']],
      ['six taps and the code', 6, kAccessCode, ['code', 'endpoint from the current root']],
      ['nine taps and the code', 9, kAccessCode, ['code', 'endpoint from the current root']],
    ] as const)('%s', async (_case, taps, code, asked) => {
      // No root is given, so the endpoint dialog answers undefined and the switch after it changes
      // nothing.
      const t = await start(true, { code });
      await t.store.afterAbout(taps, true, () => true);
      // Swaps the backend's root for a fixed text, which lets the table above state the expected
      // prompt.
      expect(t.asked.map((a) => a.replace(backend.apiRoot, 'the current root'))).toEqual(asked);
    });

    it('an empty configured code opens nothing, whatever is typed', async () => {
      // The empty accessCode is kept, since ?? replaces only null and undefined. Typed and
      // configured code are then equal, and it is the store's own check for an empty code that
      // stops here.
      const t = await start(true, { code: '', accessCode: '' });
      await t.store.afterAbout(6, true, () => true);
      expect(t.asked).toEqual(['code']);
    });
  });

  describe('the endpoint switch', () => {
    it.each([
      ['an empty selection (closed before the preset)', ''],
      ['no selection (closed by a tap outside)', undefined],
      ['the root already in use', 'current'],
      ['a root that is not configured', 'http://attacker.example/api/'],
    ])('%s changes nothing', async (_case, chosen) => {
      const t = await start();
      // The word 'current' in the table stands for the backend's root, filled in here; the other
      // values are passed on as they are.
      const root = chosen === 'current' ? backend.apiRoot : chosen;
      // Having nothing to switch is a success with the value false, not a failure, so no error
      // page opens.
      expect(await t.store.switchEndpoint(root, true, () => true)).toEqual({ ok: true, value: false });
      expect(t.store.endpoint).toBe(backend.apiRoot);
      expect(backend.requests({ path: 'auth/logout' })).toHaveLength(0);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(kAnaToken);
      expect(await t.platform.preferences.getString('isDark')).toBe('true');
      expect(t.restarts()).toBe(0);
      expect(t.navigator.calls).toEqual([]);
    });

    it('a guest switch clears the device too, without a sign-out call, and starts over on the sign-in', async () => {
      const t = await start(false);
      // With signedIn false the backend sign-out is skipped, but the local session is ended all
      // the same.
      expect(await t.store.switchEndpoint(kTestRoot, false, () => true)).toEqual({ ok: true, value: true });
      expect(t.store.endpoint).toBe(kTestRoot);
      expect(backend.requests({ path: 'auth/logout' })).toHaveLength(0);
      expect(await t.platform.preferences.getString('isDark')).toBeUndefined();
      expect(t.restarts()).toBe(1);
      expect(t.tabs).toEqual(['home']);
      // Rebuilt onto the sign-in alone: the settings page is not brought back.
      expect(t.navigator.calls.map((call) => `${call.method} ${call.route}`)).toEqual(['rebuildOn /auth/']);
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    it('a signed-in user is signed out at the old backend and on the device, then starts over on the sign-in', async () => {
      const t = await start();
      expect(await t.store.switchEndpoint(kHomologRoot, true, () => true)).toEqual({ ok: true, value: true });
      // Both calls reach the fake backend because the endpoint is changed only after the sign-out.
      // Changed earlier, they would go to the new root.
      expect(backend.requests({ method: 'GET', path: 'auth/logout' })).toHaveLength(1);
      expect(backend.requests({ method: 'GET', path: 'auth/device_tokens' })).toHaveLength(1);
      expect(t.store.endpoint).toBe(kHomologRoot);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
      expect(await t.platform.preferences.getString('isDark')).toBeUndefined();
      expect(t.container.get(AppInterfaceKey).me().value).toBeNull();
      expect(t.navigator.routesOf('rebuildOn')).toEqual(['/auth/']);
      expect(t.restarts()).toBe(1);
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    it.each([
      ['refused', { kind: 'status', status: 500 } as const],
      ['cut off before the backend acted', { kind: 'reset' } as const],
    ])('a sign-out call %s keeps the user signed in on the old root and shows the error page', async (_case, fault) => {
      // The spread adds the kind of failure from the table to the one call that decides whether
      // the switch goes on.
      backend.injectFault({ method: 'GET', path: 'auth/logout', ...fault });
      const t = await start();
      const switched = await t.store.switchEndpoint(kHomologRoot, true, () => true);
      expect(switched.ok).toBe(false);
      // The refusal is the one the error page shows.
      expect(t.navigator.calls[0]?.args).toEqual({ error: switched.ok ? undefined : switched.failure });
      // The push token went first, as it always does.
      expect(backend.requests({ method: 'GET', path: 'auth/device_tokens' })).toHaveLength(1);
      // The store returns on a failed sign-out before it clears the device or changes the root, so
      // token, preference, user and endpoint are all as before.
      expect(t.store.endpoint).toBe(backend.apiRoot);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(kAnaToken);
      expect(await t.platform.preferences.getString('isDark')).toBe('true');
      expect(t.container.get(AppInterfaceKey).me().value).not.toBeNull();
      expect(t.restarts()).toBe(0);
      expect(t.navigator.calls.map((call) => `${call.method} ${call.route}`)).toEqual(['pushNamed /settings/error']);
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    it('a sign-out whose answer was lost after the backend acted is tried again and switches', async () => {
      // The backend ends the session but its answer is lost, once. The first switch fails and
      // stays on the old root; on the second, the backend refuses the ended session with a 401,
      // which the store takes as signed out.
      backend.injectFault({ method: 'GET', path: 'auth/logout', kind: 'reset_after', times: 1 });
      const t = await start();
      expect((await t.store.switchEndpoint(kHomologRoot, true, () => true)).ok).toBe(false);
      expect(t.store.endpoint).toBe(backend.apiRoot);
      // Tried again: the old backend no longer knows the session, which is as good as signed out.
      expect(await t.store.switchEndpoint(kHomologRoot, true, () => true)).toEqual({ ok: true, value: true });
      expect(backend.requests({ method: 'GET', path: 'auth/logout' })).toHaveLength(2);
      expect(t.store.endpoint).toBe(kHomologRoot);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
      expect(t.container.get(AppInterfaceKey).me().value).toBeNull();
      expect(t.navigator.routesOf('rebuildOn')).toEqual(['/auth/']);
    });

    it('a page closed meanwhile switches nothing; closed during the sign-out, it switches without moving screens', async () => {
      const t = await start();
      // The page counts as closed from the start, so the store returns before any sign-out call.
      expect(await t.store.switchEndpoint(kTestRoot, true, () => false)).toEqual({ ok: true, value: false });
      expect(t.store.endpoint).toBe(backend.apiRoot);
      let shown = true;
      // Answers true the first time and false afterwards. The store asks once before the sign-out
      // and once after the root has changed, so the page seems to close in between.
      const switching = t.store.switchEndpoint(kTestRoot, true, () => {
        const now = shown;
        shown = false;
        return now;
      });
      expect(await switching).toEqual({ ok: true, value: true });
      expect(t.store.endpoint).toBe(kTestRoot);
      // The switch itself is complete, but rebuilding the screens is tied to the page still being
      // shown.
      expect(t.restarts()).toBe(0);
      expect(t.navigator.calls).toEqual([]);
    });

    it('the endpoint dialog opens from the root in use, and its choice is switched to', async () => {
      // Runs the whole path: six taps, the right code, then the chosen root. afterAbout() returns
      // no result, so the switch is read from the endpoint and the navigation.
      const t = await start(true, { code: kAccessCode, root: kTestRoot });
      await t.store.afterAbout(6, true, () => true);
      expect(t.asked).toEqual(['code', `endpoint from ${backend.apiRoot}`]);
      expect(t.store.endpoint).toBe(kTestRoot);
      expect(t.navigator.routesOf('rebuildOn')).toEqual(['/auth/']);
    });
  });
});

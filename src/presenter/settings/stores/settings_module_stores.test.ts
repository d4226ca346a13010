/** @jest-environment node */

import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { HelpInterfaceKey } from '@/infra/interfaces/help_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { VouchersRedemptionInterfaceKey } from '@/infra/interfaces/vouchers_redemption_interface';
import { UserApp } from '@/infra/models/user_app';
import { resetDialogCenter, testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { ComunicationStore } from './communication_store';
import { HelpStore } from './help_store';
import { VouchersRedemptionStore } from './vouchers_redemption_store';

/**
 * Exercises three settings stores, for voucher redemption, communication consents and contact
 * links, against a fake backend. Each test starts its own app, takes the services from its
 * container and builds the store by hand, then checks the requests that arrived, the navigation
 * calls and the dialogs. All tests share one dialog center, which is why it is reset before each
 * of them. A store call that asks a question stays pending until it is answered, so these tests
 * start the call, answer through the helpers and only then await it.
 */
const kAnaToken = 'token-ana-1';

/**
 * Polls by yielding one microtask at a time, up to 200 times, so no timer is involved. A question
 * that never comes fails the test with a clear error instead of hanging it. The question is left
 * open, which lets a test act while the user is still deciding.
 */
async function nextConfirmation(): Promise<{ id: number; message: string }> {
  for (let i = 0; i < 200 && testDialogCenter.currentConfirmation === undefined; i++) await Promise.resolve();
  const question = testDialogCenter.currentConfirmation;
  if (question === undefined) throw new Error('no question was asked');
  return question;
}

/**
 * Hands back the text of the question so that the caller can check what was asked, after the store
 * has been given its answer.
 */
async function answerNextConfirmation(yes: boolean): Promise<string> {
  const question = await nextConfirmation();
  testDialogCenter.answerConfirmation(question.id, yes);
  return question.message;
}

describe('the settings module stores', () => {
  const backend = useFakeBackend();

  beforeEach(resetDialogCenter);

  // Sets the bearer token directly, so no sign-in request shows up among the recorded ones. It
  // loads no user; tests that need one must fetch it.
  function start(signedIn = true) {
    const app = startTestApp(backend.apiRoot);
    if (signedIn) app.container.get(TokenInterfaceKey).setCurrentBearerToken(kAnaToken);
    return app;
  }

  describe('voucher redemption', () => {
    function redemption() {
      const app = start();
      // No wallet is passed, so the store has no earlier voucher ids to compare with, and
      // redeeming here is just the one request with its answer.
      const store = new VouchersRedemptionStore(
        app.container.get(VouchersRedemptionInterfaceKey),
        app.container.get(AppNavigatorKey),
        testDialogCenter,
      );
      return { ...app, store };
    }
    // A function, since the list has to be read after the store has acted. Kind and text are
    // joined so that one comparison covers both.
    const snackbars = () => testDialogCenter.snackbars.map((s) => `${s.kind}: ${s.text}`);

    it('an empty code asks for one and sends nothing', async () => {
      const t = redemption();
      // Can be awaited directly: an empty code returns before any question is asked.
      await t.store.confirm();
      expect(snackbars()).toEqual(['error: Digite um código válido']);
      expect(testDialogCenter.currentConfirmation).toBeUndefined();
      expect(backend.requests({ path: 'promotional_codes/redeem' })).toHaveLength(0);
    });

    it('a refused confirmation asks to accept the terms and sends nothing', async () => {
      const t = redemption();
      t.store.changeCode('BEMVINDO');
      // Not awaited yet: confirm() waits for the answer given on the next line, so awaiting it
      // here would never finish.
      const confirming = t.store.confirm();
      expect(await answerNextConfirmation(false)).toMatch(/^Ao confirmar você aceita/);
      await confirming;
      expect(snackbars()).toEqual(['error: Você precisa aceitar os termos para resgatar o código promocional']);
      expect(backend.requests({ path: 'promotional_codes/redeem' })).toHaveLength(0);
    });

    it('a redeemed code replaces the page with the success page and its vouchers', async () => {
      const t = redemption();
      t.store.changeCode('DUPLA2024');
      const confirming = t.store.confirm();
      await answerNextConfirmation(true);
      await confirming;
      const call = t.navigator.calls.at(-1);
      expect(call?.method).toBe('replaceNamed');
      expect(call?.route).toBe('/settings/sucessfully_vouchers_redemption');
      // The vouchers travel as route arguments, in the order the backend listed them.
      expect((call?.args as { vouchers: { total_value: number }[] }).vouchers.map((v) => v.total_value)).toEqual([40, 30]);
      expect(t.store.isLoadingVouchers).toBe(false);
    });

    it('a code of blanks goes out as typed; a wrong one opens the error page with the text and keeps the code', async () => {
      const t = redemption();
      // Two blanks get past the check because the store compares with the empty string and does
      // not trim.
      t.store.changeCode('  ');
      const confirming = t.store.confirm();
      await answerNextConfirmation(true);
      await confirming;
      expect(backend.requests({ path: 'promotional_codes/redeem' }).map((r) => r.body)).toEqual([{ code: '  ' }]);
      expect(t.navigator.calls).toEqual([
        { method: 'pushNamed', route: '/settings/error', args: { error: 'Código promocional inválido.' } },
      ]);
      expect(t.store.code).toBe('  ');
    });

    it('a second confirm while a redemption runs, or while its question is open, starts nothing', async () => {
      // The delay keeps the redemption pending long enough for a further confirm() to arrive while
      // it runs.
      backend.injectFault({ method: 'POST', path: 'promotional_codes/redeem', kind: 'delay', ms: 300, times: 1 });
      const t = redemption();
      t.store.changeCode('BEMVINDO');
      const first = t.store.confirm();
      // Waits for the question without answering it, so the next confirm() falls into the time
      // when it is still open.
      await nextConfirmation();
      await t.store.confirm();
      expect(testDialogCenter.confirmations).toHaveLength(1);
      await answerNextConfirmation(true);
      // After the answer the store passes through several awaits before its request counts as
      // pending, so the loop yields until then, at most 50 times.
      for (let i = 0; i < 50 && !t.store.isLoadingVouchers; i++) await Promise.resolve();
      expect(t.store.isLoadingVouchers).toBe(true);
      await t.store.confirm();
      expect(testDialogCenter.confirmations).toHaveLength(0);
      await first;
      expect(backend.requests({ path: 'promotional_codes/redeem' })).toHaveLength(1);
      expect(t.navigator.routesOf('replaceNamed')).toEqual(['/settings/sucessfully_vouchers_redemption']);
    });

    it('an answer after the page closed moves no screen', async () => {
      const t = redemption();
      t.store.changeCode('BEMVINDO');
      // The store asks whether the page is open only after the backend has answered: the code is
      // still redeemed, and just the navigation is dropped.
      const confirming = t.store.confirm(() => false);
      await answerNextConfirmation(true);
      await confirming;
      expect(t.navigator.calls).toEqual([]);
    });
  });

  describe('communication preferences', () => {
    async function comunication(done: string[] = []) {
      const app = start();
      const me = await app.container.get(AppInterfaceKey).getUser();
      // Stops the test early when the user can't be loaded, and narrows the outcome so that its
      // value can be read below.
      if (!me.ok) throw new Error(me.failure);
      const store = new ComunicationStore(app.container.get(AppInterfaceKey), app.container.get(AppNavigatorKey), async (m) => {
        done.push(m);
      });
      return { ...app, store, user: me.value, done };
    }
    const sentBodies = () => backend.requests({ method: 'PATCH', path: 'auth/me/update-profile' }).map((r) => r.body);

    it('a user without consents shows four off, and saving sends all four as false', async () => {
      const t = await comunication();
      t.store.fillFrom(UserApp.fromJson({ id: 1, name: 'Ana', email: 'ana@example.com' }));
      expect([t.store.acceptedSms, t.store.acceptedNotifications, t.store.acceptedEmail, t.store.acceptedWhatsapp]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      await t.store.saveChanges();
      expect(sentBodies()).toEqual([
        { accepted_sms: false, accepted_pushs: false, accepted_mails: false, accepted_whatsapp: false },
      ]);
    });

    it('one changed switch sends all four; the answered user is published, then the done dialog, then the first page', async () => {
      const done: string[] = [];
      const t = await comunication(done);
      t.store.fillFrom({ ...t.user, accepted_sms: true, accepted_pushs: false, accepted_mails: true, accepted_whatsapp: false });
      t.store.changeAcceptedWhatsapp(true);
      // An undefined value leaves the switch as it was: accepted_mails is still true in the body
      // sent.
      t.store.changeAcceptedEmail(undefined);
      await t.store.saveChanges();
      expect(sentBodies()).toEqual([
        { accepted_sms: true, accepted_pushs: false, accepted_mails: true, accepted_whatsapp: true },
      ]);
      expect(t.container.get(AppInterfaceKey).me().value?.accepted_whatsapp).toBe(true);
      expect(done).toEqual(['Alterações salvas com sucesso']);
      expect(t.navigator.calls).toEqual([{ method: 'popUntil', route: '/home' }]);
    });

    it('a failed save opens the error page and keeps the switches and the published user', async () => {
      backend.injectFault({ method: 'PATCH', path: 'auth/me/update-profile', kind: 'status', status: 500 });
      const t = await comunication();
      // Publishes this very object, so the identity check at the end shows that a failed save did
      // not replace it.
      t.container.get(AppInterfaceKey).changeMe(t.user);
      t.store.fillFrom(t.user);
      // Negating the loaded value makes this a real change whichever way the switch stood.
      t.store.changeAcceptedSms(!t.user.accepted_sms);
      await t.store.saveChanges();
      expect(t.navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
      expect(t.store.acceptedSms).toBe(!t.user.accepted_sms);
      expect(t.container.get(AppInterfaceKey).me().value).toBe(t.user);
    });

    it('a save while one is pending sends nothing more', async () => {
      backend.injectFault({ method: 'PATCH', path: 'auth/me/update-profile', kind: 'delay', ms: 200, times: 1 });
      const t = await comunication();
      const first = t.store.saveChanges();
      // Already true right after the call, with no await in between, and that is what stops a
      // second save.
      expect(t.store.isLoading).toBe(true);
      await t.store.saveChanges();
      await first;
      expect(sentBodies()).toHaveLength(1);
    });
  });

  describe('contact links', () => {
    function help() {
      const app = start(false);
      const store = new HelpStore(app.container.get(HelpInterfaceKey), app.container.get(AppNavigatorKey));
      return { ...app, store };
    }

    it('loads the links anew on every opening and keeps them for the page', async () => {
      const t = help();
      // Nothing has been requested yet, but a request that has not started counts as loading too.
      expect(t.store.isLoadingLinks).toBe(true);
      await t.store.open();
      await t.store.open();
      expect(t.store.isLoadingLinks).toBe(false);
      expect(t.store.link?.link_instagram).toBeDefined();
      expect(backend.requests({ path: 'app/links' })).toHaveLength(2);
    });

    it('a failed load opens the error page with its text and leaves no links', async () => {
      backend.injectFault({ method: 'GET', path: 'app/links', kind: 'status', status: 500 });
      const t = help();
      await t.store.open();
      expect(t.store.link).toBeUndefined();
      // The request has started and is no longer pending, so the page can show its error text
      // although there are still no links.
      expect(t.store.isLoadingLinks).toBe(false);
      expect(t.navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
    });
  });
});

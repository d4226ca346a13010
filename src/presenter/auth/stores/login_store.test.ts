/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { LoginPageIndex, LoginStoreKey } from './login_store';
import { kUnresolvableApiRoot } from '@/infra/repositories/testing/backend_test_client';
import { startAuthTestApp } from '@/app/testing/auth_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

/**
 * The eleven digits 11988887777 as the phone field's mask shows them. The login sends this form,
 * while the account check sends +5511988887777.
 */
const kAnaPhone = '(11) 98888-7777';
const kAnaPassword = 'senha-ana-123';

describe('LoginStore', () => {
  const backend = useFakeBackend();

  // Snackbar texts are read from a shared dialog center, so one test's messages must not be left
  // for the next.
  beforeEach(resetDialogCenter);

  // The default is worked out at each call, so the backend's address is read when a test runs and
  // not while the tests are being declared.
  function start(apiRoot = backend.apiRoot) {
    const app = startAuthTestApp(apiRoot);
    const store = app.container.get(LoginStoreKey);
    return { ...app, store };
  }

  function typePhone(store: ReturnType<typeof start>['store'], digits: string) {
    // Types one character at a time onto the text already masked, as a keyboard would, so the mask
    // has to cope with its own output: '1198' ends as '(11) 98'.
    for (const digit of digits) store.contact.phone.onChanged(store.contact.phone.text + digit);
  }

  describe('phone validation before the check', () => {
    it.each([
      ['ten digits', '1198888777', 'Digite um número válido'],
      ['nothing', '', 'Digite um número válido'],
    ])('%s shows the field error and asks nothing', async (_case, digits, error) => {
      const { store } = start();
      // Ten digits are one short of the eleven in a full number such as kAnaPhone.
      typePhone(store, digits);
      await store.continueWithNumber();
      expect(store.contact.phone.error).toBe(error);
      // The field error alone would not show that the check was held back; the empty request log
      // does.
      expect(backend.requests({ path: 'auth/verify' })).toHaveLength(0);
    });

    it('a new edit clears the field error', async () => {
      const { store } = start();
      // Continuing with an empty field sets the error that the edit below has to clear.
      await store.continueWithNumber();
      // A single digit is still no valid number, so an edit only clears the error; the number is
      // judged again at the next Continue.
      store.contact.phone.onChanged('1');
      expect(store.contact.phone.error).toBeUndefined();
    });

    it('an invalid e-mail shows its field error', async () => {
      const { store } = start();
      store.contact.onEmailChanged('ana@');
      await store.continueLogin();
      expect(store.contact.errorEmail).toBe('Digite um email válido');
      expect(backend.requests({ path: 'auth/verify' })).toHaveLength(0);
    });
  });

  describe('the account check', () => {
    it('sends the cleaned number with its country code and opens the code page for a registered phone', async () => {
      const { store, navigator } = start();
      typePhone(store, '11988887777');
      expect(store.contact.phone.text).toBe(kAnaPhone);
      // The answer is queued before Continue, because the store opens the code page and waits for
      // its result within the same call.
      navigator.answerNext('/auth/code', true);
      await store.continueWithNumber();
      // The check has one field for both kinds of identifier, so the phone also travels as
      // "email", without its mask and with +55 in front.
      expect(backend.requests({ path: 'auth/verify' })[0]?.body).toEqual({ email: '+5511988887777' });
      expect(navigator.calls).toContainEqual({
        method: 'pushForResult',
        route: '/auth/code',
        args: { phone: '+5511988887777', email: undefined },
      });
      // Turns true only after the code page has confirmed; this is what opens the password area.
      expect(store.userHaveAccount).toBe(true);
      expect(store.userAndStatus?.user?.name).toBe('Ana');
    });

    // The code page may close with a plain true or with a record of channels. The record counts as
    // confirmed although its sms entry is false.
    it.each([
      ['true', true],
      ['the channel record', { email: true, sms: false }],
    ])('the code page closing with %s reveals the password area', async (_case, result) => {
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', result);
      await store.continueLogin();
      expect(store.userHaveAccount).toBe(true);
    });

    it.each([
      ['nothing (back)', undefined],
      ['false', false],
    ])('the code page closing with %s changes nothing', async (_case, result) => {
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', result);
      await store.continueLogin();
      expect(store.userHaveAccount).toBe(false);
      // The check's answer is not kept either, so an unconfirmed account leaves nothing behind for
      // a later login.
      expect(store.userAndStatus).toBeUndefined();
    });

    it('sends the e-mail as typed, untrimmed', async () => {
      const { store } = start();
      // The trailing space passes the field's validation and reaches the backend as it is.
      // Trimming it anywhere on the way would break the comparison below.
      store.contact.onEmailChanged('ana@example.com ');
      await store.continueLogin();
      expect(backend.requests({ path: 'auth/verify' })[0]?.body).toEqual({ email: 'ana@example.com ' });
    });

    it('an unknown identifier shows "Você não tem cadastro"', async () => {
      const { store, navigator } = start();
      store.contact.onEmailChanged('nobody@example.com');
      await store.continueLogin();
      expect(snackbarTexts('error')).toEqual(['Você não tem cadastro']);
      // An unknown account is reported on the login page itself; neither the code page nor the
      // sign-up opens.
      expect(navigator.calls).toEqual([]);
    });

    it('a pre-registered identifier replaces the login by the sign-up with the check', async () => {
      const { store, navigator } = start();
      typePhone(store, '11966665555');
      await store.continueWithNumber();
      const call = navigator.calls[0];
      // Replacing takes the login off the stack, so going back from the sign-up does not land on
      // it. The check's answer goes along in the arguments, which spares the sign-up a second
      // check.
      expect(call?.method).toBe('replaceNamed');
      expect(call?.route).toBe('/auth/create_account');
      expect(call?.args).toMatchObject({ user_and_status: { response: 'preRegistered', user: { name: 'Diego' } } });
    });

    it.each([
      ['the backend refuses', () => backend.injectFault({ method: 'POST', path: 'auth/verify', kind: 'status', status: 500, body: { message: 'Serviço indisponível' } }), 'Serviço indisponível'],
    ])('a failed check shows why (%s) and stays', async (_case, arrange, text) => {
      // The table holds a function, not its result, so the fault is set inside the running test
      // and before the request it has to hit.
      arrange();
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      await store.continueLogin();
      expect(snackbarTexts('error')).toEqual([text]);
      expect(navigator.calls).toEqual([]);
      expect(store.userHaveAccount).toBe(false);
    });

    it('a lost connection shows the connection text, not "Você não tem cadastro"', async () => {
      // This root can't be reached, so no answer comes back at all, unlike the refusal with status
      // 500 above.
      const { store, navigator } = start(kUnresolvableApiRoot);
      store.contact.onEmailChanged('ana@example.com');
      await store.continueLogin();
      expect(snackbarTexts('error')).toEqual(['Erro de conexão com a internet']);
      expect(navigator.calls).toEqual([]);
    });

    it('editing the confirmed e-mail hides the password area again', async () => {
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', true);
      await store.continueLogin();
      store.contact.onEmailChanged('bruno@example.com');
      expect(store.userHaveAccount).toBe(false);
      expect(store.userAndStatus).toBeUndefined();
    });
  });

  describe('one sequence at a time', () => {
    it('a second Continue while the check runs sends nothing more', async () => {
      // Holds the first check open for 200 ms, so the further calls arrive while it is still
      // running.
      backend.injectFault({ method: 'POST', path: 'auth/verify', kind: 'delay', ms: 200 });
      const { store } = start();
      store.contact.onEmailChanged('nobody@example.com');
      const first = store.continueLogin();
      // Read without any await in between: the loading state is set within the call itself, which
      // leaves no gap for a second tap.
      expect(store.isLoadingVerify).toBe(true);
      // The e-mail and the phone button share one guard, so neither gets through while the other's
      // check runs.
      await Promise.all([store.continueLogin(), store.continueWithNumber()]);
      await first;
      expect(backend.requests({ path: 'auth/verify' })).toHaveLength(1);
      expect(store.isLoadingVerify).toBe(false);
    });

    it('a second login while the first runs sends nothing more, and nothing runs after the home opened', async () => {
      backend.injectFault({ method: 'POST', path: 'auth/login', kind: 'delay', ms: 200 });
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', true);
      await store.continueLogin();
      store.contact.onPasswordChanged(kAnaPassword);
      // The same method has two stages: the call above checked the account, and with the account
      // confirmed this one sends the password.
      const first = store.continueLogin();
      await store.continueLogin();
      await first;
      // The loading guard is free again by now, so it is the finished login that has to stop this
      // call.
      await store.continueLogin();
      // Three login attempts, one request: the second fell into the running one, the third came
      // after the home page had opened.
      expect(backend.requests({ path: 'auth/login' })).toHaveLength(1);
      expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    });
  });

  describe('login', () => {
    it('by phone sends the masked number without its country code and signs in', async () => {
      const { store, navigator, platform, container } = start();
      typePhone(store, '11988887777');
      navigator.answerNext('/auth/code', true);
      await store.continueWithNumber();
      store.contact.onPasswordChanged(kAnaPassword);
      // Second Continue on the same page: the first one checked the number, this one logs in.
      await store.continueWithNumber();

      // Unlike the check, the login names its field "phone" and sends the number with its mask and
      // without +55. The backend's log keeps passwords redacted, so the expected value goes
      // through the same step.
      expect(backend.requests({ path: 'auth/login' })[0]?.body).toEqual({
        phone: kAnaPhone,
        password: backend.redacted(kAnaPassword),
      });
      const token = platform.secureStore.values.get('token');
      expect(token).toBeDefined();
      // The stored token and the one used for requests must be the same, or the session would
      // change at the next start.
      expect(container.get(TokenInterfaceKey).currentBearerToken).toBe(token);
      // Signing in also makes the user a follower of the club, with a single request.
      expect(backend.requests({ method: 'POST', path: 'companies/268/followers/' })).toHaveLength(1);
      const app = container.get(AppInterfaceKey);
      expect(app.me().value?.name).toBe('Ana');
      expect(app.currentCompany().value?.id).toBe(268);
      // The user is stored as JSON text, hence the quotes around the name.
      expect(platform.preferences.values.get('user')).toContain('"Ana"');
      expect(platform.preferences.values.get('company')).toContain('268');
      // The club is loaded with the new token, so the token has to be in use before that request
      // goes out.
      expect(backend.requests({ path: 'companies/268' })[0]?.headers.authorization).toBe(
        `Bearer ${backend.redacted(token ?? '')}`,
      );
      // Opening the home page comes last, after the user and the club are in place, and it removes
      // the login from the stack.
      expect(navigator.calls.at(-1)).toEqual({ method: 'pushNamedAndRemoveAll', route: '/home', args: undefined });
      // The token goes only to the secure store.
      expect([...platform.preferences.values.values()].join()).not.toContain(token);
    });

    it('by e-mail with a wrong password shows the backend text and stays', async () => {
      const { store, navigator, platform } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', true);
      await store.continueLogin();
      store.contact.onPasswordChanged('wrong');
      await store.continueLogin();
      expect(backend.requests({ path: 'auth/login' })[0]?.body).toEqual({
        email: 'ana@example.com',
        password: backend.redacted('wrong'),
      });
      expect(snackbarTexts('error')).toEqual(['E-mail, telefone ou senha incorretos.']);
      expect(platform.secureStore.values.has('token')).toBe(false);
      expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual([]);
      // The account stays confirmed, so another password can be tried without a new code.
      expect(store.userHaveAccount).toBe(true);
    });

    it('a check answer without the user record loads the user after the login', async () => {
      // The account counts as registered, but the answer has no user, so the login can't take the
      // user from the check.
      backend.injectFault({ method: 'POST', path: 'auth/verify', kind: 'status', status: 200, body: { response: 'registered' } });
      const { store, navigator, container } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', true);
      await store.continueLogin();
      store.contact.onPasswordChanged(kAnaPassword);
      await store.continueLogin();
      // One extra request fills the gap left by the check.
      expect(backend.requests({ method: 'GET', path: 'auth/me' })).toHaveLength(1);
      expect(container.get(AppInterfaceKey).me().value?.name).toBe('Ana');
      expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    });

    it.each([
      ['the user', { method: 'GET', path: 'auth/me' }, { path: 'auth/verify', status: 200, body: { response: 'registered' } }],
      ['the club', { method: 'GET', path: 'companies/268' }, undefined],
    ] as const)(
      'a failed load of %s keeps no token and no user; Continue finishes with the same token',
      async (_what, failing, verifyFault) => {
        // Only the user case needs this. With the user already in the check's answer, auth/me
        // would not be asked and the fault below would not be met.
        if (verifyFault !== undefined) {
          backend.injectFault({ method: 'POST', path: verifyFault.path, kind: 'status', status: 200, body: verifyFault.body });
        }
        // Fails once only, so the second Continue further down meets a working backend.
        backend.injectFault({ ...failing, kind: 'status', status: 500, body: { message: 'Falhou' }, times: 1 });
        const { store, navigator, container, platform } = start();
        store.contact.onEmailChanged('ana@example.com');
        navigator.answerNext('/auth/code', true);
        await store.continueLogin();
        store.contact.onPasswordChanged(kAnaPassword);
        // The login itself succeeds here and yields a token; it is the load after it that fails.
        await store.continueLogin();
        expect(snackbarTexts('error')).toEqual(['Falhou']);
        // A token without its user or club would be half a session. Secure store, request token,
        // user in memory and saved user must all be empty after the failure.
        expect(platform.secureStore.values.has('token')).toBe(false);
        expect(container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
        expect(container.get(AppInterfaceKey).me().value).toBeUndefined();
        expect(platform.preferences.values.has('user')).toBe(false);
        expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual([]);

        await store.continueLogin();
        // Still one login request after the second Continue: the token from the first attempt is
        // used again, and only the loading is repeated.
        expect(backend.requests({ path: 'auth/login' })).toHaveLength(1);
        expect(platform.secureStore.values.get('token')).toBeDefined();
        expect(container.get(AppInterfaceKey).me().value?.name).toBe('Ana');
        expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
      },
    );

    it('a new password after a failed load asks for a new token', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 500, body: { message: 'Falhou' }, times: 1 });
      const { store, navigator } = start();
      store.contact.onEmailChanged('ana@example.com');
      navigator.answerNext('/auth/code', true);
      await store.continueLogin();
      store.contact.onPasswordChanged(kAnaPassword);
      await store.continueLogin();
      // The token held back after the failed load belongs to the old password. If it were used
      // again, a wrong password would open the home page.
      store.contact.onPasswordChanged('wrong');
      await store.continueLogin();
      // The first request is from the attempt whose load failed, the second from the changed
      // password, which the backend refuses.
      expect(backend.requests({ path: 'auth/login' })).toHaveLength(2);
      expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual([]);
    });
  });

  describe('back', () => {
    it.each([
      [LoginPageIndex.phone],
      [LoginPageIndex.email],
    ])('from page %s clears only the e-mail field, forgets the check and returns to the choice', async (page) => {
      // Both contact fields and the password are filled before going back, so the checks below can
      // tell what is cleared from what is kept.
      const { store, navigator } = start();
      store.goToPage(page);
      store.contact.onEmailChanged('ana@example.com');
      typePhone(store, '11988887777');
      store.contact.onPasswordChanged('secret');
      navigator.answerNext('/auth/code', true);
      // Confirms the account first, so that going back has a check to forget.
      await store.continueLogin();
      store.onBack();
      expect(store.pageController.page).toBe(LoginPageIndex.choice);
      expect(store.contact.emailText).toBe('');
      expect(store.contact.phone.text).toBe(kAnaPhone);
      expect(store.contact.passwordText).toBe('secret');
      expect(store.userHaveAccount).toBe(false);
      // From an inner page, back only moves the pager; the login itself stays open.
      expect(navigator.routesOf('pop')).toEqual([]);
    });

    it('on the choice closes the login', () => {
      const { store, navigator } = start();
      store.onBack();
      // The choice is the first page, so there is nothing inside the login to return to and the
      // route itself closes.
      expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
    });

    it('works again after moving between inner pages', () => {
      const { store, navigator } = start();
      store.goToPage(LoginPageIndex.phone);
      store.onBack();
      store.goToPage(LoginPageIndex.email);
      store.onBack();
      // The first two calls return from an inner page to the choice; only this third one, made on
      // the choice, closes the login.
      store.onBack();
      expect(navigator.routesOf('pop')).toHaveLength(1);
    });
  });

  describe('password recovery', () => {
    it('sends the e-mail field after the dialog\'s send button and confirms', async () => {
      const { store } = start();
      store.contact.onEmailChanged('ana@example.com');
      // The dialog is passed in as a function that gives true for the send button, so the flow
      // runs here without a drawn dialog.
      await store.forgotPasswordButton(async () => true);
      expect(backend.requests({ path: 'auth/password/email' })[0]?.body).toEqual({ email: 'ana@example.com' });
      expect(snackbarTexts('success')).toEqual(['E-mail enviado']);
    });

    it('a failure opens the error page; an empty field sends an empty "email"', async () => {
      const { store, navigator } = start();
      // The recovery does not validate the field as Continue does: the empty address goes out, and
      // the backend's refusal opens the error page instead of a snackbar.
      await store.forgotPasswordButton(async () => true);
      expect(backend.requests({ path: 'auth/password/email' })[0]?.body).toEqual({ email: '' });
      expect(navigator.calls[0]?.route).toBe('/settings/error');
    });

    it.each([
      ['a tap outside', undefined],
      ['false', false],
    ])('a dialog closed by %s sends nothing', async (_case, answer) => {
      const { store } = start();
      // Only true sends the mail; undefined from a tap outside is treated like false.
      await store.forgotPasswordButton(async () => answer);
      expect(backend.requests({ path: 'auth/password/email' })).toHaveLength(0);
    });

    it('a second tap while the dialog is open opens no second dialog', async () => {
      const { store } = start();
      // Set when the dialog is asked for, which is why it may only be called after the flow has
      // started.
      let answer!: (send: boolean) => void;
      let asked = 0;
      const ask = () => {
        asked += 1;
        return new Promise<boolean>((resolve) => (answer = resolve));
      };
      const flow = store.forgotPasswordButton(ask);
      // Has to return while the first dialog is still open. If it opened a second one, this await
      // would hang, since nothing answers before the next line.
      await store.forgotPasswordButton(ask);
      answer(true);
      await flow;
      expect(asked).toBe(1);
      expect(backend.requests({ path: 'auth/password/email' })).toHaveLength(1);
    });
  });

  describe('calling codes', () => {
    it('loads the list once for the run and keeps it in the use case', async () => {
      const { store, container } = start();
      await store.contact.phone.loadDdis();
      // A lower bound and not an exact count, so the list of countries may change without breaking
      // the test.
      expect(store.contact.phone.ddiList.length).toBeGreaterThan(10);
      // The use case holds the same list as the field, so it is there for whatever asks for the
      // codes next.
      expect(container.get(DdiUseCaseKey).ddiList).toEqual(store.contact.phone.ddiList);
    });

    it.each([
      ['another code', { name: 'Portugal', ddi: '+351' }, false],
      ['Brasil again', { name: 'Brasil', ddi: '+55' }, true],
    ])('choosing %s empties the phone field and sets the mask', async (_case, ddi, masked) => {
      const { store, navigator } = start();
      // Starts with a partly typed number, which the choice must empty, even when the code chosen
      // is the one already set.
      typePhone(store, '1198');
      navigator.answerNext('/settings/ddi', ddi);
      await store.contact.phone.chooseDdi();
      expect(store.contact.phone.text).toBe('');
      expect(store.contact.phone.currentDdi).toEqual(ddi);
      expect(store.contact.phone.isMasked).toBe(masked);
      store.contact.phone.onChanged('912-34');
      // With +55 the mask drops the dash and regroups the digits 91234 as '(91) 234'; with another
      // code the text stays as typed.
      expect(store.contact.phone.text).toBe(masked ? '(91) 234' : '912-34');
    });

    it('leaving the picker without a choice changes nothing', async () => {
      const { store, navigator } = start();
      typePhone(store, '1198');
      navigator.answerNext('/settings/ddi', undefined);
      await store.contact.phone.chooseDdi();
      // The digits typed before the picker opened are still there, mask included, because without
      // a choice the field is not emptied.
      expect(store.contact.phone.text).toBe('(11) 98');
    });
  });
});

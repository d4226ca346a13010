/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { lastCodeFor } from '../../../../fake-backend/routes/verification_codes';
import { AuthCodeStoreKey } from './auth_code_store';
import { startAuthTestApp } from '@/app/testing/auth_test_app';
import { AuthCodeVisit, type CodeTarget } from './auth_code_visit';
import { resetDialogCenter, snackbarTexts, testDialogCenter } from '@/shared/testing/dialog_center_testing';

const kPhone = '+5511988887777';
const kEmail = 'ana@example.com';

// The visit and its store run against the fake backend here. The tests then read two records: the
// requests the backend received and the calls the navigator was given.
describe('AuthCodeVisit against the backend', () => {
  const backend = useFakeBackend();

  // The dialog center is shared by the tests, so messages left from one would show up in the next
  // one's snackbar texts.
  beforeEach(resetDialogCenter);

  // Returns the store beside the visit, so that a test can build a second visit on the same store.
  function open(target: CodeTarget) {
    const app = startAuthTestApp(backend.apiRoot);
    const store = app.container.get(AuthCodeStoreKey);
    const visit = new AuthCodeVisit(target, store, app.navigator, testDialogCenter);
    return { ...app, store, visit };
  }

  // Both rows close before verifyCode is reached. With no channel the answer is true; with SMS off
  // and a phone in the target, the answer is the channel record itself.
  it.each([
    ['no channel', { email: false, sms: false }, { phone: kPhone, email: undefined }, true],
    ['a phone while only e-mail codes go out', { email: true, sms: false }, { phone: kPhone, email: undefined }, { email: true, sms: false }],
  ])('%s closes the page at once without sending a code', async (_case, settings, target, result) => {
    backend.state.signIn.codeSettings = settings;
    const { visit, navigator } = open(target);
    await visit.verifyService();
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/auth/code', result }]);
    expect(backend.requests({ path: 'auth/codes/send' })).toHaveLength(0);
    visit.dispose();
  });

  // The last row differs from the early close above only in its target: SMS is off in both, but
  // without a phone to confirm the visit goes on to send.
  it.each([
    ['both channels, a phone', { email: true, sms: true }, { phone: kPhone, email: undefined }, { phone: kPhone }],
    ['SMS only, an e-mail', { email: false, sms: true }, { phone: undefined, email: kEmail }, { email: kEmail }],
    ['e-mail only, an e-mail', { email: true, sms: false }, { phone: undefined, email: kEmail }, { email: kEmail }],
  ])('%s has a code sent and starts the countdown', async (_case, settings, target, body) => {
    backend.state.signIn.codeSettings = settings;
    const { visit, store } = open(target);
    await visit.verifyService();
    expect(backend.requests({ path: 'auth/codes/send' })[0]?.body).toEqual(body);
    expect(visit.countdownText).toBe('05:00');
    expect(store.resendCode).toBe(false);
    expect(visit.showsOnlyLoading).toBe(false);
    visit.dispose();
  });

  it('validates the code sent and closes with true after the success message', async () => {
    const { visit, navigator } = open({ phone: kPhone, email: undefined });
    await visit.verifyService();
    // The code exists only once verifyService has had it sent. If none were found, the empty text
    // would be stopped as too short and the request check below would fail.
    const code = lastCodeFor(backend.state.signIn.codes, kPhone) ?? '';
    visit.changeCode(code);
    await visit.sendCode();
    // The body carries the code as a number, so leading zeros are not kept: "012345" would be
    // expected as 12345.
    expect(backend.requests({ path: 'auth/codes/validate' })[0]?.body).toEqual({ phone: kPhone, code: Number(code) });
    expect(snackbarTexts('success')).toEqual(['Telefone verificado com sucesso']);
    expect(navigator.calls.at(-1)).toEqual({ method: 'pop', route: '/auth/code', result: true });
  });

  // The success text follows the target: the e-mail wording is used only when the phone is
  // undefined.
  it('an e-mail without a phone is confirmed as e-mail', async () => {
    const { visit } = open({ phone: undefined, email: kEmail });
    await visit.verifyService();
    visit.changeCode(lastCodeFor(backend.state.signIn.codes, kEmail) ?? '');
    await visit.sendCode();
    expect(snackbarTexts('success')).toEqual(['Email verificado com sucesso']);
  });

  // The last column counts validation requests. "12345" is stopped by the length check in
  // sendCode. "000000" reaches the backend and comes back refused. "12a456" gets past the length
  // check, since its message is a different one, but fails before any request is made.
  it.each([
    ['a short code', '12345', 'Código inválido', 0],
    ['a wrong code', '000000', 'Código inválido ou expirado.', 1],
    ['a code with a letter', '12a456', 'Ocorreu um erro ao executar esse processo', 0],
  ])('%s shows its text and the page stays', async (_case, code, text, sent) => {
    const { visit, navigator } = open({ phone: kPhone, email: undefined });
    await visit.verifyService();
    visit.changeCode(code);
    await visit.sendCode();
    expect(snackbarTexts('error')).toEqual([text]);
    expect(backend.requests({ path: 'auth/codes/validate' })).toHaveLength(sent);
    expect(navigator.routesOf('pop')).toEqual([]);
    visit.dispose();
  });

  it('a failed channel request opens the error page and sends nothing', async () => {
    backend.injectFault({ method: 'GET', path: 'auth/codes/status', kind: 'status', status: 500, body: { message: 'Fora do ar' } });
    const { visit, navigator } = open({ phone: kPhone, email: undefined });
    await visit.verifyService();
    // The exact list also proves that the code page was not popped: the error page is pushed over
    // it, with the backend's message as its argument.
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/error', args: { error: 'Fora do ar' } }]);
    expect(backend.requests({ path: 'auth/codes/send' })).toHaveLength(0);
  });

  it('a page left before the answer neither closes another page nor opens the error page', async () => {
    backend.injectFault({ method: 'GET', path: 'auth/codes/status', kind: 'delay', ms: 100 });
    const { visit, navigator } = open({ phone: kPhone, email: undefined });
    // Left unawaited on purpose: dispose has to run while the 100 ms delay still holds the answer
    // back. When the answer arrives, verifyService sees the closed visit and returns before it
    // touches the store or the navigator.
    const opening = visit.verifyService();
    visit.dispose();
    await opening;
    expect(navigator.calls).toEqual([]);
    expect(backend.requests({ path: 'auth/codes/send' })).toHaveLength(0);
  });

  it('the store keeps the channels for the next visit', async () => {
    const first = open({ phone: kPhone, email: undefined });
    await first.visit.verifyService();
    first.visit.dispose();
    // From here the channel request fails, so the second visit can know the channels only from the
    // store. Without the kept record, showsOnlyLoading would be true.
    backend.injectFault({ method: 'GET', path: 'auth/codes/status', kind: 'status', status: 500 });
    const again = new AuthCodeVisit({ phone: kPhone, email: undefined }, first.store, first.navigator, testDialogCenter);
    await again.verifyService();
    expect(again.showsOnlyLoading).toBe(false);
  });
});

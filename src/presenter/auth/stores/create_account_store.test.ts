/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { CreateAccountStoreKey } from './create_account_store';
import { setCurrentLanguage } from '@/l10n/current_language';
import { Company } from '@/infra/models/company';
import { UserAndStatus } from '@/infra/models/user_and_status';
import { startAuthTestApp } from '@/app/testing/auth_test_app';
import { kInstagramPrefix, kLinkedinPrefix, transformToUrl } from '@/utils/functions/profile_urls';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

/**
 * Eleven digits without the calling code. Under the default +55 they make kNewPhoneFull, the form
 * the code page receives, while the registration body carries the masked form '+55(11)
 * 95555-4444'.
 */
const kNewPhone = '11955554444';
const kNewPhoneFull = '+5511955554444';
/**
 * The masked form of 39053344705, the digits typeCpf types by default. The registration sends the
 * document with this punctuation, not as bare digits.
 */
const kValidCpf = '390.533.447-05';

/** The pre-registered customer of the seed: phone only, no e-mail, no CPF. */
const diegoRecord = UserAndStatus.fromJson({
  response: 'pre_registered',
  user: { id: 4, name: 'Diego', surname: 'Ramos', phone: '+5511966665555', birth_date: '1998-03-09' },
});

describe('CreateAccountStore', () => {
  const backend = useFakeBackend();

  // Snackbars left by an earlier test would be counted by snackbarTexts, so the dialog center
  // starts empty. The expected messages are Portuguese, hence the language.
  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // Each call builds an app of its own over the fake backend and takes the store from its
  // container, so the navigator, the platform fakes and the store seen by one test belong
  // together.
  function start() {
    const app = startAuthTestApp(backend.apiRoot);
    const store = app.container.get(CreateAccountStoreKey);
    return { ...app, store };
  }

  // Taken from what start returns, so the helpers follow the container's type without importing
  // the store class.
  type Store = ReturnType<typeof start>['store'];

  /** The app with its language set to this one. */
  function startIn(language: string) {
    // The locale is set after the store has been created. That works because dateFormat is a
    // getter that reads the language at the moment it is needed.
    const t = start();
    const locale = language === 'pt' ? { languageCode: 'pt', countryCode: 'BR' } : { languageCode: language };
    t.container.get(AppWidgetStoreKey).setLocale(locale);
    return t;
  }

  // onChanged takes the whole text of the field, not one key. The text is read again for each
  // digit because the mask may have added punctuation since the last one.
  function typePhone(store: Store, digits: string) {
    for (const digit of digits) store.contact.phone.onChanged(store.contact.phone.text + digit);
  }

  /** Digit by digit through the mask, as a keyboard types. */
  function typeCpf(store: Store, digits = '39053344705') {
    for (const d of digits) store.onCpfChanged(store.cpfText + d);
  }

  // The slashes are dropped before typing and the date mask puts them back: '07/01/1990' is typed
  // as 07011990. A short text such as '17/05' becomes four digits and leaves an unfinished date.
  function typeBirthDate(store: Store, text: string) {
    for (const d of text.replace(/\D/g, '')) store.onBirthDateChanged(store.birthDateText + d);
  }

  // With the defaults all four fields pass the checks of step 1. A test that needs a failure
  // spoils one field afterwards, or passes another phone.
  function fillStep1(store: Store, digits = kNewPhone, email = 'nova@example.com') {
    typePhone(store, digits);
    store.contact.onEmailChanged(email);
    store.contact.onPasswordChanged('segredo1');
    store.onConfirmChanged('segredo1');
  }

  /** Through the check and a passed code step to step 2. */
  async function reachStep2(t: ReturnType<typeof start>, digits = kNewPhone, email?: string) {
    fillStep1(t.store, digits, email);
    // The answer has to be queued before continueCreating, which awaits the result of the code
    // page and moves to step 2 only when it has one.
    t.navigator.answerNext('/auth/code', true);
    await t.store.continueCreating();
    expect(t.store.pageController.page).toBe(1);
  }

  // The body of the latest registration, or undefined when none was sent. Reading the last one
  // matters in tests where finalize runs more than once.
  function registerBody() {
    return backend.requests({ path: 'auth/register-customer' }).at(-1)?.body as Record<string, unknown> | undefined;
  }

  describe('step 1', () => {
    it('sets all four field errors at once and asks nothing', async () => {
      const { store } = start();
      // Each value fails its own check: a phone of ten digits, an e-mail with nothing after the @,
      // a password of three characters where six are needed, and a confirmation of 1234 against
      // 123.
      typePhone(store, '1195555444');
      store.contact.onEmailChanged('nova@');
      store.contact.onPasswordChanged('123');
      store.onConfirmChanged('1234');
      await store.continueCreating();
      expect([store.contact.phone.error, store.contact.errorEmail, store.contact.errorPassword, store.errorConfirm]).toEqual([
        'Digite um número válido',
        'Digite um email válido',
        'A senha deve ter pelo menos 6 caracteres',
        'Senhas diferentes',
      ]);
      // The fields are checked before the backend is asked, so a form with errors costs no
      // request.
      expect(backend.requests({ path: 'auth/verify' })).toHaveLength(0);
    });

    it('valid fields clear their errors on the next try', async () => {
      const { store } = start();
      await store.continueCreating();
      fillStep1(store);
      // Emptying the phone makes the second try fail as well, so the form stays on step 1. The
      // phone's error can then be seen set while the other three are clear.
      store.contact.phone.onChanged('');
      await store.continueCreating();
      expect([store.contact.phone.error, store.contact.errorEmail, store.contact.errorPassword, store.errorConfirm]).toEqual([
        'Digite um número válido',
        undefined,
        undefined,
        undefined,
      ]);
    });

    it("a password changed to match its confirmation clears the confirmation's error on the next try", async () => {
      const { store, navigator } = start();
      fillStep1(store);
      store.onConfirmChanged('segredo2');
      await store.continueCreating();
      expect(store.errorConfirm).toBe('Senhas diferentes');
      // Editing the password clears only the password's own error. The confirmation's error stays
      // until the next Continue compares the two texts again, now 'segredo2' with 'segredo2'.
      store.contact.onPasswordChanged('segredo2');
      navigator.answerNext('/auth/code', true);
      await store.continueCreating();
      expect(store.errorConfirm).toBeUndefined();
      expect(store.pageController.page).toBe(1);
    });

    it('a registered phone is sent away to the login', async () => {
      const { store, navigator } = start();
      // This number belongs to a registered customer of the fake backend, so the check answers for
      // an account that already exists.
      fillStep1(store, '11988887777');
      await store.continueCreating();
      // The store hands both the e-mail and the phone to the check, but the request carries a
      // single field: the full phone, under the name email.
      expect(backend.requests({ path: 'auth/verify' })[0]?.body).toEqual({ email: '+5511988887777' });
      expect(snackbarTexts('error')).toEqual(['Você já está cadastrado, faça login para entrar na sua conta']);
      // No code page is opened for a registered phone; the visitor stays on step 1 with the
      // message.
      expect(navigator.calls).toEqual([]);
    });

    it('a new phone goes through the code page with the cleaned phone and the e-mail', async () => {
      const t = start();
      await reachStep2(t);
      // The phone travels here as the calling code and bare digits, without the mask shown in the
      // field.
      expect(t.navigator.calls).toEqual([
        { method: 'pushForResult', route: '/auth/code', args: { phone: kNewPhoneFull, email: 'nova@example.com' } },
      ]);
    });

    // Three kinds of result are told apart. A channel record with one channel true counts as a
    // confirmation, false moves on without one, and undefined is the back gesture, which leaves
    // the page index at 0.
    it.each([
      ['the channel record moves to step 2', { email: true, sms: false }, 1],
      ['false moves to step 2', false, 1],
      ['nothing (back) stays on step 1', undefined, 0],
    ])('the code page closing with %s', async (_case, result, page) => {
      const { store, navigator } = start();
      fillStep1(store);
      navigator.answerNext('/auth/code', result);
      await store.continueCreating();
      expect(store.pageController.page).toBe(page);
    });

    it('a failed check says why and stays on step 1', async () => {
      // The message in the body of the 500 answer is what the snackbar must show. A failed check
      // must not be taken for an unregistered phone, so no code page may open after it.
      backend.injectFault({ method: 'POST', path: 'auth/verify', kind: 'status', status: 500, body: { message: 'Instável' } });
      const { store, navigator } = start();
      fillStep1(store);
      await store.continueCreating();
      expect(snackbarTexts('error')).toEqual(['Instável']);
      expect(navigator.calls).toEqual([]);
      expect(store.pageController.page).toBe(0);
    });

    it('a second Continue while the check runs checks nothing more', async () => {
      // The 150 ms delay keeps the first check under way while the second Continue arrives.
      backend.injectFault({ method: 'POST', path: 'auth/verify', kind: 'delay', ms: 150 });
      const { store } = start();
      fillStep1(store);
      // Left without await on purpose. The check starts within this call, so isLoadingVerify is
      // already true on the next line.
      const first = store.continueCreating();
      expect(store.isLoadingVerify).toBe(true);
      await store.continueCreating();
      // The second call returned at once because the form was busy. Waiting for the first makes
      // the request count below final.
      await first;
      expect(backend.requests({ path: 'auth/verify' })).toHaveLength(1);
    });
  });

  describe('step 2 and registration', () => {
    it('registers a new customer and signs in', async () => {
      const t = start();
      await reachStep2(t);
      t.store.onNameChanged('Nova');
      t.store.onSurnameChanged('Pessoa');
      t.store.changeSelectedGender('noinform');
      typeCpf(t.store);
      expect(t.store.cpfText).toBe(kValidCpf);
      await t.store.finalize();

      // The whole body is compared, so it also shows what is left out: no id, birth_date or photo,
      // since none of them was set. The fake backend records passwords in redacted form, so the
      // expected values go through the same redaction.
      expect(registerBody()).toEqual({
        name: 'Nova',
        surname: 'Pessoa',
        email: 'nova@example.com',
        password: backend.redacted('segredo1'),
        password_confirmation: backend.redacted('segredo1'),
        phone: '+55(11) 95555-4444',
        type_register: 'tamvel',
        gender: 'noinform',
        document: kValidCpf,
        linkedin: '',
        instagram: '',
        twitter: '',
      });
      // One token has to turn up in three places: the device's secure store, the token holder in
      // memory, and the authorization header of the request that loaded the user.
      const token = t.platform.secureStore.values.get('token');
      expect(token).toBeDefined();
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(token);
      expect(backend.requests({ path: 'auth/me' })[0]?.headers.authorization).toBe(
        `Bearer ${backend.redacted(token ?? '')}`,
      );
      expect(t.container.get(AppInterfaceKey).me().value?.name).toBe('Nova');
      expect(t.platform.preferences.values.get('user')).toContain('"Nova"');
      // Signing up also makes the new user a follower of the company the app is built for, exactly
      // once.
      expect(backend.requests({ method: 'POST', path: 'companies/268/followers/' })).toHaveLength(1);
      expect(t.navigator.calls.at(-1)).toEqual({ method: 'pushNamedAndRemoveAll', route: '/home', args: undefined });
      // The password must not reach the crash reports through any record written during the
      // sign-up.
      expect(JSON.stringify(t.platform.crashReporter.records)).not.toContain('segredo1');
    });

    it('an empty CPF is refused', async () => {
      const t = start();
      await reachStep2(t);
      // Nothing was typed on step 2. An empty birth date is accepted, as the registration above
      // shows, so the CPF alone stops this try.
      await t.store.finalize();
      expect(t.store.cpfError).toBe('Digite um cpf válido');
      expect(backend.requests({ path: 'auth/register-customer' })).toHaveLength(0);
    });

    // Day and month are both at most 12, so a wrong pattern would give another valid date instead
    // of an error. '07/01/1990' must be 7 January in pt and es, '12/01/1990' must be 1 December in
    // en and ar. The date goes out as midnight with no time zone, so the calendar day cannot
    // shift.
    it.each([
      ['pt', '07/01/1990', '1990-01-07T00:00:00.000'],
      ['es', '07/01/1990', '1990-01-07T00:00:00.000'],
      ['en', '12/01/1990', '1990-12-01T00:00:00.000'],
      ['ar', '12/01/1990', '1990-12-01T00:00:00.000'],
    ])('in %s the birth date %s is read in the page\'s pattern', async (language, typed, sent) => {
      const t = startIn(language);
      await reachStep2(t);
      t.store.onNameChanged('Nova');
      typeBirthDate(t.store, typed);
      expect(t.store.birthDateText).toBe(typed);
      typeCpf(t.store);
      await t.store.finalize();
      expect(t.store.birthDateError).toBeUndefined();
      expect(registerBody()?.birth_date).toBe(sent);
    });

    // In en, '13/01/1990' asks for month 13 and is invalid, while '01/13/2999' is a real date, 13
    // January, but in the future. In pt the same future day is written '13/01/2999'. '17/05' has
    // no year, so its format is refused before any date is read.
    it.each([
      ['en', '13/01/1990', 'Data de nascimento inválida'],
      ['en', '01/13/2999', 'Data de nascimento futura'],
      ['pt', '13/01/2999', 'Data de nascimento futura'],
      ['pt', '17/05', 'Formato de data de nascimento inválido'],
    ])('in %s the birth date %s is refused', async (language, typed, error) => {
      const t = startIn(language);
      // The messages are expected in Portuguese in every row, while the date pattern still follows
      // the locale set by startIn.
      setCurrentLanguage('pt');
      await reachStep2(t);
      typeBirthDate(t.store, typed);
      typeCpf(t.store);
      await t.store.finalize();
      expect(t.store.birthDateError).toBe(error);
      expect(backend.requests({ path: 'auth/register-customer' })).toHaveLength(0);
    });

    // The photo travels twice: inside the registration body, then in a PATCH of its own under the
    // new account. The same base64 text is expected in both.
    it('with a photo from the gallery, sends it in the body and once more before loading the user', async () => {
      const t = start();
      await reachStep2(t);
      await t.store.takePhoto('gallery');
      expect(t.platform.imagePicker.calls).toEqual(['gallery']);
      expect(t.store.currentImage).toBeDefined();
      t.store.onNameChanged('Nova');
      typeCpf(t.store);
      await t.store.finalize();
      const photo = registerBody()?.photo as string;
      expect(photo).toMatch(/^data:image\/jpeg;base64,/);
      const paths = backend.requests().map((r) => `${r.method} ${r.path}`);
      // indexOf gives -1 for a request that was not sent, which would also pass here. The next
      // expectation, on the body of the PATCH, proves that it went out.
      expect(paths.indexOf('PATCH auth/me/update-photo')).toBeLessThan(paths.indexOf('GET auth/me'));
      expect(backend.requests({ path: 'auth/me/update-photo' })[0]?.body).toEqual({ photo });
    });

    it('no photo picked changes nothing', async () => {
      const t = start();
      // The fake picker now returns no picture, as when the visitor closes the camera without
      // taking one. The store keeps quiet about it: no image and no snackbar.
      t.platform.imagePicker.next = undefined;
      await t.store.takePhoto('camera');
      expect(t.store.currentImage).toBeUndefined();
      expect(snackbarTexts()).toEqual([]);
    });

    it('a refused registration opens the error page and keeps every field', async () => {
      backend.injectFault({ method: 'POST', path: 'auth/register-customer', kind: 'status', status: 422, body: { message: 'Recusado' } });
      const t = start();
      await reachStep2(t);
      t.store.onNameChanged('Nova');
      typeCpf(t.store);
      await t.store.finalize();
      // The error page is pushed on top of the sign-up instead of replacing it, so the form is
      // still there to go back to.
      expect(t.navigator.calls.at(-1)).toEqual({ method: 'pushNamed', route: '/settings/error', args: { error: 'Recusado' } });
      expect([t.store.nameText, t.store.cpfText, t.store.contact.emailText]).toEqual(['Nova', kValidCpf, 'nova@example.com']);
      expect(t.platform.secureStore.values.has('token')).toBe(false);
    });

    it('after a failed user load, Continue only finishes the sign-in: no second account', async () => {
      // The fault works once: the first load of the user fails and the second, made by the next
      // Continue, succeeds.
      backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'status', status: 500, body: { message: 'Sem usuário' }, times: 1 });
      const t = start();
      await reachStep2(t);
      t.store.onNameChanged('Nova');
      typeCpf(t.store);
      await t.store.finalize();
      expect(t.navigator.calls.at(-1)?.route).toBe('/settings/error');
      // Nobody is half signed in: the token is not kept until the user has loaded.
      expect(t.platform.secureStore.values.has('token')).toBe(false);
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();

      // The store still holds the token of the created account, so this call skips the
      // registration and only loads the user. That is why one registration request is expected
      // after two calls.
      await t.store.finalize();
      expect(backend.requests({ path: 'auth/register-customer' })).toHaveLength(1);
      expect(t.platform.secureStore.values.has('token')).toBe(true);
      expect(t.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    });

    it('one registration at a time, and none after a successful one', async () => {
      // The delay holds the first registration open long enough for the second finalize to meet a
      // busy form.
      backend.injectFault({ method: 'POST', path: 'auth/register-customer', kind: 'delay', ms: 150 });
      const t = start();
      await reachStep2(t);
      t.store.onNameChanged('Nova');
      typeCpf(t.store);
      const first = t.store.finalize();
      await t.store.finalize();
      await first;
      // From here the form is no longer busy but finished, because the home has opened. Both
      // submits, of step 2 and of step 1, must now do nothing.
      await t.store.finalize();
      await t.store.continueCreating();
      expect(backend.requests({ path: 'auth/register-customer' })).toHaveLength(1);
      expect(t.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    });
  });

  describe('a pre-registered customer', () => {
    /** Diego arrives, fills the rest of step 1 and the code page closes with the result. */
    async function diegoThroughCodePage(email: string, codeResult: true | undefined) {
      // The same order as on the page: the record arrives first and fills the phone, then the
      // visitor types the rest. The answer of the code page is queued last, just before Continue
      // needs it.
      const t = start();
      await t.store.arrive(diegoRecord);
      t.store.contact.onEmailChanged(email);
      t.store.contact.onPasswordChanged('segredo1');
      t.store.onConfirmChanged('segredo1');
      t.navigator.answerNext('/auth/code', codeResult);
      await t.store.continueCreating();
      return t;
    }

    it('arrives with only the phone filled in', async () => {
      const { store } = start();
      await store.arrive(diegoRecord);
      // The saved '+5511966665555' is split into the calling code +55 and the number 11966665555,
      // which is shown masked.
      expect(store.contact.phone.currentDdi.ddi).toBe('+55');
      expect(store.contact.phone.text).toBe('(11) 96666-5555');
      // The record does hold a name and a birth date, but they stay off the form until the phone
      // has passed the code step.
      expect([store.nameText, store.surnameText, store.cpfText, store.contact.emailText]).toEqual(['', '', '', '']);
      expect(store.birthDate).toBeUndefined();
    });

    it('gets the record\'s data after the code step of its phone, and its id in the registration', async () => {
      const t = await diegoThroughCodePage('diego@example.com', true);
      expect(t.store.pageController.page).toBe(1);
      expect([t.store.nameText, t.store.surnameText]).toEqual(['Diego', 'Ramos']);
      // The birth date of the record is kept as a date only and its text field stays empty.
      // Finalizing with an empty text leaves that date alone, so 1998-03-09 still reaches the
      // registration.
      expect(t.store.birthDateText).toBe('');
      typeCpf(t.store);
      await t.store.finalize();
      expect(registerBody()).toMatchObject({ id: 4, name: 'Diego', birth_date: '1998-03-09T00:00:00.000' });
      expect(t.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    });

    // An undefined result is the visitor going back, so the phone counts as unconfirmed and
    // nothing of the record may show.
    it('a code page left with back keeps the record\'s data off the form', async () => {
      const t = await diegoThroughCodePage('diego@example.com', undefined);
      expect(t.store.nameText).toBe('');
      expect(t.store.birthDate).toBeUndefined();
    });

    it('changing the phone drops the record\'s data and its id', async () => {
      const t = await diegoThroughCodePage('diego@example.com', true);
      // Going back alone changes no field; it is the edit of the phone that drops the record.
      t.store.onBack();
      expect(t.store.pageController.page).toBe(0);
      // One edit is enough: the full phone no longer equals the confirmed one, so the name and the
      // birth date are cleared at once.
      t.store.contact.phone.onChanged('');
      expect(t.store.nameText).toBe('');
      expect(t.store.birthDate).toBeUndefined();

      typePhone(t.store, kNewPhone);
      t.navigator.answerNext('/auth/code', true);
      await t.store.continueCreating();
      t.store.onNameChanged('Outro');
      typeCpf(t.store);
      await t.store.finalize();
      const body = registerBody();
      // If the id stayed behind, the registration of the new phone would complete Diego's record.
      // The birth date must go too, since no text on the form would show that it is still there.
      expect(body).not.toHaveProperty('id');
      expect(body).not.toHaveProperty('birth_date');
    });

    it('what the visitor typed stays when the record arrives', async () => {
      const t = await diegoThroughCodePage('meu@example.com', true);
      expect(t.store.contact.emailText).toBe('meu@example.com');
    });

    it('a record without a user fills nothing and keeps Brasil +55', async () => {
      const { store } = start();
      // With no user there is no phone to show, so arriving only loads the calling codes and
      // leaves the default one selected.
      await store.arrive({ user: undefined, response: 'preRegistered' });
      expect(store.contact.phone.text).toBe('');
      expect(store.contact.phone.currentDdi).toEqual({ name: 'Brasil', ddi: '+55' });
    });

    it('a phone of another country picks its code and leaves the rest of the number', async () => {
      const { store } = start();
      // The code +351 is matched from the start of the number and the remaining 912345678 is shown
      // as it is, because the Brazilian mask is used for +55 only.
      await store.arrive(UserAndStatus.fromJson({ response: 'pre_registered', user: { id: 9, phone: '+351912345678' } }));
      expect(store.contact.phone.currentDdi.ddi).toBe('+351');
      expect(store.contact.phone.text).toBe('912345678');
    });
  });

  describe('links and back', () => {
    // The const assertion keeps the method names as literal types, which lets the test call
    // t.store[method]() with type checking.
    it.each([
      ['the terms', 'openTermsOfUse', 'https://marvesta.example/termos'],
      ['the privacy policy', 'openPrivacyPolicy', 'https://marvesta.example/privacidade'],
    ] as const)('opens %s of the current company', async (_case, method, link) => {
      const t = start();
      t.container.get(AppInterfaceKey).changeCurrentCompany(
        Company.fromJson({ id: 268, name: 'Marvesta', terms_of_use_link: 'https://marvesta.example/termos', privacy_policy_link: 'https://marvesta.example/privacidade' }),
      );
      await t.store[method]();
      expect(t.platform.urlLauncher.opened).toEqual([link]);
    });

    // Two cases in one test: the terms are opened while no company has been set, the privacy
    // policy with a company that has no links.
    it('without a company or link, opens nothing', async () => {
      const t = start();
      await t.store.openTermsOfUse();
      t.container.get(AppInterfaceKey).changeCurrentCompany(Company.fromJson({ id: 268, name: 'Marvesta' }));
      await t.store.openPrivacyPolicy();
      expect(t.platform.urlLauncher.opened).toEqual([]);
    });

    it('back on step 2 returns to step 1 with the fields; on step 1 it closes the sign-up', async () => {
      const t = start();
      await reachStep2(t);
      t.store.onBack();
      expect(t.store.pageController.page).toBe(0);
      expect(t.store.contact.emailText).toBe('nova@example.com');
      // The same call now acts on step 1, where there is no earlier page to show, so it leaves the
      // route without a result.
      t.store.onBack();
      expect(t.navigator.calls.at(-1)).toEqual({ method: 'pop', result: undefined });
    });
  });
});

describe('transformToUrl', () => {
  it.each([
    ['', kInstagramPrefix, ''],
    ['   ', kInstagramPrefix, ''],
    [' @ana ', kInstagramPrefix, `${kInstagramPrefix}ana/`],
    ['ana', kLinkedinPrefix, `${kLinkedinPrefix}ana/`],
    [`${kInstagramPrefix}ana`, kInstagramPrefix, `${kInstagramPrefix}ana`],
    ['http://other.example/ana', kInstagramPrefix, `${kInstagramPrefix}http://other.example/ana/`],
  ])('%j with %s gives %j', (handle, prefix, url) => {
    expect(transformToUrl(handle, prefix)).toBe(url);
  });
});

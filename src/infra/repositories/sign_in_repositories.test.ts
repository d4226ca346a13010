/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { lastCodeFor } from '../../../fake-backend/routes/verification_codes';
import { done, type Outcome } from '@/core/outcome';
import type { NewCustomer } from '@/infra/interfaces/create_account_interface';
import { AuthCodeRepository } from './auth_code_repository';
import { AuthRepository } from './auth_repository';
import { internetErrorText } from './backend_operation';
import { CreateAccountRepository } from './create_account_repository';
import { LoginRepository } from './login_repository';
import { PermissionsRepository } from './permissions_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * Has to equal the password the fake backend holds for its first user, because the sign-in cases
 * rely on it being accepted.
 */
const kAnaPassword = 'senha-ana-123';
const kNewPassword = 'nova-senha-789';
/**
 * A data URL around a short text. The cases check that it is passed on, or kept out of reports,
 * and do not need a real image.
 */
const kPhoto = `data:image/jpeg;base64,${Buffer.from('a tiny jpeg').toString('base64')}`;

/**
 * Base for the registration cases, which spread it and override single fields. The id, birth date,
 * gender and photo are absent here, so a case that needs one has to add it.
 */
const newCustomer: NewCustomer = {
  name: 'Eva',
  surname: 'Martins',
  email: 'eva@example.com',
  password: kNewPassword,
  passwordConfirmation: kNewPassword,
  phone: '+55(11) 95555-4444',
  document: '390.533.447-05',
  linkedin: '',
  instagram: '',
  twitter: '',
};

describe('sign-in repositories', () => {
  const backend = useFakeBackend();

  // The repositories made by one call share one client, and with it the token store and the crash
  // records. Setting a token through the returned client therefore affects them all, and one
  // record list shows what any of them reported.
  function repositories(root = backend.apiRoot, options: { receiveTimeoutMs?: number } = {}) {
    const client = makeBackendTestClient(root, options);
    return {
      ...client,
      auth: new AuthRepository(client.api, client.crash),
      login: new LoginRepository(client.api, client.crash),
      codes: new AuthCodeRepository(client.api, client.crash),
      accounts: new CreateAccountRepository(client.api, client.crash),
      permissions: new PermissionsRepository(client.api, client.crash),
    };
  }

  // Gives the first matching request's body, or undefined if none was sent, so a request that is
  // missing fails the comparison.
  const sentBody = (method: string, path: string): unknown => backend.requests({ method, path })[0]?.body;
  // Tokens are compared through their owner, because the backend issues them and their text is not
  // fixed. The result is undefined for a failed outcome and for a token the backend does not know.
  const userIdOfToken = (outcome: Outcome<string>): number | undefined =>
    outcome.ok ? backend.state.accounts.tokens.get(outcome.value) : undefined;

  describe('AuthRepository.verify', () => {
    // Covers the three answers for both kinds of contact. A known contact, complete or
    // pre-registered, comes with its user; an unknown one has a status but no user, hence
    // undefined in the last column.
    it.each([
      ['a registered e-mail', 'ana@example.com', undefined, 'registered', 1],
      ['a registered phone', undefined, '+5511988887777', 'registered', 1],
      ['a pre-registered e-mail', 'carla@example.com', undefined, 'preRegistered', 3],
      ['a pre-registered phone', undefined, '+5511966665555', 'preRegistered', 4],
      ['an unknown e-mail', 'ninguem@example.com', undefined, 'unregistered', undefined],
      ['an unknown phone', undefined, '+5511900000000', 'unregistered', undefined],
    ])('reads %s', async (_case, email, phone, status, userId) => {
      const outcome = await repositories().auth.verify(email, phone);
      expect(outcome.ok && [outcome.value.response, outcome.value.user?.id]).toEqual([status, userId]);
      // The contact travels under the key "email" whichever kind it is, and the phone wins when
      // present.
      expect(sentBody('POST', 'auth/verify')).toEqual({ email: phone ?? email });
    });

    it('sends only the phone, under "email", when both are given', async () => {
      await repositories().auth.verify('ana@example.com', '+5511977776666');
      expect(sentBody('POST', 'auth/verify')).toEqual({ email: '+5511977776666' });
    });

    it('sends an empty object without either, and gives the refusal without a record', async () => {
      const { auth, crash } = repositories();
      expect(await auth.verify()).toMatchObject({ ok: false, failure: 'Seu email é obrigatório.\n' });
      expect(sentBody('POST', 'auth/verify')).toEqual({});
      // A refusal of verify leaves no crash record, unlike refusals of most operations further
      // down.
      expect(crash.records).toEqual([]);
    });
  });

  describe('LoginRepository', () => {
    it('signs in by e-mail with the e-mail and the password only', async () => {
      const outcome = await repositories().login.login('ana@example.com', kAnaPassword);
      // Comparing the key list shows that no "phone" key was sent, not even with a null value.
      expect(Object.keys(sentBody('POST', 'auth/login') as object)).toEqual(['email', 'password']);
      expect(userIdOfToken(outcome)).toBe(1);
    });

    it('signs in by the phone as the login field shows it, without an "email"', async () => {
      // The phone goes out with its brackets, space and dash. The backend still finds user 1,
      // stored as +5511988887777, so no formatting has to be stripped on this side.
      const outcome = await repositories().login.login(null, kAnaPassword, '(11) 98888-7777');
      // The recorded request holds the password in redacted form, so the expected value goes
      // through the same function.
      expect(sentBody('POST', 'auth/login')).toEqual({ phone: '(11) 98888-7777', password: backend.redacted(kAnaPassword) });
      expect(userIdOfToken(outcome)).toBe(1);
    });

    it('gives the text of a wrong password and makes no crash record', async () => {
      const { login, crash } = repositories();
      expect(await login.login('ana@example.com', 'errada')).toMatchObject({
        ok: false,
        failure: 'E-mail, telefone ou senha incorretos.',
      });
      // A wrong password is an ordinary answer for the user and is not reported.
      expect(crash.records).toEqual([]);
    });

    it('reports an answer without a token text as an internal failure labelled "login"', async () => {
      // The status says success but the token is the number 42 instead of text. That breaks the
      // contract with the backend, so unlike a wrong password it is recorded.
      backend.injectFault({ method: 'POST', path: 'auth/login', kind: 'status', status: 200, body: { token: 42 } });
      const { login, crash } = repositories();
      const outcome = await login.login('ana@example.com', kAnaPassword);
      expect(outcome.ok).toBe(false);
      expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([['login', ['TYPE:', 'INTERNAL ERROR']]]);
      expectNoSecretsIn(crash, [kAnaPassword]);
    });

    it('asks for the recovery e-mail', async () => {
      expect(await repositories().login.forgotPassword('ana@example.com')).toEqual({ ok: true, value: done });
      expect(sentBody('POST', 'auth/password/email')).toEqual({ email: 'ana@example.com' });
      // The backend's own list of mails shows that the request had its effect, beyond the done
      // marker.
      expect(backend.state.signIn.recoveryMails).toEqual(['ana@example.com']);
    });

    it.each([
      ['an unknown address', 'ninguem@example.com', 'Não encontramos um usuário com esse endereço de e-mail.'],
      ['an empty address, sent as it is', '', 'Seu email é obrigatório.\n'],
    ])('gives the refusal of %s with a record labelled "forgotPassword"', async (_case, email, text) => {
      const { login, crash } = repositories();
      expect(await login.forgotPassword(email)).toMatchObject({ ok: false, failure: text });
      expect(sentBody('POST', 'auth/password/email')).toEqual({ email });
      // A refused recovery request is recorded, whereas a refused sign-in through the same
      // repository is not.
      expect(crash.records.map((r) => r.reason)).toEqual(['forgotPassword']);
    });
  });

  describe('AuthCodeRepository', () => {
    // Each row wraps one settings object in an array, because it.each spreads a row into the
    // arguments of the test.
    it.each([[{ email: true, sms: true }], [{ email: true, sms: false }], [{ email: false, sms: false }]])(
      'reads the code settings %j',
      async (settings) => {
        // The same object is placed in the backend and expected back, so both flags have to arrive
        // unchanged.
        backend.state.signIn.codeSettings = settings;
        expect(await repositories().codes.verifyService()).toEqual({ ok: true, value: settings });
        expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'auth/codes/status' }]);
      },
    );

    // The arguments come as e-mail then phone, while the body lists the phone first; the key order
    // is checked separately because toEqual ignores it.
    it.each([
      [
        'a phone and an e-mail',
        'ana@example.com',
        '+5511988887777',
        { phone: '+5511988887777', email: 'ana@example.com' },
      ],
      ['an e-mail only', 'ana@example.com', undefined, { email: 'ana@example.com' }],
    ])('has a code sent for %s, nulls left out', async (_case, email, phone, body) => {
      expect(await repositories().codes.verifyPhone(email, phone)).toEqual({ ok: true, value: done });
      expect(sentBody('POST', 'auth/codes/send')).toEqual(body);
      expect(Object.keys(sentBody('POST', 'auth/codes/send') as object)).toEqual(Object.keys(body));
      // With both contacts given, the code is filed under the phone, so that is where it is looked
      // up; any six digits will do.
      expect(lastCodeFor(backend.state.signIn.codes, phone ?? email)).toMatch(/^\d{6}$/);
    });

    it('validates the code that was sent, as a number', async () => {
      const { codes } = repositories();
      await codes.verifyPhone(null, '+5511988887777');
      // The backend makes up the code, so it is read from its state after the send. Asking for it
      // before verifyPhone has finished would find none.
      const code = lastCodeFor(backend.state.signIn.codes, '+5511988887777') ?? '';
      expect(await codes.sendAuthCode(code, null, '+5511988887777')).toEqual({ ok: true, value: done });
      // The digits are typed as text but sent as a JSON number.
      expect(sentBody('POST', 'auth/codes/validate')).toEqual({ phone: '+5511988887777', code: Number(code) });
    });

    it('sends the code 012345 as the number 12345', async () => {
      // Plants a code with a leading zero, as waiting for one to be generated would make the case
      // depend on luck.
      backend.state.signIn.codes.last.set('ana@example.com', '012345');
      expect(await repositories().codes.sendAuthCode('012345', 'ana@example.com')).toEqual({ ok: true, value: done });
      // The number form drops the leading zero, 012345 becoming 12345. The outcome above is still
      // done, so the backend must go on accepting the shortened number for such codes.
      expect(sentBody('POST', 'auth/codes/validate')).toEqual({ code: 12345, email: 'ana@example.com' });
    });

    it('gives the refusal of a wrong code with a record labelled "sendAuthCode"', async () => {
      const { codes, crash } = repositories();
      expect(await codes.sendAuthCode('999999', 'ana@example.com')).toMatchObject({
        ok: false,
        failure: 'Código inválido ou expirado.',
      });
      // A mistyped code is recorded even though the user merely made an error, in contrast to a
      // wrong password.
      expect(crash.records.map((r) => r.reason)).toEqual(['sendAuthCode']);
    });

    it('keeps an echoed code out of the crash report', async () => {
      // The answer repeats the code beside its message. The message has to reach the user while
      // the code stays out of the report.
      backend.injectFault({
        method: 'POST',
        path: 'auth/codes/validate',
        kind: 'status',
        status: 422,
        body: { message: 'Código expirado.', code: 246810 },
      });
      const { codes, crash } = repositories();
      expect(await codes.sendAuthCode('246810', 'ana@example.com')).toMatchObject({ ok: false, failure: 'Código expirado.' });
      expectNoSecretsIn(crash, ['246810']);
    });

    // Text that is not made up of digits cannot become the number the backend expects, so it is
    // stopped locally and counted as an internal failure, with the general text and not a backend
    // message.
    it.each(['12a456', '', '12 34'])('refuses the code %j before sending, with an internal failure', async (code) => {
      const { codes, crash } = repositories();
      expect(await codes.sendAuthCode(code, 'ana@example.com')).toMatchObject({
        ok: false,
        failure: 'Ocorreu um erro ao executar esse processo',
      });
      // An empty request list proves that the check comes before the sending.
      expect(backend.requests()).toEqual([]);
      expect(crash.records.map((r) => r.keys.slice(0, 2))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'sendAuthCode'],
        ],
      ]);
      if (code !== '') expectNoSecretsIn(crash, [code]);
    });
  });

  describe('CreateAccountRepository.register', () => {
    it('registers a new customer and gives a token of the new user', async () => {
      const outcome = await repositories().accounts.register(newCustomer);
      const id = userIdOfToken(outcome);
      expect(id).toBeDefined();
      // The assertion above has already ruled out undefined; the fallback 0 is there for the
      // compiler. The phone was sent as +55(11) 95555-4444 and is stored without its punctuation.
      expect(backend.state.accounts.users.get(id ?? 0)).toMatchObject({
        name: 'Eva',
        email: 'eva@example.com',
        phone: '+5511955554444',
      });
      expect(backend.state.accounts.passwords.get(id ?? 0)).toBe(kNewPassword);
    });

    it('sends the keys in order, leaving out what is null and keeping empty texts', async () => {
      // The four fields set to null must vanish from the body, while the surname, an empty text,
      // must stay in it.
      await repositories().accounts.register({
        ...newCustomer,
        id: null,
        birthDate: null,
        gender: null,
        photo: null,
        surname: '',
      });
      // Entries form an array, so this compares order as well as content; comparing the objects
      // themselves would let a changed order pass.
      expect(Object.entries(sentBody('POST', 'auth/register-customer') as object)).toEqual([
        ['name', 'Eva'],
        ['surname', ''],
        ['email', 'eva@example.com'],
        ['password', backend.redacted(kNewPassword)],
        ['password_confirmation', backend.redacted(kNewPassword)],
        ['phone', '+55(11) 95555-4444'],
        ['type_register', 'tamvel'],
        ['document', '390.533.447-05'],
        ['linkedin', ''],
        ['instagram', ''],
        ['twitter', ''],
      ]);
    });

    it('completes a pre-registered user with the birth date, gender and photo', async () => {
      // Id 3 belongs to a user who exists but has not finished registering, so sending it
      // completes that user.
      const outcome = await repositories().accounts.register({
        ...newCustomer,
        id: 3,
        email: 'carla@example.com',
        birthDate: new Date(1990, 4, 17),
        gender: 'noinform',
        photo: kPhoto,
      });
      // With the optional fields filled in, the birth date and gender take their places before the
      // document and the photo comes right after it.
      const body = sentBody('POST', 'auth/register-customer') as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'id',
        'name',
        'surname',
        'email',
        'password',
        'password_confirmation',
        'phone',
        'type_register',
        'birth_date',
        'gender',
        'document',
        'photo',
        'linkedin',
        'instagram',
        'twitter',
      ]);
      // Months count from 0 in a JavaScript Date, so month 4 is May and the text reads 1990-05-17.
      // It is the local time without a zone suffix: a conversion to UTC could move midnight to the
      // day before.
      expect(body).toMatchObject({ id: 3, birth_date: '1990-05-17T00:00:00.000', gender: 'noinform', photo: kPhoto });
      // The token belongs to user 3 again, which shows that the registration completed the
      // existing user and did not add another.
      expect(userIdOfToken(outcome)).toBe(3);
      expect(backend.state.accounts.users.get(3)).toMatchObject({ birth_date: '1990-05-17', register_completed: true });
    });

    it('gives the field errors of a refusal, with a record free of the passwords', async () => {
      const { accounts, crash } = repositories();
      // Two faults in one form, an address already in use and a confirmation that differs, so that
      // the joined text can be checked: one line per field, each closed by a line break.
      const outcome = await accounts.register({
        ...newCustomer,
        email: 'ana@example.com',
        passwordConfirmation: 'outra-senha',
      });
      expect(outcome).toMatchObject({
        ok: false,
        failure: 'Seu email já está em uso.\nA confirmação da senha não confere.\n',
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['register']);
      // Both the password and the differing confirmation are searched for, since either could slip
      // into the report by its own key.
      expectNoSecretsIn(crash, [kNewPassword, 'outra-senha']);
    });

    it('drops echoed passwords, photo and personal fields from a refusal before the report and the text', async () => {
      // Mixes one real field error with echoed input, so the case can tell what is kept from what
      // is dropped.
      backend.injectFault({
        method: 'POST',
        path: 'auth/register-customer',
        kind: 'status',
        status: 422,
        body: {
          errors: { document: ['é inválido.'] },
          password: kNewPassword,
          password_confirmation: kNewPassword,
          photo: kPhoto,
          email: 'eva@example.com',
          request_id: 'r-1',
        },
      });
      const { accounts, crash } = repositories();
      // The photo is added here because the base customer has none, and the search for it below is
      // meant to cover the request as well as the answer.
      expect(await accounts.register({ ...newCustomer, photo: kPhoto })).toMatchObject({
        ok: false,
        failure: 'Seu cpf é inválido.\n',
      });
      // Found by its key and not by position, so other entries may be added around it.
      const response = crash.records[0]?.keys.find(([key]) => key === 'RESPONSE:');
      // The report names the refused field without its message, and the echoed fields do not
      // appear even by name.
      expect(response?.[1]).toBe('errors: document');
      expectNoSecretsIn(crash, [kNewPassword, kPhoto, 'eva@example.com']);
    });

    it('reports an answer without a token as an internal failure labelled "register"', async () => {
      // Status 201 with a message but no token: the account may have been made, yet without a
      // token the caller cannot sign in, so the outcome is a failure.
      backend.injectFault({
        method: 'POST',
        path: 'auth/register-customer',
        kind: 'status',
        status: 201,
        body: { message: 'ok' },
      });
      const { accounts, crash } = repositories();
      expect((await accounts.register(newCustomer)).ok).toBe(false);
      // Entry 1 names the function that failed, which must agree with the reason of the record.
      expect(crash.records.map((r) => [r.reason, r.keys[1]])).toEqual([['register', ['FUNCTION:', 'register']]]);
    });
  });

  describe('PermissionsRepository.acceptPush', () => {
    it('sends only the push consent and gives the updated user', async () => {
      const { tokens, permissions } = repositories();
      // The route has no user id in it; the backend knows whom to update from the bearer token, so
      // it has to be set before the call.
      tokens.setCurrentBearerToken('token-bruno-1');
      const outcome = await permissions.acceptPush(true);
      // The body holds the push consent alone, and the mail consent in the answer is still false,
      // so accepting one does not accept the other.
      expect(sentBody('PATCH', 'auth/me/update-profile')).toEqual({ accepted_pushs: true });
      expect(outcome.ok && [outcome.value.id, outcome.value.accepted_pushs, outcome.value.accepted_mails]).toEqual([
        2,
        true,
        false,
      ]);
    });
  });

  type Repositories = ReturnType<typeof repositories>;
  // Each row holds a name, whether an error status leaves a crash record, and the call. The name
  // doubles as the expected reason of the record, so it must match the operation's own label. The
  // flag is false for verify and login alone.
  const operations: readonly [string, boolean, (r: Repositories) => Promise<Outcome<unknown>>][] = [
    ['verify', false, (r) => r.auth.verify('ana@example.com')],
    ['login', false, (r) => r.login.login('ana@example.com', kAnaPassword)],
    ['forgotPassword', true, (r) => r.login.forgotPassword('ana@example.com')],
    ['verifyPhone', true, (r) => r.codes.verifyPhone('ana@example.com')],
    ['sendAuthCode', true, (r) => r.codes.sendAuthCode('123456', 'ana@example.com')],
    ['verifyService', true, (r) => r.codes.verifyService()],
    ['register', true, (r) => r.accounts.register(newCustomer)],
    ['acceptPush', true, (r) => r.permissions.acceptPush(true)],
  ];

  // The flag is ignored here: a host that cannot be reached leaves no record for any row,
  // including those that do record an error status.
  it.each(operations)(
    '%s gives the connection text without a record when the host does not resolve',
    async (_name, _records, call) => {
      const r = repositories(kUnresolvableApiRoot);
      expect(await call(r)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(r.crash.records).toEqual([]);
    },
  );

  it.each(operations)('%s gives the text of an error status (recorded: %s)', async (name, recorded, call) => {
    // One pattern serves the whole table, because each of these operations calls a path that
    // begins with auth/.
    backend.injectFault({
      method: '*',
      path: 'auth/*',
      kind: 'status',
      status: 500,
      body: { message: 'Erro interno' },
    });
    const r = repositories();
    // Set for the calls that need no token too, so the search for secrets below can catch it in
    // any report.
    r.tokens.setCurrentBearerToken('token-ana-1');
    expect(await call(r)).toMatchObject({ ok: false, failure: 'Erro interno' });
    // A recorded failure must appear exactly once and under its own name; for the others the list
    // must stay empty.
    expect(r.crash.records.map((record) => record.reason)).toEqual(recorded ? [name] : []);
    expectNoSecretsIn(r.crash, [kAnaPassword, kNewPassword, 'token-ana-1', '123456']);
  });

  // The filter keeps the rows whose flag is false, verify and login, both of which are POST
  // requests as the fault below expects.
  it.each(operations.filter(([, recorded]) => !recorded))(
    '%s gives a time-out as a lost connection, without a record',
    async (_name, _recorded, call) => {
      // The answer is held for 1,000 ms while the client waits 150 ms, so the client gives up well
      // before it arrives.
      backend.injectFault({ method: 'POST', path: 'auth/*', kind: 'delay', ms: 1_000 });
      const r = repositories(backend.apiRoot, { receiveTimeoutMs: 150 });
      expect(await call(r)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(r.crash.records).toEqual([]);
    },
  );
});

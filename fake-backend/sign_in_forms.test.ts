/** @jest-environment node */
import { create as createAxios } from 'axios';

import { lastCodeFor } from './routes/verification_codes';
import { useFakeBackend } from './testing/fake_backend_harness';

/**
 * Goes with every request below, so the answers turn on the form of the phone or code and not on
 * the header check of the API mount.
 */
const headers = { 'X-Holding-Id': '1', 'company-anchor-id': '268', 'Content-Type': 'application/json' };
const kAnaPassword = 'senha-ana-123';

/** Each sign-in operation takes a phone in the one form the app sends it in; any other form is a fault. */
describe('fake backend: phones and codes in the form each operation sends', () => {
  const announced: string[] = [];
  const backend = useFakeBackend({ announce: (message) => announced.push(message) });
  // Built per call, since backend.apiRoot is read when a test runs and not while the suite is
  // being declared. Accepting every status lets a 401 or 422 come back as an answer to check
  // instead of a thrown error.
  const http = () => createAxios({ baseURL: backend.apiRoot, validateStatus: () => true, headers });
  beforeEach(() => {
    // Emptied in place because the announce callback keeps pushing to this same array.
    announced.length = 0;
  });

  // The phone travels in the email field. All five rows hold the same subscriber number, yet only
  // the form with "+55" and bare digits is found; the others count as unknown, not as invalid.
  it.each([
    ['+5511988887777', 'registered'],
    ['5511988887777', 'unregistered'],
    ['11988887777', 'unregistered'],
    ['(11) 98888-7777', 'unregistered'],
    ['+55(11) 98888-7777', 'unregistered'],
  ])('the account check knows %s as %s', async (phone, status) => {
    expect((await http().post('auth/verify', { email: phone })).data).toMatchObject({ response: status });
  });

  // The login wants the opposite form: area code in brackets, a space and a hyphen. Leaving out
  // just the hyphen is enough for a 401, even with the right password.
  it.each([
    ['(11) 98888-7777', 200],
    ['+5511988887777', 401],
    ['11988887777', 401],
    ['+55(11) 98888-7777', 401],
    ['(11) 988887777', 401],
  ])('the login by phone %s answers %s', async (phone, status) => {
    expect((await http().post('auth/login', { phone, password: kAnaPassword })).status).toBe(status);
  });

  // Here a wrong form is refused as invalid input with 422, unlike the account check, which
  // answers "unregistered".
  it.each([
    ['+5511988887777', 200],
    ['(11) 98888-7777', 422],
    ['5511988887777', 422],
    ['+55 11 98888-7777', 422],
  ])('a code for %s answers %s', async (phone, status) => {
    expect((await http().post('auth/codes/send', { phone })).status).toBe(status);
  });

  describe('validating a code sent to +5511988887777', () => {
    const phone = '+5511988887777';
    // Sends a fresh code and reads it from the backend's state, as the answer to the request is
    // checked only for its status.
    const sent = async (): Promise<string> => {
      expect((await http().post('auth/codes/send', { phone })).status).toBe(200);
      return lastCodeFor(backend.state.signIn.codes, phone) ?? '';
    };

    // The bodies are functions because the code exists only once the test has sent it. In the last
    // row 1,000,000 is the smallest number with seven digits.
    it.each([
      ['the same phone, the code as a number', 200, (code: string) => ({ phone, code: Number(code) })],
      ['the code as a text', 422, (code: string) => ({ phone, code })],
      ['the phone as the login shows it', 422, (code: string) => ({ phone: '(11) 98888-7777', code: Number(code) })],
      ['the phone without its "+"', 422, (code: string) => ({ phone: '5511988887777', code: Number(code) })],
      ['a number past six digits', 422, () => ({ phone, code: 1_000_000 })],
    ])('with %s answers %s', async (_case, status, body) => {
      expect((await http().post('auth/codes/validate', body(await sent()))).status).toBe(status);
    });
  });

  // The accepted form is stored without its brackets, space and hyphen, for nine-digit and
  // eight-digit numbers alike. The last row has the right form too, but its number is the one the
  // account check reports as registered.
  it.each([
    ['+55(11) 95555-4444', 201, '+5511955554444'],
    ['+55(11) 3555-4444', 201, '+551135554444'],
    ['+5511955554444', 422, undefined],
    ['(11) 95555-4444', 422, undefined],
    ['+55(11) 98888-7777', 422, undefined],
  ])('a sign-up with phone %s answers %s', async (phone, status, kept) => {
    const answer = await http().post('auth/register-customer', {
      name: 'Nova',
      surname: 'Pessoa',
      email: 'nova@example.com',
      password: 'segredo1',
      password_confirmation: 'segredo1',
      phone,
      type_register: 'tamvel',
      document: '390.533.447-05',
    });
    expect(answer.status).toBe(status);
    // For a refused sign-up no user may be found, so the phone is undefined and matches the table;
    // this also shows that the refusal left no account behind.
    const user = [...backend.state.accounts.users.values()].find((u) => u.email === 'nova@example.com');
    expect(user?.phone).toBe(kept);
  });

  it('tells whoever runs it each code it sends, with its channel and address', async () => {
    await http().post('auth/codes/send', { phone: '+5511988887777' });
    // With SMS switched off, the second code is asked for by e-mail address, so the two
    // announcements cover both channels.
    backend.state.signIn.codeSettings.sms = false;
    await http().post('auth/codes/send', { email: 'ana@example.com' });
    const codes = ['+5511988887777', 'ana@example.com'].map((to) => lastCodeFor(backend.state.signIn.codes, to));
    expect(announced).toEqual([
      `Verification code ${codes[0]} sent by SMS to +5511988887777`,
      `Verification code ${codes[1]} sent by e-mail to ana@example.com`,
    ]);
  });
});

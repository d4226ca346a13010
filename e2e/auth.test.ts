/*
 * Drives the sign-in screens in a browser against the session's fake backend: phone log-in, a
 * refused password, an unknown e-mail, sign-up and password recovery. A page reaches the sign-in
 * start either as a guest or with a refused token, and each flow goes on from there. Where a code
 * is needed, it is read out of the backend's state and typed like a customer would. The results
 * are then checked on the screen, in the browser's localStorage and in the requests the backend
 * recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { lastCodeFor } from '../fake-backend/routes/verification_codes';
import { useAppSession } from './support/app_session';
import { sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

describe('sign-in', () => {
  const session = useAppSession();

  /** A guest lands on the home and follows a sign-in prompt of the store tab to the sign-in start. */
  async function guestToSignInStart(): Promise<{ context: BrowserContext; page: Page }> {
    // Opened without a token, so the app starts as a guest and the product tapped below answers
    // with the login dialog.
    const { context, page } = await session.open();
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-store').click();
    await page.getByRole('button', { name: 'Camisa Oficial 2025' }).click();
    await page.getByTestId('guest-login-dialog').getByText('Entrar ou cadastrar-se').click();
    await waitForRoute(page, '/auth/');
    return { context, page };
  }

  /** A refused saved session also ends on the sign-in start, without the detour through the home. */
  async function signInStart(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await session.open({ token: 'revoked-token' });
    await waitForRoute(page, '/auth/');
    return { context, page };
  }

  /** Waits for the code the backend sent to the contact and types it on the code page. */
  async function typeSentCode(page: Page, contact: string): Promise<void> {
    // Log-in and sign-up share this code page, so each caller waits for its own next route
    // afterwards.
    await waitForRoute(page, '/auth/code');
    // The text is matched with its full time, so a slow step put before this line could miss it
    // once the count has moved on.
    await page.getByText('Reenviar código em 05:00').waitFor();
    await screenshot(page, 'auth-code');
    // The contact must be written as the backend keys its codes: a phone is "+5511988887777" here,
    // not the masked "(11) 98888-7777" of the field.
    const code = lastCodeFor(session.backend.state.signIn.codes, contact);
    assert.ok(code, `no code was sent to ${contact}`);
    await page.getByTestId('code-input').fill(code);
    await page.getByTestId('code-continue').click();
  }

  // Takes a known e-mail from the sign-in start to the password field and leaves that field empty,
  // so one caller can type a wrong password and another can ask for recovery.
  async function checkEmail(page: Page, email: string): Promise<void> {
    await page.getByText('Já possuo conta').click();
    await waitForRoute(page, '/auth/login');
    await page.getByText('Entrar com e-mail').click();
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('continue-button').click();
    await typeSentCode(page, email);
    // The route is the same one the e-mail was typed on; the password field is what shows that the
    // login has reached its second step.
    await waitForRoute(page, '/auth/login');
    await page.getByTestId('password-field').waitFor();
  }

  it('a guest logs in by phone with a code and lands on the home signed in', async () => {
    const { context, page } = await guestToSignInStart();
    await page.getByTestId('intro-steps').waitFor();
    // Only the picture below depends on this pause; no check does.
    await page.waitForTimeout(1500);
    await screenshot(page, 'auth-start');
    await page.getByText('Já possuo conta').click();
    await waitForRoute(page, '/auth/login');
    await page.getByText('Entrar com telefone').click();
    await page.getByTestId('phone-field').fill('11988887777');
    // Eleven bare digits come out masked: two for the area, then five and four.
    assert.equal(await page.getByTestId('phone-field').inputValue(), '(11) 98888-7777');
    await screenshot(page, 'auth-login-phone');
    await page.getByTestId('continue-button').click();

    await typeSentCode(page, '+5511988887777');
    await waitForRoute(page, '/auth/login');
    await page.getByTestId('password-field').fill('senha-ana-123');
    await screenshot(page, 'auth-login-password');
    await page.getByTestId('continue-button').click();

    await waitForRoute(page, '/home');
    const token = await page.evaluate(() => localStorage.getItem('secure_store.token'));
    assert.ok(token !== null && token !== '');
    assert.match((await page.evaluate(() => localStorage.getItem('user'))) ?? '', /"Ana"/);
    const login = (await sentRequests(session.backend)).find((r) => r.path === 'auth/login');
    // The recorded requests hold passwords redacted, so the expected value goes through the same
    // redaction; the plain password would not match. The phone travels with its mask.
    assert.deepEqual(login?.body, {
      phone: '(11) 98888-7777',
      password: session.backend.requests.redacted('senha-ana-123'),
    });
    // The last such request is taken, because one made earlier as a guest could not carry this
    // token.
    const me = (await sentRequests(session.backend)).filter((r) => r.path === 'companies/268').at(-1);
    assert.equal(me?.headers.authorization, `Bearer ${session.backend.requests.redacted(token)}`);
    // The token lives only in the secure store.
    const preferences = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key !== 'secure_store.token')
        .map(([, value]) => value)
        .join('\n'),
    );
    // A search inside the joined values, so a token buried in a longer stored text is found too.
    assert.ok(!preferences.includes(token));
    await screenshot(page, 'auth-home-signed-in');
    await context.close();
  });

  it('a wrong password by e-mail shows the backend text and stays on the login', async () => {
    const { context, page } = await signInStart();
    await checkEmail(page, 'ana@example.com');
    await page.getByTestId('password-field').fill('errada');
    await page.getByTestId('continue-button').click();
    await page.getByText('E-mail, telefone ou senha incorretos.').waitFor();
    await screenshot(page, 'auth-login-wrong-password');
    await waitForRoute(page, '/auth/login');
    // Null means that the refused login stored no token and that none is left from the start of
    // the session.
    assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), null);
    await context.close();
  });

  // checkEmail does not fit here: it waits for the code page, while an unknown e-mail is answered
  // right after the continue button.
  it('an unknown e-mail is told it has no account', async () => {
    const { context, page } = await signInStart();
    await page.getByText('Já possuo conta').click();
    await page.getByText('Entrar com e-mail').click();
    await page.getByTestId('email-field').fill('ninguem@example.com');
    await page.getByTestId('continue-button').click();
    await page.getByText('Você não tem cadastro').waitFor();
    await context.close();
  });

  it('a new customer creates an account in two steps and lands on the home', async () => {
    const { context, page } = await signInStart();
    await page.getByText('Criar conta').click();
    await waitForRoute(page, '/auth/create_account');
    await page.getByTestId('signup-phone').fill('11955554444');
    // The keyboard's "next" (Enter here) moves on from the e-mail to the password and on to its confirmation.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await page.getByTestId('signup-email').fill('nova@example.com');
    await page.getByTestId('signup-email').press('Enter');
    assert.equal(await focused(), 'signup-password');
    // The keyboard types into whatever has the focus, so the focus is asserted first; otherwise
    // the password could land in another field unnoticed.
    await page.keyboard.type('segredo1');
    await page.keyboard.press('Enter');
    assert.equal(await focused(), 'signup-confirm');
    await page.keyboard.type('segredo1');
    await screenshot(page, 'auth-signup-step1');
    await page.getByTestId('signup-continue').click();

    await typeSentCode(page, '+5511955554444');
    // The second step lives on the same route as the first, reached again once the code is
    // accepted.
    await waitForRoute(page, '/auth/create_account');
    await page.getByTestId('signup-name').fill('Nova');
    await page.getByTestId('signup-name').press('Enter');
    assert.equal(await focused(), 'signup-surname');
    await page.keyboard.type('Pessoa');
    // Typed day first: 17051990 shows as 17/05/1990 and is sent below as 1990-05-17T00:00:00.000.
    await page.getByTestId('signup-birth-date').fill('17051990');
    assert.equal(await page.getByTestId('signup-birth-date').inputValue(), '17/05/1990');
    await page.getByTestId('signup-cpf').fill('39053344705');
    await page.waitForTimeout(400);
    await screenshot(page, 'auth-signup-step2');
    await page.getByTestId('signup-finish').click();

    await waitForRoute(page, '/home');
    assert.match((await page.evaluate(() => localStorage.getItem('user'))) ?? '', /"Nova"/);
    const registration = (await sentRequests(session.backend)).filter((r) => r.path === 'auth/register-customer');
    // All registrations are collected, not just the first, so sending the form twice fails here.
    assert.equal(registration.length, 1);
    // The strict comparison allows no extra and no absent field: the untouched social fields must
    // be sent as empty strings. The phone goes out as "+55(11) 95555-4444", although its code was
    // kept under "+5511955554444".
    assert.deepEqual(
      { ...(registration[0]?.body as Record<string, unknown>) },
      {
        name: 'Nova',
        surname: 'Pessoa',
        email: 'nova@example.com',
        password: session.backend.requests.redacted('segredo1'),
        password_confirmation: session.backend.requests.redacted('segredo1'),
        phone: '+55(11) 95555-4444',
        type_register: 'tamvel',
        birth_date: '1990-05-17T00:00:00.000',
        document: '390.533.447-05',
        linkedin: '',
        instagram: '',
        twitter: '',
      },
    );
    await context.close();
  });

  it('password recovery sends the e-mail typed in its dialog', async () => {
    const { context, page } = await signInStart();
    await checkEmail(page, 'ana@example.com');
    await page.getByText('Esqueci minha senha').click();
    await page.getByText('Esqueceu a senha?').waitFor();
    // The dialog takes the address over from the login, so the test sends it without typing it
    // again.
    assert.equal(await page.getByTestId('forgot-password-email').inputValue(), 'ana@example.com');
    await screenshot(page, 'auth-recovery-dialog');
    await page.getByText('ENVIAR E-MAIL').click();
    await page.getByText('E-mail enviado').waitFor();
    // Exactly one mail, to that address: a second send would make the list longer and fail.
    assert.deepEqual(session.backend.state.signIn.recoveryMails, ['ana@example.com']);
    await context.close();
  });
});

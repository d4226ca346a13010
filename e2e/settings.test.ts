/*
 * Walks through the settings pages and the flows around them: theme and language, code redemption,
 * contact links, a failed start, the developer dialog and account removal. Signed-in tests enter
 * through the profile tab, where the entries to these pages are. Results are read from three
 * places: the text on screen, the browser's local storage for what must outlast a restart, and the
 * backend's record of requests for what was or was not sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

describe('settings and the app-wide pages', () => {
  const session = useAppSession();

  // Ends on the profile tab, not on the home. Waiting for the user card means that the signed-in
  // profile has been drawn before an entry is clicked.
  async function openSignedIn() {
    const { context, page } = await session.open({ token: 'token-ana-1' });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('user-card').waitFor();
    return { context, page };
  }

  // Needs a page already on the profile tab, as `openSignedIn` leaves it.
  async function openSettings(page: Page) {
    await page.getByTestId('profile-entry-settings').click();
    await waitForRoute(page, '/settings/settings');
    await page.getByTestId('settings-page').waitFor();
  }

  // Compares the full path, so `companies/268` does not count requests to paths below it, such as
  // `companies/268/carts`.
  const sent = async (method: string, path: string) =>
    (await sentRequests(session.backend)).filter((r) => r.method === method && r.path === path);

  it('switches the theme on the settings page and the language in the club home menu, both kept after a restart', async () => {
    const { context, page } = await openSignedIn();
    await openSettings(page);
    // Confirms that the run starts in the light theme, so the change to dark below is a real one.
    await page.getByText('Claro').first().waitFor();
    await screenshot(page, 'settings-page');
    // Choosing a theme applies it and closes the page that holds the switch.
    await page.getByTestId('settings-page').getByRole('radio', { name: 'Escuro', exact: true }).click();
    await waitForRoute(page, '/home');
    // Local storage holds only strings, hence the comparison with 'true' and not with a boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('isDark')), 'true');

    await page.getByTestId('tab-item-home').click();
    await page.getByTestId('theme-language-menu-button').click();
    await page.getByRole('radio', { name: 'en', exact: true }).click();
    await page.getByTestId('language-picker').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('selected_language')), 'en');
    // The light theme again, from the menu this time.
    await page.getByTestId('theme-language-menu-button').click();
    // The language has just changed, so labels are English from here on: "Light" where the same
    // choice read "Claro" before.
    await page.getByRole('radio', { name: 'Light', exact: true }).click();
    await page.getByTestId('change-theme').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('isDark')), 'false');

    // Loading the address again acts as a restart: what the app held in memory is lost, while
    // local storage stays because the context is the same.
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('profile-entry-settings').click();
    await page.getByTestId('settings-page').getByText('Settings').first().waitFor();
    await page.getByTestId('settings-page').getByText('Light').first().waitFor();
    // The light theme is also the one the test began with, so finding it after a restart proves
    // little. Dark is chosen again and the app restarted once more to show that the choice is
    // really kept.
    await page.getByTestId('settings-page').getByRole('radio', { name: 'Dark', exact: true }).click();
    await waitForRoute(page, '/home');
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    assert.equal(await page.evaluate(() => localStorage.getItem('isDark')), 'true');
    const background = await page.getByTestId('home-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Any colour but pure white passes, so the dark palette can change without touching the test.
    assert.notEqual(background, 'rgb(255, 255, 255)');
    await page.getByText('Home').first().waitFor();
    await context.close();
  });

  it('redeems a code: the success page lists the vouchers it gave, and continuing shows the wallet', async () => {
    const { context, page } = await openSignedIn();
    await page.getByTestId('profile-entry-promo').click();
    await waitForRoute(page, '/settings/vouchers_redemption');
    // Nothing typed: the snackbar asks for a code and nothing is sent.
    await page.getByTestId('voucher-code-redeem').click();
    await page.getByText('Digite um código válido').waitFor();
    await page.getByTestId('voucher-code-field').fill('DUPLA2024');
    await page.getByTestId('voucher-code-redeem').click();
    // Redeeming asks for consent first; the code is sent only after "Continuar".
    await page.getByText('Ao confirmar você aceita ficar por dentro').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForRoute(page, '/settings/sucessfully_vouchers_redemption');
    const title = await page.getByTestId('vouchers-redeemed-title').innerText();
    // Runs of white space are folded into one space because the title may break across lines. The
    // 70,00 is the sum of the two vouchers checked below, 40,00 and 30,00.
    assert.match(title.replace(/\s+/g, ' '), /Parabéns! você recebeu R\$ ?70,00 em Vouchers/);
    // One card per voucher the code gave, each with its value.
    const redeemed = page.getByTestId('vouchers-redeemed-page');
    await redeemed.getByText('Ingresso Arquibancada').waitFor();
    assert.equal(await redeemed.getByText('Marvesta Basquete').count(), 2);
    // `\s?` accepts a plain space, a non-breaking one or none after `R$`, and the closing `$`
    // demands that the text end with the amount.
    for (const value of ['40,00', '30,00']) await redeemed.getByText(new RegExp(`R\\$\\s?${value}$`)).waitFor();
    // Takes the first request sent, so an earlier one from the click on the empty field would make
    // the comparison below fail.
    const [body] = (await sent('POST', 'promotional_codes/redeem')).map((r) => r.body);
    assert.deepEqual(body, { code: 'DUPLA2024' });
    await screenshot(page, 'settings-vouchers-redeemed');

    await page.getByTestId('vouchers-redeemed-continue').click();
    await waitForRoute(page, '/home');
    await page.getByTestId('wallet-page').waitFor();
    // The wallet was asked again after the redemption.
    await eventually(async () => (await sent('GET', 'vouchers/me')).length > 0, 'the wallet reloaded');
    await context.close();
  });

  it("a wrong code shows the backend's text and keeps the code typed", async () => {
    const { context, page } = await openSignedIn();
    await page.getByTestId('profile-entry-promo').click();
    await waitForRoute(page, '/settings/vouchers_redemption');
    await page.getByTestId('voucher-code-field').fill('NAOEXISTE');
    // Submits with Enter, where the test above uses the button, so both ways of sending a code are
    // exercised.
    await page.getByTestId('voucher-code-field').press('Enter');
    await page.getByText('Ao confirmar você aceita ficar por dentro').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Código promocional inválido.').waitFor();
    await screenshot(page, 'settings-wrong-code');
    await page.getByText('Tentar novamente').click();
    await waitForRoute(page, '/settings/vouchers_redemption');
    // The field must still hold the code after the trip to the error page and back, so that a
    // typing slip can be corrected.
    assert.equal(await page.getByTestId('voucher-code-field').inputValue(), 'NAOEXISTE');
    await context.close();
  });

  it("the profile's help opens the club's contact links", async () => {
    const { context, page } = await openSignedIn();
    await page.getByTestId('profile-entry-help').click();
    await waitForRoute(page, '/settings/');
    await page.getByText('Fale conosco').waitFor();
    await page.getByTestId('contact-links-page').getByText('Instagram').waitFor();
    await screenshot(page, 'settings-contact-links');
    assert.equal((await sent('GET', 'app/links')).length, 1);
    await context.close();
  });

  it('after a failed start, "Tentar novamente" runs the start again and lands on the home', async () => {
    // Only the first request for the club fails, which leaves the retry a normal answer. The fault
    // has to be set before the app opens, as the start itself makes the call.
    await injectFault(session.backend, { method: 'GET', path: 'companies/268', kind: 'status', status: 500, times: 1 });
    const { context, page } = await session.open();
    await waitForRoute(page, '/settings/error');
    await page.getByTestId('error-text').waitFor();
    await page.getByText('Tentar novamente').click();
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    // One failed request and at least one after the retry.
    assert.equal((await sent('GET', 'companies/268')).length >= 2, true);
    await context.close();
  });

  // The web build for the fake backend carries a demo code; a build without one has no dialog.
  for (const [name, code, opens] of [
    ['the demo code opens the developer endpoints', 'demo-dev', true],
    ['another code, such as the old built-in one, opens nothing', 'marvesta-dev', false],
  ] as const)
    it(name, async () => {
      // Both cases share the steps up to the closing of the code dialog; `opens` decides only
      // which outcome is checked.
      const { context, page } = await openSignedIn();
      await openSettings(page);
      await page.getByTestId('settings-about').click();
      const about = page.getByTestId('about-dialog');
      // Six clicks on the logo unlock the code dialog, which shows up once the about dialog is
      // closed.
      for (let i = 0; i < 6; i++) await about.getByTestId('about-logo').click();
      await about.getByRole('button', { name: 'Fechar' }).click();
      const dialog = page.getByTestId('access-code-dialog');
      await dialog.getByTestId('access-code-field').fill(code);
      await dialog.getByRole('button', { name: 'Fechar' }).click();
      // The dialog closes for a wrong code as well, so its closing says nothing about whether the
      // code was accepted.
      await dialog.waitFor({ state: 'detached' });
      if (opens) {
        await page.getByTestId('endpoints-dialog').waitFor();
        await screenshot(page, 'settings-developer-endpoints');
      } else {
        // Gives a dialog that should not appear half a second to do so before it is counted.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('endpoints-dialog').count(), 0);
      }
      await context.close();
    });

  it('removes the account after both confirmations and ends the session', async () => {
    const { context, page } = await openSignedIn();
    await openSettings(page);
    await page.getByTestId('settings-remove-account').click();
    // A no to the first question changes nothing.
    await page.getByText('Essa é uma ação irreversível', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // Checked before the second attempt, since that one does send the DELETE.
    assert.equal((await sent('DELETE', 'auth/me')).length, 0);

    await page.getByTestId('settings-remove-account').click();
    await page.getByText('Essa é uma ação irreversível', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    // Both questions have a "Continuar" button. Waiting for the second text keeps the next click
    // from hitting the first dialog again.
    await page.getByText('Confirmar que desejo remover minha conta').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await waitForRoute(page, '/auth/');
    assert.equal((await sent('DELETE', 'auth/me')).length, 1);
    // The token and the stored user are separate entries, and both have to be gone for the session
    // to be over on this device.
    assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    // The removed account's token no longer opens a session.
    const me = await fetch(`${session.backend.url}/api/auth/me`, {
      headers: { Authorization: 'Bearer token-ana-1', 'X-Holding-Id': '1', 'company-anchor-id': '268' },
    });
    // The request above is made by the test itself with the old token, so the 401 is the backend's
    // own answer and does not depend on the browser's cleared storage.
    assert.equal(me.status, 401);
    await context.close();
  });
});

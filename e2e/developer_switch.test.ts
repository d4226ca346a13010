/*
 * Checks what becomes of a signed-in user when the endpoint is switched from the settings page,
 * once with the sign-out call answered and once with it failing. Both cases go through one helper
 * that taps its way to the endpoint dialog, picks an entry and closes it. The result is then read
 * in three places: the route the app lands on, the token in localStorage, and the number of
 * sign-out requests the backend recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { tapOnceSteady } from './support/steady_taps';

const kAna = 'token-ana-1';
/** The demo access code the web build for the fake backend is given. */
const kAccessCode = 'demo-dev';
/**
 * The order matters: the failing sign-out test takes the second entry by its index, and its title
 * and screenshot names say 360.
 */
const kPhones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const tap = tapOnceSteady;

/** Through the about dialog's hidden way to the endpoint dialog, closed with the homologation root. */
async function switchToHomolog(page: Page, shot: string): Promise<void> {
  await tap(page, page.getByTestId('settings-about'));
  await tap(page, page.getByTestId('about-logo'), 6);
  // The access code field is looked for only after the about dialog has been closed, so the logo
  // has to be tapped before this step.
  await tap(page, page.getByTestId('about-dialog').getByRole('button', { name: 'Fechar' }));
  await tap(page, page.getByTestId('access-code-field'));
  // The keyboard types into whatever has the focus, which is why the field is tapped first.
  await page.keyboard.type(kAccessCode);
  await tap(page, page.getByTestId('access-code-dialog').getByRole('button', { name: 'Fechar' }));
  const endpoints = page.getByTestId('endpoints-dialog');
  await endpoints.getByText('Servidor de homolog').waitFor();
  await page.waitForTimeout(400);
  // Both conditions apply to the same element: its id has to start with "endpoint-" and contain
  // "homolog". The dialog's own id, endpoints-dialog, fails the first one.
  await tap(page, endpoints.locator('[data-testid^="endpoint-"][data-testid*="homolog"]').first());
  await screenshot(page, shot);
  // Returns without waiting for the outcome, because the callers expect different routes: /auth/
  // when the sign-out works, /settings/error when it fails.
  await tap(page, endpoints.getByRole('button', { name: 'Fechar' }));
}

describe("the developers' endpoint switch", () => {
  const session = useAppSession();

  // Registers one test per size. The width is part of the screenshot names, so the second run does
  // not overwrite the pictures of the first.
  for (const size of kPhones) {
    it(`signed in, a switch from the settings page ends on the sign-in with nobody signed in (${size.width}×${size.height})`, async () => {
      const { context, page } = await session.open({ token: kAna });
      await page.setViewportSize(size);
      await waitForRoute(page, '/home');
      await tap(page, page.getByTestId('tab-item-profile'));
      await tap(page, page.getByTestId('profile-entry-settings'));
      await waitForRoute(page, '/settings/settings');
      const settings = page.getByTestId('settings-page');
      await settings.getByText('Remover minha conta').waitFor();

      await switchToHomolog(page, `developer-endpoints-${size.width}`);

      await waitForRoute(page, '/auth/');
      // The views were rebuilt on the sign-in alone: no settings page with its signed-in rows.
      await page.waitForTimeout(800);
      // The path is compared again after the pause, so a late move away from the sign-in would be
      // noticed.
      assert.equal(new URL(page.url()).pathname, '/auth/');
      assert.equal(await page.getByText('Gerenciar comunicação').count(), 0);
      assert.equal(await page.getByText('Remover minha conta').count(), 0);
      assert.equal(await page.getByTestId('settings-page').count(), 0);
      // getItem gives null for a missing key, so this proves the token was removed and not merely
      // emptied.
      assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), null);
      const logout = (await sentRequests(session.backend)).filter((r) => r.path === 'auth/logout');
      assert.equal(logout.length, 1);
      await screenshot(page, `developer-switch-end-${size.width}`);
      await context.close();
    });
  }

  it('signed in, a switch whose sign-out call fails shows the error page and keeps the user signed in (360×640)', async () => {
    const { context, page } = await session.open({ token: kAna });
    await page.setViewportSize(kPhones[1]);
    await waitForRoute(page, '/home');
    // Set before the switch starts, since closing the endpoint dialog is what leads to the
    // sign-out call.
    await injectFault(session.backend, { method: 'GET', path: 'auth/logout', kind: 'status', status: 500 });
    await tap(page, page.getByTestId('tab-item-profile'));
    await tap(page, page.getByTestId('profile-entry-settings'));
    await waitForRoute(page, '/settings/settings');
    await page.getByTestId('settings-page').getByText('Remover minha conta').waitFor();
    await switchToHomolog(page, 'developer-endpoints-failing-360');

    await waitForRoute(page, '/settings/error');
    await page.getByTestId('error-page').waitFor();
    await screenshot(page, 'developer-switch-failed-360');
    // The failed sign-out must leave the very token the session was opened with.
    assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), kAna);
    const logout = (await sentRequests(session.backend)).filter((r) => r.path === 'auth/logout');
    // One request means the failed call had not been repeated by the time the error page showed.
    assert.equal(logout.length, 1);
    // Back from the error page: still signed in on the settings page, the old backend in use.
    await tap(page, page.getByTestId('error-page').getByRole('button', { name: 'Voltar' }));
    await waitForRoute(page, '/settings/settings');
    await page.getByTestId('settings-page').getByText('Remover minha conta').waitFor();
    await context.close();
  });
});

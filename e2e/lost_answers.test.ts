/*
 * Cuts off the backend's answers to three kinds of write and checks what the app then shows. Each
 * test opens its own page through openProfile, moves to a screen of the profile and installs a
 * route handler before the tap that sends the write, because a handler catches only requests made
 * after it is in place. The handler lets the write reach the backend and then breaks the
 * connection. Afterwards the screen is compared with the backend's state and, for the password and
 * the voucher code, with the number of requests the backend recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { tapWhereAFanWould } from './support/fan_taps';

/**
 * The backend acts on the first request of that verb to the address, and its answer never reaches
 * the app (played at the browser's side, so Chromium doesn't send it again by itself).
 */
async function dropAnswerOnce(page: Page, method: string, address: string): Promise<void> {
  // Each call has its own flag, so exactly one matching request loses its answer and a repeat of
  // the same write gets a real one.
  let dropped = false;
  await page.route(address, async (route) => {
    // Falling back, instead of answering here, leaves other verbs and later requests to earlier
    // handlers or the network.
    if (dropped || route.request().method() !== method) return route.fallback();
    dropped = true;
    // The fetch must finish before the abort: it carries the request to the backend and waits for
    // the response. Aborting first would test a write that never happened.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

describe('a write whose answer is lost after the backend acted, at a phone width of 360', () => {
  const session = useAppSession();

  // The context is created here, outside session.open, so each test closes it through
  // page.context().
  async function openProfile(): Promise<Page> {
    const context = await session.browser.newContext({ viewport: { width: 360, height: 760 }, deviceScaleFactor: 1 });
    await context.addInitScript(() => {
      // Init scripts run again on every document load. The sessionStorage mark survives reloads in
      // the same tab, so the token is written once and a reload can't put back one the app has
      // since changed or removed.
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure_store.token', 'token-ana-1');
    });
    const page = await context.newPage();
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await tapWhereAFanWould(page, page.getByTestId('tab-item-profile'));
    await page.getByTestId('user-card').waitFor();
    return page;
  }

  // Paths are compared without the leading "api/". A write whose answer was dropped still counts,
  // since it did reach the backend.
  const sent = async (method: string, path: string) =>
    (await sentRequests(session.backend)).filter((r) => r.method === method && r.path === path);

  it('a password change is confirmed with the new password and shown as done, not as a connection error', async () => {
    const page = await openProfile();
    await tapWhereAFanWould(page, page.getByTestId('profile-entry-data'));
    await waitForRoute(page, '/profile/');
    await tapWhereAFanWould(page, page.getByTestId('my-data-password'));
    await waitForRoute(page, '/profile/my_password');
    await dropAnswerOnce(page, 'PATCH', '**/api/auth/me/change-password');
    await page.getByTestId('password-current').fill('senha-ana-123');
    await page.getByTestId('password-next').fill('nova-senha-1');
    await page.getByTestId('password-confirmation').fill('nova-senha-1');
    await tapWhereAFanWould(page, page.getByTestId('password-save'));
    await waitForRoute(page, '/profile/');
    await page.getByText('Senha atualizada sucesso').waitFor();
    await screenshot(page, 'lost-answer-password-done');
    assert.equal(await page.getByText('Erro de conexão').count(), 0);
    // Reads the backend's own state, so the success text can't pass on its own.
    assert.equal(session.backend.state.accounts.passwords.get(1), 'nova-senha-1');
    // The change, then its check with the new password as the current one.
    assert.equal((await sent('PATCH', 'auth/me/change-password')).length, 2);
    await page.context().close();
  });

  it('a redemption shows the vouchers it gave, read from the wallet, and is not sent again', async () => {
    const page = await openProfile();
    await tapWhereAFanWould(page, page.getByTestId('profile-entry-promo'));
    await waitForRoute(page, '/settings/vouchers_redemption');
    await dropAnswerOnce(page, 'POST', '**/api/promotional_codes/redeem');
    await page.getByTestId('voucher-code-field').fill('DUPLA2024');
    await tapWhereAFanWould(page, page.getByTestId('voucher-code-redeem'));
    await page.getByText('Ao confirmar você aceita ficar por dentro').waitFor();
    await tapWhereAFanWould(page, page.getByRole('button', { name: 'Continuar' }));
    await waitForRoute(page, '/settings/sucessfully_vouchers_redemption');
    const redeemed = page.getByTestId('vouchers-redeemed-page');
    await redeemed.getByText('Ingresso Arquibancada').waitFor();
    await screenshot(page, 'lost-answer-redemption-done');
    // The single POST is the one whose answer was dropped, so the vouchers on screen can't come
    // from a second redemption.
    assert.equal((await sent('POST', 'promotional_codes/redeem')).length, 1);
    assert.deepEqual(session.backend.state.vouchers.redemptions.get('DUPLA2024'), [1]);
    await page.context().close();
  });

  it('a card removal whose answer and reading back are both lost says it may have gone through, and the retry settles it', async () => {
    const page = await openProfile();
    await tapWhereAFanWould(page, page.getByTestId('profile-entry-cards'));
    await page.getByText('4242').first().waitFor();
    // The two flags set an order: first the DELETE loses its answer, then the first GET after it
    // fails.
    let removalDropped = false;
    let readingDropped = false;
    await page.route('**/api/cards**', async (route) => {
      const method = route.request().method();
      if (method === 'DELETE' && !removalDropped) {
        removalDropped = true;
        await route.fetch();
        return route.abort('connectionreset');
      }
      // Reads before the removal pass, which lets the card list load at first. This one is aborted
      // without a fetch because a read changes nothing on the backend.
      if (method === 'GET' && removalDropped && !readingDropped) {
        readingDropped = true;
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await tapWhereAFanWould(page, page.getByTestId('payment-card').filter({ hasText: '4242' }));
    await page.getByText('Deseja excluir esse cartão?').waitFor();
    await tapWhereAFanWould(page, page.getByRole('button', { name: 'Continuar' }));
    await page.getByText('a alteração pode ter sido feita').waitFor();
    await screenshot(page, 'lost-answer-card-may-have-gone');
    // The backend has already dropped card 21 while the page still lists it, which is what lets
    // the next step tap it again.
    assert.equal(
      session.backend.state.cards.cards.some((card) => card.id === 21),
      false,
    );
    // Tried again: the backend no longer knows the card, and the list reads it back as gone.
    await tapWhereAFanWould(page, page.getByTestId('payment-card').filter({ hasText: '4242' }));
    // Both flags are now set, so this DELETE and the reads after it go through with their real
    // answers.
    await tapWhereAFanWould(page, page.getByRole('button', { name: 'Continuar' }));
    await page.getByText('Cartão excluído').first().waitFor();
    assert.equal(await page.getByTestId('payment-card').filter({ hasText: '4242' }).count(), 0);
    await page.context().close();
  });
});

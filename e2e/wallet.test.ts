/*
 * Walks the wallet in a browser: its pills and pages, tickets with their QR codes, the offline
 * copy, failures of the backend, giving a ticket away and signing out. Most tests go through the
 * same chain, in which each step needs the one before: `openWallet`, `openTicketsTab`,
 * `openFirstTicket`, then `decodeQr` on the slide that comes back. The offline copy is the
 * `vouchers` entry of the page's localStorage; tests read it there to know when it was saved, or
 * plant it through the session's preferences before the app starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

/** Ana's wallet in the seed: the store's category, the tickets' category, then the promotional vouchers. */
const kAnaPills = ['Loja', 'Ingressos', '🏷 PROMO'];

/** Draws the QR code's SVG on a white canvas with a quiet zone and reads it back as the camera at the gate would. */
async function decodeQr(qr: Locator): Promise<string | undefined> {
  // The callback runs in the page, where the SVG and the canvas live, while jsQR runs in Node. The
  // code is drawn 400 pixels wide whatever its size on the screen, with 40 pixels of margin on
  // each side, so the canvas measures 480 by 480. A successful read therefore proves what the code
  // says, not that it is shown large enough; the 540-wide test measures that.
  const pixels = await qr.locator('svg').first().evaluate(async (svg) => {
    const side = 400;
    const margin = 40;
    const image = new Image();
    const text = new XMLSerializer().serializeToString(svg);
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    // Drawing has to wait for the decoding: an image that has not loaded yet would leave the
    // canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 2 * margin;
    canvas.height = side + 2 * margin;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    // A new canvas is transparent, and its pixels read back as zeros, the same colour values as
    // black. Without the white ground, dark modules on a transparent background could not be told
    // apart from it.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, margin, margin, side, side);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // The result crosses from the page to Node as plain data, so the pixels travel as an ordinary
    // array, four numbers each, and become a clamped array again for jsQR.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  if (pixels === undefined) return undefined;
  // jsQR answers null when it finds no code; that becomes undefined here, so a comparison with the
  // expected code fails.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

/**
 * Reads the pills as they stand, in page order and without waiting, so the caller makes sure they
 * are loaded first.
 */
async function pillTexts(page: Page): Promise<string[]> {
  return page.getByTestId('wallet-pill').allInnerTexts();
}

/**
 * Gives the text of the first pill marked as selected, or undefined when none is. It does not wait
 * for a selection to change.
 */
async function selectedPill(page: Page): Promise<string | undefined> {
  const pills = page.getByTestId('wallet-pill');
  for (let i = 0; i < (await pills.count()); i++) {
    if ((await pills.nth(i).getAttribute('aria-selected')) === 'true') return pills.nth(i).innerText();
  }
  return undefined;
}

describe('wallet', () => {
  const session = useAppSession();

  async function openWallet(token = 'token-ana-1') {
    const { context, page } = await session.open({ token });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-wallet').click();
    await page.getByTestId('wallet-pill').first().waitFor();
    return { context, page };
  }

  // Waiting for the page's title shows that the switch has happened, not just that the pill was
  // tapped.
  async function openTicketsTab(page: Page) {
    await page.getByTestId('wallet-pill').filter({ hasText: 'Ingressos' }).click();
    await page.getByText('Seus Ingressos:').waitFor();
  }

  // Expects ticket 43 to come first in its category, since it opens that card and then waits for
  // slide 0. The slide is returned rather than the slider because the other slides carry the same
  // test ids, and a search has to stay within one ticket.
  async function openFirstTicket(page: Page) {
    await page.getByTestId('ticket-card-43').getByTestId('ticket-qr-symbol').click();
    const slider = page.getByTestId('ticket-slider');
    await slider.getByTestId('ticket-slide-0').getByTestId('ticket-qr').waitFor();
    return slider.getByTestId('ticket-slide-0');
  }

  it("lists its pills and pages in order, with the pages' titles, and each page's vouchers", async () => {
    const { context, page } = await openWallet();
    assert.deepEqual(await pillTexts(page), kAnaPills);
    assert.equal(await selectedPill(page), 'Loja');
    await page.getByText('Seus Loja:').waitFor();
    await page.getByText('Para usar seus ').first().waitFor();

    await openTicketsTab(page);
    assert.equal(await selectedPill(page), 'Ingressos');
    await page.getByTestId('ticket-card-43').getByText('Data de expiração:', { exact: false }).waitFor();
    await page.getByTestId('ticket-card-43').getByText('TK-000043', { exact: false }).waitFor();
    await screenshot(page, 'wallet-tickets');

    await page.getByTestId('wallet-pill').filter({ hasText: 'PROMO' }).click();
    await page.getByText('Seus Promo (Vouchers):').waitFor();
    // On its header: the rules' title in the middle of the card opens and closes the rules instead.
    await page.getByTestId('promo-44').click({ position: { x: 40, y: 12 } });
    await page.getByTestId('promo-dialog').getByText('Use ao pagar pela Tamvel Pay').waitFor();
    await screenshot(page, 'wallet-promo-dialog');
    await context.close();
  });

  it('opens a ticket over the whole screen with a QR code that encodes exactly its code', async () => {
    const { context, page } = await openWallet();
    await openTicketsTab(page);
    const slide = await openFirstTicket(page);
    const box = await page.getByTestId('ticket-slider').boundingBox();
    const viewport = page.viewportSize();
    assert.deepEqual([box?.width, box?.height], [viewport?.width, viewport?.height]);
    await slide.getByTestId('ticket-code').getByText('TK-000043', { exact: true }).waitFor();
    assert.equal(await decodeQr(slide.getByTestId('ticket-qr')), 'TK-000043');
    await screenshot(page, 'wallet-ticket-qr');

    // The next ticket of the category, a page below.
    await page.getByTestId('ticket-next').click();
    const second = page.getByTestId('ticket-slider').getByTestId('ticket-slide-1');
    // `decodeQr` works from the SVG's markup, so the slide need not have finished moving into
    // view.
    assert.equal(await decodeQr(second.getByTestId('ticket-qr')), 'AR-000047');
    await slide.getByTestId('ticket-close').click();
    // Waits until the slider is gone from the document, not merely hidden.
    await page.getByTestId('ticket-slider').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the QR code large enough to scan on a 540-wide screen', async () => {
    const { context, page } = await openWallet();
    await page.setViewportSize({ width: 540, height: 960 });
    await openTicketsTab(page);
    const slide = await openFirstTicket(page);
    // With the viewport 960 high, 35 % makes 960 × 0.35 = 336. A code without a box counts as 0
    // wide and fails.
    const svg = await slide.getByTestId('ticket-qr').locator('svg').first().boundingBox();
    // 35 % of the height, not 50 pixels.
    assert.equal(Math.round(svg?.width ?? 0), 336);
    assert.equal(await decodeQr(slide.getByTestId('ticket-qr')), 'TK-000043');
    await context.close();
  });

  it('shows its offline copy with the connection lost, and a ticket still opens with its QR code', async () => {
    const { context, page } = await openWallet();
    // The copy must hold the ticket before the connection is cut, or there would be nothing to
    // fall back on. While the entry is missing, the empty text stands in for it and the check is
    // tried again.
    await eventually(async () => ((await page.evaluate(() => localStorage.getItem('vouchers'))) ?? '').includes('TK-000043'));
    await context.setOffline(true);
    await page.getByTestId('wallet-refresh').click();
    await eventually(async () => (await page.getByTestId('wallet-loading').count()) === 0, 'the load ended');
    assert.deepEqual(await pillTexts(page), kAnaPills);
    await openTicketsTab(page);
    const slide = await openFirstTicket(page);
    assert.equal(await decodeQr(slide.getByTestId('ticket-qr')), 'TK-000043');
    // Still on the home route: with a copy at hand, the failed refresh did not lead to the error
    // page.
    assert.match(page.url(), /\/home$/);
    await screenshot(page, 'wallet-offline-ticket');
    await context.close();
  });

  it('a signed-in start keeps a ticket received since the wallet was last opened in the offline copy, the wallet never opened', async () => {
    // The last time Ana opened her wallet it held no ticket 43.
    const { context, page } = await session.open({ token: 'token-ana-1', preferences: { vouchers: '[]' } });
    await waitForRoute(page, '/home');
    await page.getByTestId('start-tab').waitFor();
    // The copy started as an empty list, so finding the ticket's code in it proves that it was
    // written during this start.
    await eventually(
      async () => ((await page.evaluate(() => localStorage.getItem('vouchers'))) ?? '').includes('TK-000043'),
      'the copy holds the new ticket',
    );
    // The wallet area was never shown, nor its page made.
    assert.equal(await page.getByTestId('wallet-page').count(), 0);
    assert.notEqual(await page.getByTestId('tab-item-wallet').getAttribute('aria-selected'), 'true');
    // The wallet is still unopened at this point, so the one request for the vouchers belongs to
    // the start itself.
    assert.equal((await sentRequests(session.backend)).filter((r) => r.method === 'GET' && r.path === 'vouchers/me').length, 1);

    // At the gate, the backend out of reach: the ticket opens with its code. (The page's own code
    // is still fetched from the web server, which a device carries in its bundle.)
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab-item-wallet').click();
    await openTicketsTab(page);
    const slide = await openFirstTicket(page);
    assert.equal(await decodeQr(slide.getByTestId('ticket-qr')), 'TK-000043');
    await context.close();
  });

  it('opens the error page with the lost connection when there is no offline copy', async () => {
    // Set before the app opens because a signed-in start already asks for the vouchers; a later
    // fault would let that request save a copy.
    await injectFault(session.backend, { method: 'GET', path: 'vouchers/me', kind: 'reset' });
    const { context, page } = await session.open({ token: 'token-ana-1' });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-wallet').click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Erro de conexão com a internet').waitFor();
    await context.close();
  });

  it('opens the error page on a refusal instead of showing an old copy', async () => {
    // A first session, with a working backend, supplies a real copy. It has to be saved and read
    // before the fault below is set, and its context is closed so that the second session gets the
    // copy only through its preferences.
    const copy = await (async () => {
      const { context, page } = await openWallet();
      await eventually(async () => (await page.evaluate(() => localStorage.getItem('vouchers'))) !== null);
      const saved = await page.evaluate(() => localStorage.getItem('vouchers'));
      await context.close();
      return saved ?? '';
    })();
    await injectFault(session.backend, {
      method: 'GET',
      path: 'vouchers/me',
      kind: 'status',
      status: 500,
      body: { message: 'Falha no servidor' },
    });
    // This start has a usable copy, yet the backend answers with a status of 500. Unlike a lost
    // connection, an answer that refuses must win over the copy, and its own message must be
    // shown.
    const { context, page } = await session.open({ token: 'token-ana-1', preferences: { vouchers: copy } });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-wallet').click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Falha no servidor').waitFor();
    await context.close();
  });

  it('gives a ticket to a user found by phone, and the ticket leaves the wallet', async () => {
    const { context, page } = await openWallet();
    await openTicketsTab(page);
    await page.getByTestId('ticket-card-43').getByTestId('ticket-transfer').click();
    await waitForRoute(page, '/wallet/gift_ticket');
    await page.getByTestId('gift-phone-field').fill('11977776666');
    await page.getByTestId('gift-message-field').fill('Bom jogo!');
    await page.getByTestId('gift-continue').click();
    await page.getByTestId('gift-ticket-info').getByText('Bruno', { exact: false }).first().waitFor();
    await page.getByText('Tem certeza que deseja dar esse(a) ', { exact: false }).waitFor();
    await screenshot(page, 'wallet-gift-confirm');
    await page.getByTestId('gift-confirm').click();

    await waitForRoute(page, '/home');
    // The digits typed as 11977776666 come back formatted as (11) 97777-6666.
    await page.getByTestId('gift-shared-information').getByText('(11) 97777-6666', { exact: false }).waitFor();
    const sent = (await sentRequests(session.backend)).filter((r) => r.method === 'PATCH');
    // Comparing the whole list also proves that one PATCH was sent and no more. The ticket is
    // named in the path, and the receiver goes as the user id found for the phone, not as the
    // number typed.
    assert.deepEqual(
      sent.map((r) => [r.path, r.body]),
      [['vouchers/43/transfer', { user_id: 2, message: 'Bom jogo!' }]],
    );
    await page.getByTestId('gift-sheet-close').click();
    await eventually(async () => (await page.getByTestId('ticket-card-43').count()) === 0, 'the ticket left');
    // The other ticket staying shows that only the given one left, not that the list is empty.
    await page.getByTestId('ticket-card-47').waitFor();
    await context.close();
  });

  it('forgets the offline copy on sign-out', async () => {
    const { context, page } = await openWallet();
    // Waits for a copy to exist first; otherwise finding none after the sign-out would prove
    // nothing.
    await eventually(async () => (await page.evaluate(() => localStorage.getItem('vouchers'))) !== null);
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('profile-entry-logout').click();
    await page.getByText('Continuar').click();
    await waitForRoute(page, '/auth/');
    // Read once, without retrying: the copy has to be gone by the time the sign-in route shows.
    assert.equal(await page.evaluate(() => localStorage.getItem('vouchers')), null);
    await context.close();
  });
});

/*
 * Measures motion from the boxes the browser draws: the width of a card frame by frame as the
 * cart's sheet opens, and the top of the picture on the empty cards page at two moments. Each is
 * checked both with normal and with reduced motion. The backend's cards must be removed before the
 * empty page is opened, and reduced motion must be set before the sheet is.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

/**
 * The saved cards grow in over 300 ms where they are offered, and the empty "Meus Cartões" moves
 * its picture; with the system's reduced motion, everything stands at its place at once.
 */

const kAna = 'token-ana-1';

async function tap(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible', timeout: 15_000 });
  // The box is measured once and the click goes to its centre, so the control should be standing
  // still by now.
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The widths the sheet's first card is drawn at, frame after frame, from before the sheet is asked
 * for until the card has stood a while, so its first frame is caught whatever the tap's delay.
 */
async function sheetCardWidths(page: Page): Promise<number[]> {
  await waitForRoute(page, '/home');
  await tap(page, page.getByTestId('shop-cart-button'));
  await waitForRoute(page, '/shopping_cart/');
  await page.getByTestId('payment-card').first().waitFor();
  // Not awaited on purpose: the loop must already be running in the page when the tap below opens
  // the sheet. Awaited here, it would hold the tap back until its 5 seconds ran out and return an
  // empty list.
  const sampled = page.evaluate(async () => {
    const out: number[] = [];
    const start = performance.now();
    let seenAt = 0;
    while (performance.now() - start < 5000) {
      const card = document.querySelector('[data-testid="cards-modal"] [data-testid="payment-card"]');
      if (card !== null) {
        if (out.length === 0) seenAt = performance.now();
        // The bounding box includes transforms, so growth by scaling shows in the width as well.
        out.push(card.getBoundingClientRect().width);
        // 700 ms from the first sighting outlasts the 300 ms growth, so the last samples are of
        // the card at rest.
        if (performance.now() - seenAt > 700) break;
      }
      await new Promise((done) => requestAnimationFrame(() => done(null)));
    }
    return out;
  });
  await tap(page, page.getByTestId('cart-payment-block').getByText('Trocar'));
  return sampled;
}

/**
 * Needs an account without cards, or the empty text never appears and the wait fails.
 */
async function openEmptyMyCards(page: Page): Promise<Locator> {
  await waitForRoute(page, '/home');
  await tap(page, page.getByTestId('tab-item-profile'));
  await tap(page, page.getByTestId('profile-entry-cards'));
  await waitForRoute(page, '/payment/');
  await page.getByText('Você não possui nenhum cartão no momento').waitFor();
  return page.getByTestId('empty-cards-front');
}

async function topOf(control: Locator): Promise<number> {
  return (await control.boundingBox())!.y;
}

describe('card motion on a phone of 390×844', () => {
  const session = useAppSession();

  // Changes the backend directly, so it must run before the page loads its cards.
  async function removeAnasCards() {
    const cards = (await callAsUser(session.backend, kAna, 'GET', 'cards')) as { id: number }[];
    for (const card of cards) await callAsUser(session.backend, kAna, 'DELETE', `cards/${card.id}`);
  }

  it("the sheet's cards grow from small to full width in about 300 ms", async () => {
    const { context, page } = await session.open({ token: kAna });
    const widths = await sheetCardWidths(page);
    // The last sample counts as the full width, with the check below guarding against a card that
    // stayed small or never came.
    const full = widths[widths.length - 1]!;
    assert.ok(full > 300, `the card stands at ${full}`);
    assert.ok(widths[0]! < full * 0.5, `first drawn at ${widths[0]} of ${full}`);
    // With a full width of 340, the first sample must be under 170 and at least three must lie
    // between 68 and 323, so a jump in one step fails.
    assert.ok(widths.filter((w) => w > full * 0.2 && w < full * 0.95).length >= 3, `steps: ${widths.join(', ')}`);
    // Full size within 300 ms and a few frames, at 60 frames a second.
    const grown = widths.indexOf(full);
    // 300 ms are 18 frames at 60 a second, which leaves seven to spare.
    assert.ok(grown <= 25, `full after ${grown} frames: ${widths.join(', ')}`);
    await context.close();
  });

  it("with reduced motion the sheet's cards are at full width from their first frame", async () => {
    const { context, page } = await session.open({ token: kAna });
    // Set before the sheet is opened, since its very first frame is already judged.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const widths = await sheetCardWidths(page);
    // A set of one means that no sample differed from another; an empty list fails on the first
    // condition.
    assert.ok(widths[0]! > 300 && new Set(widths).size === 1, `widths: ${widths.join(', ')}`);
    await context.close();
  });

  it('"Meus Cartões" without cards moves its picture, and holds it still with reduced motion', async () => {
    await removeAnasCards();
    const { context, page } = await session.open({ token: kAna });
    const front = await openEmptyMyCards(page);
    const first = await topOf(front);
    await page.waitForTimeout(700);
    assert.notEqual(await topOf(front), first);
    await screenshot(page, 'cards-motion-390-empty-my-cards');

    // Switched on while the page is open, so the running motion itself has to stop; the short
    // pause lets that happen before the resting position is read.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForTimeout(100);
    const still = await topOf(front);
    await page.waitForTimeout(700);
    assert.equal(await topOf(front), still);
    await context.close();
  });
});

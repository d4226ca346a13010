import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser, setPaymentBehaviour } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

/**
 * Amounts in Arabic end in the rial sign (U+FDFC), which the bundled Latin faces lack: the browser
 * must draw it from the app's own sign face, never a missing-glyph box from whatever it has.
 */

const kAna = 'token-ana-1';

/** The faces Chromium drew the element's text with, as it reports them. */
async function facesOf(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean; glyphCount: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/** Every money sign on the page is drawn by the app's sign face; gives how many amounts it saw. */
async function assertAmountsDrawn(page: Page, rootTestId: string): Promise<number> {
  const amounts = page.getByTestId(rootTestId).getByText(/\d[\d,]*\.\d{2} ﷼/);
  await amounts.first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const count = await amounts.count();
  for (let i = 0; i < count; i++) {
    const amount = amounts.nth(i);
    await amount.evaluate((el) => el.setAttribute('data-money-probe', ''));
    const faces = await facesOf(page, '[data-money-probe]');
    await amount.evaluate((el) => el.removeAttribute('data-money-probe'));
    const text = await amount.innerText();
    // The sign face holds the sign alone: it drew every sign of the text, so none fell to a box.
    const signs = [...text].filter((ch) => ch === '﷼').length;
    const bySignFace = faces
      .filter((face) => face.isCustomFont && /Noto Sans Arabic/.test(face.familyName))
      .reduce((sum, face) => sum + face.glyphCount, 0);
    assert.equal(bySignFace, signs, `«${text}»: ${JSON.stringify(faces)}`);
  }
  return count;
}

describe('money in Arabic on a phone of 390×844', () => {
  const session = useAppSession();

  it("the cart and the success page draw every amount with the app's faces, the rial sign included", async () => {
    // Nothing to deliver, so the cart pays at once.
    await callAsUser(session.backend, kAna, 'DELETE', 'companies/268/carts/11/items/111');
    await setPaymentBehaviour(session.backend, { cards_complete_at_once: true });
    const { context, page } = await session.open({ token: kAna, preferences: { selected_language: 'ar' } });
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await waitForRoute(page, '/shopping_cart/');
    await page.getByTestId('payment-card').first().waitFor();
    assert.ok((await assertAmountsDrawn(page, 'shopping-cart-page')) > 0);
    await screenshot(page, 'arabic-money-390-cart');

    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully', 20_000);
    assert.ok((await assertAmountsDrawn(page, 'payment-successfully')) > 0);
    await screenshot(page, 'arabic-money-390-success');
    await context.close();
  });
});

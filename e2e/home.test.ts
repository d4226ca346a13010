/*
 * Tests the home page: the store for guests and signed-in users, the club tabs by tap and by
 * swipe, the start tab's lower end, and the theme and language menu. Tests start through a helper
 * that waits for the club home, except the swipe test, which needs a touch context of its own.
 * Much of the checking is about what survives: tabs once built, the scroll position, the filter,
 * and the choices kept in localStorage. Hidden tabs stay in the page, so the tests tell presence
 * from visibility.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SavedState, useAppSession } from './support/app_session';
import { sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

describe('home', () => {
  const session = useAppSession();

  // Without saved state the visitor is a guest; a token in it opens the app signed in.
  async function open(saved: SavedState = {}) {
    const { context, page } = await session.open(saved);
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    return { context, page };
  }

  /** The club tab bar's tab with this label. */
  const clubTab = (page: Page, label: string) =>
    page.getByTestId('company-home-page').getByRole('tab', { name: label, exact: true });

  /** The club's products arrive with the start tab's load, a second after it shows. */
  async function openStoreTab(page: Page) {
    await page.getByTestId('tab-item-store').click();
    // Shows that the catalogue has arrived, not just that the tab is open. The storeTab constant
    // is declared further down, which works because this body runs only when a test calls it.
    await storeTab(page).getByText('Camisa Oficial 2025').waitFor();
  }

  /** The start tab lists some products too; every look at the catalogue goes through the store tab. */
  const storeTab = (page: Page) => page.getByTestId('store-tab');

  it('a guest reaches the store tab; a tile asks to sign in and the dialog leads to the sign-in start', async () => {
    const { context, page } = await open();
    await screenshot(page, 'home-guest-start');
    await openStoreTab(page);
    await storeTab(page).getByText('SÓCIO TORCEDOR', { exact: true }).waitFor();
    await screenshot(page, 'home-guest-store-tab');
    await storeTab(page).getByRole('button', { name: 'Camisa Oficial 2025' }).click();
    await page.getByTestId('guest-login-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-guest-dialog');
    await page.getByTestId('guest-login-dialog').getByText('Entrar ou cadastrar-se').click();
    await waitForRoute(page, '/auth/');
    await context.close();
  });

  it('a signed-in user opens a product page from its tile', async () => {
    const { context, page } = await open({ token: 'token-ana-1' });
    await openStoreTab(page);
    await storeTab(page).getByRole('button', { name: 'Camisa Oficial 2025' }).click();
    await waitForRoute(page, '/shopping_cart/product');
    await screenshot(page, 'home-product-page');
    // Ana does not follow the club yet; the club home makes her follow it.
    const posts = (await sentRequests(session.backend)).filter((r) => r.method === 'POST').map((r) => r.path);
    // Comparing the whole list also shows that opening the product page had sent no POST of its
    // own by then.
    assert.deepEqual(posts, ['companies/268/followers/']);
    await context.close();
  });

  it('the store tab, its scroll position and its filter survive a trip to the wallet', async () => {
    const { context, page } = await open({ token: 'token-ana-1' });
    await openStoreTab(page);
    const list = page.getByTestId('store-tab');
    // The position is set on the element itself, without a wheel, so there is an exact number to
    // compare after the trip.
    await list.evaluate((el) => {
      el.scrollTop = 250;
    });
    await page.getByTestId('tab-item-wallet').click();
    await page.getByTestId('wallet-page').waitFor();
    await page.getByTestId('tab-item-store').click();
    await list.waitFor();
    // scrollTop can be fractional, hence the rounding.
    assert.equal(await list.evaluate((el) => Math.round(el.scrollTop)), 250);
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await storeTab(page).getByRole('button', { name: 'Ingressos', exact: true }).click();
    // The hidden state is met both by an element that is invisible and by one that is gone, so it
    // does not matter how the filter removes the tile.
    await storeTab(page).getByText('Camisa Oficial 2025').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-item-wallet').click();
    await page.getByTestId('wallet-page').waitFor();
    await screenshot(page, 'home-wallet');
    await page.getByTestId('tab-item-store').click();
    await storeTab(page).getByText('Ingresso Arquibancada', { exact: true }).waitFor();
    // isVisible answers at once without waiting. The ticket is awaited first, so the filtered list
    // is known to be back when this is asked.
    assert.equal(await storeTab(page).getByText('Camisa Oficial 2025').isVisible(), false);
    assert.equal(await clubTab(page, 'Loja').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('the club tab bar moves between the tabs', async () => {
    const { context, page } = await open();
    await clubTab(page, 'Jogos').click();
    // The pages are numbered in tab order: 0 is the start tab, 1 the matches and 2 the store.
    await page.getByTestId('club-tab-page-1').waitFor();
    assert.equal(await clubTab(page, 'Jogos').getAttribute('aria-selected'), 'true');
    await clubTab(page, 'Loja').click();
    await storeTab(page).waitFor();
    // The move animates; once it ends only the store tab is laid out.
    await page.getByTestId('club-tab-page-1').waitFor({ state: 'hidden' });
    await context.close();
  });

  /**
   * A finger's sideways swipe across the club tabs, where no sideways strip of the page would take
   * it (those scroll themselves), from and to the given shares of the width.
   */
  async function swipe(page: Page, from: number, to: number) {
    const box = await page.getByTestId('club-tab-page-pager').boundingBox();
    assert.ok(box);
    const y = await page.evaluate(
      ([top, height, x]) => {
        // Tries points down the middle of the pager, 10 pixels apart, from 20 below its top to 140
        // above its end. A pager at 100 with a height of 700 is searched from 120 to 650.
        for (let at = top + 20; at < top + height - 140; at += 10) {
          let el = document.elementFromPoint(x, at);
          let free = true;
          // Climbs from the element under the point to the pager and rules the point out if
          // anything on the way scrolls sideways. When the climb ends without meeting the pager,
          // something else covers that point and it is refused too.
          while (el && el.getAttribute('data-testid') !== 'club-tab-page-pager') {
            if (/auto|scroll/.test(getComputedStyle(el).overflowX)) free = false;
            el = el.parentElement;
          }
          if (free && el) return at;
        }
        // No usable point: the assertion after the search turns this into a readable failure.
        return -1;
      },
      [box.y, box.height, box.width / 2],
    );
    assert.ok(y > 0, 'no place on the tab to swipe');
    // Playwright's own touchscreen offers taps but no drag, so the touches are sent through the
    // DevTools protocol. That ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = (share: number) => [{ x: box.x + box.width * share, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    // Eight even steps from start to end: from 0.8 to 0.2 the finger passes 0.725, 0.65 and so on,
    // and the last step lands exactly on 0.2.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * step) / 8),
      });
      // About one frame at 60 Hz, so the page sees a movement over time and not a single jump.
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it('a swipe turns the club tabs, and each tab is built on its first show and kept', async () => {
    // Touch and mobile behaviour can be set only when a context is created, so this test makes its
    // own from the session's browser.
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await page.getByTestId('start-tab').getByText('Ingresso Arquibancada').first().waitFor();
    // A count of zero means the store is not in the page at all, so it has not been built before
    // its first show.
    assert.equal(await page.getByTestId('store-tab').count(), 0);

    await swipe(page, 0.8, 0.2);
    await page.getByTestId('matches-tab').waitFor();
    assert.equal(await clubTab(page, 'Jogos').getAttribute('aria-selected'), 'true');
    await swipe(page, 0.8, 0.2);
    await storeTab(page).waitFor();
    assert.equal(await clubTab(page, 'Loja').getAttribute('aria-selected'), 'true');
    await page.getByTestId('club-tab-page-0').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-swiped-to-store');

    // A short drag turns nothing; a swipe the other way goes back one tab.
    await swipe(page, 0.5, 0.45);
    await page.waitForTimeout(400);
    assert.equal(await clubTab(page, 'Loja').getAttribute('aria-selected'), 'true');
    await swipe(page, 0.2, 0.8);
    // The selection follows the swipe with a delay, so it is polled. The first selected element in
    // the document has to be the matches tab.
    await page.waitForFunction(() => document.querySelector('[aria-selected="true"]')?.textContent === 'Jogos');
    await page.getByTestId('club-tab-page-2').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-swiped-back-to-matches');
    // Back on the start tab (through the bar), it is the one built first, not a new one.
    await clubTab(page, 'Início').click();
    await page.getByTestId('start-tab').waitFor();
    assert.equal(await page.getByTestId('start-tab').count(), 1);
    assert.equal(await clubTab(page, 'Início').getAttribute('aria-selected'), 'true');
    // The store is hidden now but still in the page once: it was kept, neither removed nor built
    // again.
    assert.equal(await page.getByTestId('store-tab').count(), 1);
    await context.close();
  });

  it('the start tab scrolled to its end shows its lower sponsor strip above the tab bar', async () => {
    const { context, page } = await open();
    const strip = page.getByTestId('start-sponsors-bottom');
    const list = page.getByTestId('start-tab');
    await list.waitFor();
    // The lower sections load on reaching the end, so scroll until the end stops moving.
    let last = -1;
    for (let i = 0; i < 20; i++) {
      const top = await list.evaluate((el) => {
        // The browser limits the value to the furthest position possible, so reading it back gives
        // the real end: content 3000 high in a view of 700 gives 2300.
        el.scrollTop = el.scrollHeight;
        return Math.round(el.scrollTop);
      });
      // An unmoved end is not enough, since the lower sections may still be loading; the strip has
      // to be in the page as well.
      if (top === last && (await strip.count()) > 0) break;
      last = top;
      await page.waitForTimeout(300);
    }
    await strip.waitFor();
    const stripBox = await strip.boundingBox();
    const barBox = await page.getByTestId('bottom-navigator-bar').boundingBox();
    assert.ok(stripBox && barBox);
    assert.ok(
      stripBox.y + stripBox.height <= barBox.y + 0.5,
      `strip ends at ${stripBox.y + stripBox.height}, the bar starts at ${barBox.y}`,
    );
    await screenshot(page, 'home-start-tab-end');
    await context.close();
  });

  it('the menu switches to the dark theme and to Arabic, laid out right to left', async () => {
    const { context, page } = await open();
    await page.getByTestId('theme-language-menu-button').click();
    await page.getByTestId('language-picker').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-theme-language-menu');
    await page.getByRole('radio', { name: 'Escuro', exact: true }).click();
    await page.getByTestId('theme-language-menu-button').click();
    await page.getByRole('radio', { name: 'ar', exact: true }).click();
    // Works in Arabic too: the helper relies on a test id and on a product name that comes from
    // the backend, not on a translated label.
    await openStoreTab(page);
    const direction = await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(direction, 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('isDark')), 'true');
    await screenshot(page, 'home-store-tab-arabic-dark');

    // Both choices survive a restart of the app.
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    const afterRestart = await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(afterRestart, 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('selected_language')), 'ar');
    const background = await page.getByTestId('home-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Checks just that the background is no longer plain white, so the exact dark shade can change
    // without breaking the test.
    assert.notEqual(background, 'rgb(255, 255, 255)');
    await context.close();
  });
});

/*
 * Drives the app in a browser against the fake backend and checks where web addresses lead: a
 * reload, addresses that fall back to the home, a linkable one with its ids, and the page's
 * language and direction. Each test opens its own context through the shared session and closes it
 * as its last step. Tests that enter at an address first let the app reach its home, then load the
 * address in the same tab, so the app starts a second time from there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

describe('web addresses', () => {
  const session = useAppSession();

  // Counts over the backend's whole request log, so the number is cumulative and means something
  // only against an earlier reading.
  const clubRequests = async () =>
    (await sentRequests(session.backend)).filter((r) => r.method === 'GET' && r.path === 'companies/268').length;

  const homeShown = (page: Page) => page.getByTestId('company-home-page').waitFor({ timeout: 15_000 });

  /** A fresh tab that opens the app at the address instead of its root. */
  async function openAt(address: string) {
    const { context, page } = await session.open();
    await waitForRoute(page, '/home');
    await homeShown(page);
    await page.goto(`${session.backend.url}${address}`);
    return { context, page };
  }

  it('a reload on the home starts again through the splash and shows the home', async () => {
    const { context, page } = await session.open();
    await waitForRoute(page, '/home');
    await homeShown(page);
    // Taken once the home is visible, so the first start's requests belong to the baseline and the
    // later check sees what the reload added.
    const before = await clubRequests();
    await page.reload();
    await homeShown(page);
    assert.equal(page.url(), `${session.backend.url}/home`);
    // The start asked for the club again: the splash ran.
    assert.equal(await clubRequests(), before + 1);
    await screenshot(page, 'address-reload-home');
    await context.close();
  });

  for (const [address, route] of [
    ['/news_list', '/home'],
    ['/settings/error', '/home'],
    ['/no_such_page', '/home'],
  ] as const) {
    it(`opening ${address} directly starts the app and lands on ${route}`, async () => {
      const { context, page } = await openAt(address);
      await waitForRoute(page, route);
      await homeShown(page);
      await context.close();
    });
  }

  it('opening a linkable address with its ids follows it after the start, above the home', async () => {
    const { context, page } = await openAt('/news?news_id=1&company_id=268');
    await waitForRoute(page, '/news');
    await page.getByText('Marvesta vence o clássico e assume a liderança').first().waitFor();
    // Going back must uncover the home, which shows that the linked page was placed above it and
    // did not replace it.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await waitForRoute(page, '/home');
    await homeShown(page);
    await context.close();
  });

  it('the page language follows the app language, right to left for Arabic', async () => {
    const { context, page } = await session.open({ preferences: { selected_language: 'ar' } });
    await waitForRoute(page, '/home');
    // Polls inside the page, so the test holds even if the attributes are set after the route
    // changes.
    await page.waitForFunction(() => document.documentElement.lang === 'ar' && document.documentElement.dir === 'rtl');
    await context.close();
    const second = await session.open({ preferences: { selected_language: 'en' } });
    await waitForRoute(second.page, '/home');
    await second.page.waitForFunction(
      () => document.documentElement.lang === 'en' && document.documentElement.dir === 'ltr',
    );
    await second.context.close();
  });
});

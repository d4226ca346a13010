import type { Page } from 'playwright-core';

/**
 * The backend takes the first POST to the address and its answer never reaches the app. Played at
 * the browser's side: a connection the fake backend drops (its `reset_after`) makes Chromium send
 * the POST again by itself, so the app would not see the loss.
 */
export async function dropAnswerOnce(page: Page, address: string): Promise<void> {
  let dropped = false;
  await page.route(address, async (route) => {
    if (dropped || route.request().method() !== 'POST') return route.fallback();
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

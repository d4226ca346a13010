import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app_session';
import { screenshot, waitForRoute } from './support/browser';

describe('pages loaded on first use', () => {
  const session = useAppSession();

  it('a page not yet loaded shows the loading page until its code arrives, then the page', async () => {
    const { context, page } = await session.open();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
    });
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    // The start never asked for the news page's code.
    assert.equal(fetched.filter((p) => p.includes('/news_page-')).length, 0);

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/news_page-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => {
      history.pushState(null, '', '/news?news_id=1&company_id=268');
    });
    // The held chunk may be asked for before the page's load event (the start begins at boot), so
    // the reload waits only for the new document.
    await page.reload({ waitUntil: 'commit' });
    await waitForRoute(page, '/news');
    await page.getByTestId('page-loading').waitFor();
    await screenshot(page, 'lazy-news-loading');
    release();
    await page.getByText('Marvesta vence o clássico e assume a liderança').first().waitFor();
    assert.equal(await page.getByTestId('page-loading').count(), 0);
    await context.close();
  });

  it('the areas and pages loaded on first use leave the console clean', async () => {
    const { context, page } = await session.open();
    const messages: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        messages.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    // Each of these comes in a chunk of its own on first use.
    await page.getByTestId('tab-item-wallet').click();
    await page.getByTestId('wallet-page').waitFor();
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByTestId('tab-item-store').click();
    await page.getByRole('button', { name: 'Camisa Oficial 2025' }).click();
    await page.getByTestId('guest-login-dialog').getByText('Entrar ou cadastrar-se').click();
    await waitForRoute(page, '/auth/');
    await page.getByTestId('intro-steps').waitFor();
    // A page the start opens from the address the browser was given.
    await page.evaluate(() => history.pushState(null, '', '/news?news_id=1&company_id=268'));
    await page.reload();
    await waitForRoute(page, '/news');
    await page.getByText('Marvesta vence o clássico e assume a liderança').first().waitFor();
    await screenshot(page, 'lazy-pages-clean-console');
    assert.deepEqual(messages, []);
    await context.close();
  });
});

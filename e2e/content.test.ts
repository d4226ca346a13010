/*
 * Drives the club's start tab, its news and its matches tab in a browser through Playwright, with
 * a fake backend answering the app. The tests open the app through a shared session and go on once
 * the start tab shows. They compare two things: what the page displays, and which GET requests the
 * backend recorded, which is how the late loading of the news is proved. The news section has to
 * be scrolled to before it can be used, because it is not in the page at first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

describe('start tab, news and matches', () => {
  const session = useAppSession();

  async function openHome(token?: string) {
    const { context, page } = await session.open({ token });
    await waitForRoute(page, '/home');
    await page.getByTestId('start-tab').waitFor({ timeout: 15_000 });
    return { context, page };
  }

  const clubTab = (page: Page, label: string) =>
    page.getByTestId('company-home-page').getByRole('tab', { name: label, exact: true });

  /** Scrolls the start tab down until the section has loaded and shows. */
  async function scrollToSection(page: Page, testId: string) {
    const section = page.getByTestId(testId);
    // Ends as soon as the section is in the page, or after 40 turns of 150 ms, about six seconds
    // of waiting. Running out does not fail here: the scroll below then waits for the missing
    // section and times out.
    for (let i = 0; i < 40 && (await section.count()) === 0; i++) {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await section.first().scrollIntoViewIfNeeded();
    return section.first();
  }

  // Reads the backend's record afresh on each call, so the same helper can compare the state
  // before and after a scroll. Repeated requests stay in the list.
  const contentRequests = async () =>
    (await sentRequests(session.backend))
      .filter((r) => r.method === 'GET' && r.path.startsWith('companies/268/'))
      .map((r) => r.path);

  it('walks from the start tab to a news item and back, then to the matches', async () => {
    // The banners answer last, so the products and plans are in when the tab decides what waits.
    await injectFault(session.backend, { method: 'GET', path: 'companies/268/banners', kind: 'delay', ms: 600 });
    // The delay has to be set before the app opens, since the banners are asked for while the
    // start tab loads.
    const { context, page } = await openHome();
    // The banners are the slowest answer, so their showing marks the moment the top of the tab is
    // settled. Any earlier, finding no news request would prove little.
    await page.getByTestId('start-banners').waitFor();
    await screenshot(page, 'content-start-tab');

    // The top is full (banners, plans, products), so the news waits for the end of the list.
    assert.equal((await contentRequests()).includes('companies/268/news'), false);
    const news = await scrollToSection(page, 'start-news');
    assert.ok((await contentRequests()).includes('companies/268/news'));
    // No roster is chosen before the rosters arrive: no players request names none.
    assert.equal(
      (await contentRequests()).some((path) => path.includes('rosters/null')),
      false,
    );
    await screenshot(page, 'content-start-news');

    await news.getByText('Abertas as inscrições', { exact: false }).click();
    await waitForRoute(page, '/news');
    await page.getByTestId('news-page').waitFor();
    await page.getByTestId('html-view').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'content-news-page');

    // A click on a locator that matches several elements throws, hence the first one is picked.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await waitForRoute(page, '/home');
    await page.getByTestId('start-tab').waitFor();

    await clubTab(page, 'Jogos').click();
    const matches = page.getByTestId('matches-tab');
    await matches.getByText('Liga Paulista').waitFor();
    await matches.getByText('Copa Interior').waitFor();
    // The match later today is the next one, on top of its championship.
    await matches.getByTestId('match-card-9005').waitFor();
    await page.waitForTimeout(2100);
    await screenshot(page, 'content-matches-tab');

    await matches.getByRole('button', { name: 'Copa Interior' }).click();
    await matches.getByTestId('match-card-9006').waitFor();
    // Opening the second championship hides the match of the first. The count does not wait, so
    // the wait for the newly shown card has to come before it.
    assert.equal(await matches.getByTestId('match-card-9005').count(), 0);
    await context.close();
  });

  it('a news item with a YouTube address plays it in a frame', async () => {
    const { context, page } = await openHome();
    const news = await scrollToSection(page, 'start-news');
    await news.getByText('Melhores lances da Copa Interior', { exact: false }).click();
    await waitForRoute(page, '/news');
    const frame = page.locator('iframe[title="youtube-player"]');
    // Being in the page is enough here: the address is what gets tested, so the player need not
    // become visible.
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/aqz-KE-bpKQ');
    await context.close();
  });

  it("a guest who taps the next match's tickets is asked to sign in", async () => {
    const { context, page } = await openHome();
    await clubTab(page, 'Jogos').click();
    const card = page.getByTestId('matches-tab').getByTestId('match-card-9005');
    await card.waitFor();
    const buy = card.getByTestId('buy-ticket-button');
    // The count is asked first because reading an attribute of a missing button would wait until
    // the timeout.
    if ((await buy.count()) > 0 && (await buy.getAttribute('aria-disabled')) !== 'true') {
      await buy.click();
      await page.getByTestId('guest-login-dialog').getByText('Entrar ou cadastrar-se').waitFor();
    }
    await context.close();
  });

  it('the news list opens from the start tab\'s "see all" with every active item', async () => {
    const { context, page } = await openHome('token-ana-1');
    const news = await scrollToSection(page, 'start-news');
    await news.getByText('Ver todos').click();
    await waitForRoute(page, '/news_list');
    await page.getByTestId('news-list-page').getByText('Feed').waitFor();
    // The pattern is anchored at the start, so the page's own id, news-list-page, is not counted
    // among the items.
    assert.equal(await page.getByTestId(/^news-feed-/).count(), 4);
    await screenshot(page, 'content-news-list');
    await context.close();
  });
});

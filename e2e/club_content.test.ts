/*
 * Walks the club's content in a browser: news, matches, partners, the squad and the notifications.
 * Each test opens its own page from the shared session, acts through visible text and test ids,
 * and then checks either the page or the requests the backend recorded. Faults and saved
 * preferences are set up before the page opens, so that they are in place for the first load.
 * Since searches and read marks finish later than the click that starts them, most such checks
 * poll instead of reading once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';
import { scrollToSection } from './support/start_tab';

describe('club content', () => {
  const session = useAppSession();

  /** The app on the home, signed in when a token is given. */
  async function openHome(token?: string) {
    const { context, page } = await session.open({ token });
    await waitForRoute(page, '/home');
    return { context, page };
  }

  // Sorting makes the result independent of the order in which the read marks arrive, so tests can
  // compare it with a fixed list.
  const patches = async () =>
    (await sentRequests(session.backend))
      .filter((r) => r.method === 'PATCH')
      .map((r) => r.path)
      .sort();

  /** The read marks sent, once as many as expected have arrived (or the wait is over). */
  async function patchesWhen(count: number): Promise<string[]> {
    // A timeout is swallowed on purpose: the caller's assertion then shows the paths that did
    // arrive, which says more than a failed wait.
    await eventually(async () => (await patches()).length >= count, `${count} read marks`, 3_000).catch(() => undefined);
    return patches();
  }

  /** A screenshot once the cross-fades have ended. */
  async function settledScreenshot(page: Page, name: string) {
    await page.waitForTimeout(400);
    await screenshot(page, name);
  }

  // Counts at the moment of the call without waiting, so callers first wait for something that
  // shows the list is drawn.
  const unreadCount = (page: Page) => page.getByTestId('notification-unread').count();

  async function openNotifications(page: Page) {
    await page.getByTestId('notifications-bell').click();
    await waitForRoute(page, '/notifications');
    await page.getByText('Minhas notificações').waitFor();
  }

  // The order here is the order shownPartners returns, whatever the page's own order is, so
  // expected lists must keep to it.
  const partnerNames = ['Lanchonete da Arena', 'Padaria São João', 'Ótica Visão Clara'];

  async function shownPartners(page: Page): Promise<string[]> {
    const shown: string[] = [];
    const list = page.getByTestId('partners-page');
    // The count does not wait, and a page that is not there yet gives an empty list. After a
    // search the call therefore belongs inside eventually.
    for (const name of partnerNames) if ((await list.getByText(name, { exact: true }).count()) > 0) shown.push(name);
    return shown;
  }

  it('a signed-in fan walks start tab → news → back → matches → partners search → notifications', async () => {
    const { context, page } = await openHome('token-ana-1');
    const news = await scrollToSection(page, 'start-news');
    await news.getByText('Abertas as inscrições', { exact: false }).click();
    await waitForRoute(page, '/news');
    await page.getByTestId('news-page').waitFor();
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await waitForRoute(page, '/home');

    const clubTab = (label: string) =>
      page.getByTestId('company-home-page').getByRole('tab', { name: label, exact: true });
    await clubTab('Jogos').click();
    await page.getByTestId('matches-tab').getByText('Liga Paulista').waitFor();
    await clubTab('Início').click();

    const partners = await scrollToSection(page, 'start-partners');
    await partners.getByText('Ver todos').click();
    await waitForRoute(page, '/partners');
    // "SAO" has to match two names once accents and case are folded: "São João" directly, and
    // "Visão", whose folded form "visao" contains "sao".
    await page.getByTestId('partners-page').getByLabel('Pesquisar').fill('SAO');
    await eventually(async () => assert.deepEqual(await shownPartners(page), ['Padaria São João', 'Ótica Visão Clara']));
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await waitForRoute(page, '/home');

    await openNotifications(page);
    assert.ok((await unreadCount(page)) > 0);
    await settledScreenshot(page, 'walk-notifications');
    await context.close();
  });

  describe('partners', () => {
    it('"Ver todos" opens every partner; the search ignores accents and letter case', async () => {
      const { context, page } = await openHome();
      const section = await scrollToSection(page, 'start-partners');
      await section.getByText('Ver todos').click();
      await waitForRoute(page, '/partners');
      const partnersPage = page.getByTestId('partners-page');
      await partnersPage.getByText('Parceiros', { exact: true }).waitFor();
      await partnersPage.getByText('Ótica Visão Clara').waitFor();
      assert.deepEqual(await shownPartners(page), partnerNames);

      const search = partnersPage.getByLabel('Pesquisar');
      // Each row replaces the text of the one before. "otica" and "ARENA" try accent and case
      // apart, "xyz" must leave nothing, and the empty text coming right after it must bring all
      // partners back.
      for (const [text, expected] of [
        ['sao', ['Padaria São João', 'Ótica Visão Clara']],
        ['JOÃO', ['Padaria São João']],
        ['otica', ['Ótica Visão Clara']],
        ['ARENA', ['Lanchonete da Arena']],
        ['xyz', []],
        ['', partnerNames],
      ] as const) {
        await search.fill(text);
        // The list may still show the previous result just after the fill, so the comparison is
        // repeated until it holds.
        await eventually(async () => assert.deepEqual(await shownPartners(page), expected, `search "${text}"`));
      }
      await search.fill('são');
      await settledScreenshot(page, 'partners-search');
      await context.close();
    });

    it('offline, the page shows the saved copy of the partners', async () => {
      // This name is not among the partners of the other tests, so seeing it proves the row came
      // from the stored preference and not from the backend.
      const saved = JSON.stringify([{ id: 7, name: 'Parceiro Salvo', pivot: null }]);
      // The request is broken before the session opens; set later, the first load could already
      // have fetched the live list.
      await injectFault(session.backend, { method: 'GET', path: 'companies/268/partners', kind: 'reset' });
      const { context, page } = await session.open({ preferences: { partners: saved } });
      await waitForRoute(page, '/home');
      const section = await scrollToSection(page, 'start-partners');
      await section.getByText('Ver todos').click();
      await waitForRoute(page, '/partners');
      await page.getByTestId('partners-page').getByText('Parceiro Salvo').waitFor();
      await context.close();
    });
  });

  describe('rosters', () => {
    it('a player card of the squad opens the player page', async () => {
      const { context, page } = await openHome();
      // The squad section is always there; its cards come with the lower loads.
      const card = await scrollToSection(page, 'player-card-11');
      await card.waitFor();
      const players = (await sentRequests(session.backend)).map((r) => r.path).filter((p) => p.includes('/players'));
      // A roster id still unset when the address is built would turn up as the word "null" in the
      // path, so the recorded player requests are searched for it.
      assert.ok(!players.some((p) => p.includes('null')), `no request names a missing roster: ${players.join(', ')}`);
      assert.ok(players.includes('companies/268/rosters/1/players'));
      await card.click();
      await waitForRoute(page, '/roster');
      await page.getByText('#12 Rur').waitFor();
      await settledScreenshot(page, 'roster-player');
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await waitForRoute(page, '/home');
      await context.close();
    });
  });

  describe('notifications', () => {
    it('lists the signed-in user’s notifications and marks one read when it is opened', async () => {
      const { context, page } = await openHome('token-ana-1');
      await openNotifications(page);
      await page.getByText('Semifinal hoje!').waitFor();
      await page.getByText('Pagamento confirmado').waitFor();
      assert.equal(await page.getByText('16/03').count(), 1);
      // Two unread rows are the starting point the following steps rely on: opening one must leave
      // exactly one.
      assert.equal(await unreadCount(page), 2);
      await settledScreenshot(page, 'notifications-list');

      await page.getByTestId('notification-1').click();
      // Waits for the page's own count to drop before the backend is asked, so the display and the
      // sent request are checked separately.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-unread"]').length === 1);
      assert.deepEqual(await patchesWhen(1), ['notifications/1/read']);
      // One row is still unread, so the button for marking all must remain.
      await page.getByText('Marcar todas como lida').waitFor();
      await context.close();
    });

    it('marks all read at once and the button goes away', async () => {
      const { context, page } = await openHome('token-ana-1');
      await openNotifications(page);
      await page.getByText('Marcar todas como lida').click();
      await page.getByText('Marcar todas como lida').waitFor({ state: 'detached' });
      assert.equal(await unreadCount(page), 0);
      // One request goes out per unread notification, here ids 1 and 3; one that was already read
      // must not be sent again.
      assert.deepEqual(await patchesWhen(2), ['notifications/1/read', 'notifications/3/read']);
      await settledScreenshot(page, 'notifications-all-read');
      await context.close();
    });

    it('when marking all is refused, the rows turn unread again under one error page', async () => {
      // The wildcard makes the marks for both unread rows fail, which is what lets the test tell
      // one shared error page from one page per refusal.
      await injectFault(session.backend, {
        method: 'PATCH',
        path: 'notifications/*',
        kind: 'status',
        status: 500,
        body: { message: 'Servidor indisponível' },
      });
      const { context, page } = await openHome('token-ana-1');
      await openNotifications(page);
      await page.getByText('Marcar todas como lida').click();
      await waitForRoute(page, '/settings/error');
      await page.getByText('Servidor indisponível').waitFor();
      await settledScreenshot(page, 'notifications-mark-all-refused');
      // One error page for both refusals: leaving it shows the list again, both rows unread.
      await page.getByText('Tentar novamente').click();
      await waitForRoute(page, '/notifications');
      // The button's return shows that the list is drawn again and has unread rows, so the count
      // after it is not taken too early.
      await page.getByText('Marcar todas como lida').waitFor();
      assert.equal(await unreadCount(page), 2);
      await context.close();
    });
  });
});

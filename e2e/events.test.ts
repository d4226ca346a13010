/*
 * Exercises the event page and its attraction pages: grouping by day, favourites, ratings,
 * questions, the limits for guests and a link that carries no event. The event page is opened by
 * handing its record to a function on the window, not by tapping through the app. The tests also
 * reach into the backend's state: a row is added before the app opens, and stored comments and
 * favourites are read back after the taps. The other checks use the page itself and the recorded
 * requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { sentRequests, type RunningBackend } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

const kAna = 'token-ana-1';
type Row = Record<string, unknown>;

/**
 * Hands out the backend's own state object, not a copy, so a push to one of its lists changes what
 * the backend holds. The cast goes through unknown, which means the compiler does not check these
 * four lists against the real type.
 */
function eventsState(backend: RunningBackend) {
  return backend.state.events as unknown as { events: Row[]; attractions: Row[]; comments: Row[]; ratings: Row[] };
}

/** A late show: 01:00 UTC on the 14th is 22:00 on the 13th on the club's clock. */
function addLateShow(backend: RunningBackend) {
  const state = eventsState(backend);
  // Attraction 104 has to exist in the seed: the new row takes from it each field not set below.
  const base = state.attractions.find((a) => a.id === 104) as Row;
  state.attractions.push({
    ...base,
    id: 105,
    name: 'Show de encerramento',
    started_at: '2025-04-14T01:00:00.000000Z',
    ended_at: '2025-04-14T02:00:00.000000Z',
  });
}

describe('event pages', () => {
  const session = useAppSession();

  /** The app on the club home, then the festival's page opened with its record, as a screen would. */
  async function openEvent(token?: string) {
    // For a guest the token key is left out altogether instead of being passed as undefined.
    const { context, page } = await session.open(token === undefined ? {} : { token });
    await waitForRoute(page, '/home');
    const event = eventsState(session.backend).events.find((e) => e.id === 1);
    // The record is serialised into the browser, so the page works on its own copy. The function
    // has to be on the window by now, which is why the home route is awaited first.
    await page.evaluate((json) => (window as unknown as { __openEventPage: (j: unknown) => void }).__openEventPage(json), event);
    await waitForRoute(page, '/events_details');
    const eventPage = page.getByTestId('events-details-page');
    await eventPage.getByText('Festival Marvesta 3x3').waitFor();
    return { context, page, eventPage };
  }

  async function openAttractions(page: Page) {
    await page.getByRole('tab', { name: 'ATRAÇÕES' }).click();
    await page.getByTestId('event-attractions').waitFor();
  }

  it('lists the attractions by the club\'s days, badge and times on the same day', async () => {
    // Added before the app opens, so the attractions are already complete when the page asks for
    // them.
    addLateShow(session.backend);
    const { context, page } = await openEvent(kAna);
    await openAttractions(page);
    await page.getByTestId('attraction-day-2025-04-12').getByText('12/04').waitFor();
    // If days were cut in UTC, the late show would create a tab for the 14th. The wait for the
    // 12th comes first because a count does not wait for the tabs to arrive.
    assert.equal(await page.getByTestId('attraction-day-2025-04-14').count(), 0);

    const first = page.getByTestId('attractions-of-2025-04-12');
    await first.getByText('Abertura e torneio 3x3 Sub-17').waitFor();
    await first.getByText('Clínica de arremessos com Rur Ivezi').waitFor();
    assert.equal(await first.getByText('Final do 3x3 adulto').count(), 0);
    // 09:00 to 12:00 UTC is 06:00 to 09:00 at the club.
    assert.equal(await page.getByTestId('attraction-card-101').getByTestId('attraction-window').innerText(), '06:00 - 09:00');

    await page.getByTestId('attraction-day-2025-04-13').click();
    const late = page.getByTestId('attractions-of-2025-04-13').getByTestId('attraction-card-105');
    await late.waitFor();
    // The show ends at 02:00 UTC, which is 23:00 at the club, so start and end fall on the same
    // day there.
    assert.equal(await late.getByTestId('attraction-window').innerText(), '22:00 - 23:00');
    // The badge's parts may be split by line breaks in innerText. Collapsing white space turns
    // month, number and weekday into one line, such as "ABR 13 DOM".
    const badge = (await late.getByTestId('attraction-badge').innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(badge, 'ABR 13 DOM');
    await screenshot(page, 'event-attractions-second-day');
    await context.close();
  });

  it('sets a favourite and removes it, the second day staying chosen and the agenda following', async () => {
    const { context, page } = await openEvent(kAna);
    await openAttractions(page);
    await page.getByTestId('attraction-day-2025-04-13').click();
    const byDay = page.getByTestId('event-attractions');
    // Looked up inside the list by day, because the agenda shows a star with the same id for the
    // same attraction.
    const star = byDay.getByTestId('attraction-star-104');
    await star.waitFor();
    assert.equal(await star.getAttribute('aria-label'), 'Não favorita');

    await star.click();
    await page.getByText('Atração favoritada com sucesso').waitFor();
    // Reading an attribute does not wait for it to change, so the label is polled until the star
    // is set.
    await eventually(async () => (await byDay.getByTestId('attraction-star-104').getAttribute('aria-label')) === 'Favorita', 'a set star');
    // Setting a favourite must not throw the list back to the first day.
    await page.getByTestId('attractions-of-2025-04-13').waitFor();
    const asked = (await sentRequests(session.backend)).map((r) => `${r.method} ${r.path}`);
    // The recorded requests serve as the failure message, so a wrong or missing call can be seen
    // at once.
    assert.ok(asked.includes('POST attractions/favorites/104'), asked.join('\n'));

    await page.getByTestId('event-tab-agenda').click();
    const agenda = page.getByTestId('event-favorites');
    await agenda.getByTestId('attraction-card-104').waitFor();
    // This test never taps 103, so it was a favourite from the start. That is why it alone remains
    // in the check at the end.
    await agenda.getByTestId('attraction-card-103').waitFor();
    await screenshot(page, 'event-agenda');

    await agenda.getByTestId('attraction-star-104').click();
    await page.getByText('Removido da lista de favoritos').waitFor();
    await agenda.getByTestId('attraction-card-104').waitFor({ state: 'detached' });
    // The helper's type does not name the favourites, hence the second cast. They are a map from
    // user id to a set of attraction ids.
    const favourites = (eventsState(session.backend) as unknown as { favorites: Map<number, Set<number>> }).favorites;
    // A user without an entry counts as an empty list, so the comparison fails with a readable
    // difference instead of a spread of undefined throwing.
    assert.deepEqual([...(favourites.get(1) ?? [])], [103]);
    await context.close();
  });

  it('sends a rating and a question, and shows the rating when the attraction is opened again', async () => {
    const { context, page } = await openEvent(kAna);
    await openAttractions(page);
    await page.getByTestId('event-attractions').getByTestId('attraction-card-102').click();
    await waitForRoute(page, '/attraction_details');
    const details = page.getByTestId('attraction-details-page');
    await details.getByText('Fundamentos de arremesso para todas as idades.').waitFor();
    await details.getByText('Avaliar Atração').waitFor();

    // The stars count in halves: the seventh step is sent as 7 / 2 = 3.5.
    await details.getByTestId('attraction-stars-7').click();
    await page.getByText('Avaliação realizada com sucesso!').waitFor();
    const rating = (await sentRequests(session.backend)).find(
      (r) => r.method === 'POST' && r.path === 'companies/268/events/1/attractions/102/ratings',
    );
    // If no such request was sent, undefined is compared with the body and the assertion fails,
    // instead of a property access throwing.
    assert.deepEqual(rating?.body, { grade: 3.5 });
    await page.getByTestId('conclude-dialog').getByRole('button').click();
    // The page behind is used again only once the dialog is gone.
    await page.getByTestId('conclude-dialog').waitFor({ state: 'detached' });

    await details.getByTestId('attraction-question').click();
    await page.getByTestId('question-field').fill('Qual a melhor idade para começar?');
    await page.getByTestId('question-send').click();
    await page.getByText('Pergunta enviada com sucesso').waitFor();
    const comments = eventsState(session.backend).comments.filter((c) => c.attraction_id === 102);
    // Comparing the whole list shows that the question was stored once, under user 1, and that the
    // attraction holds no other comment.
    assert.deepEqual(
      comments.map((c) => [c.user_id, c.description]),
      [[1, 'Qual a melhor idade para começar?']],
    );
    await screenshot(page, 'attraction-question-sent');

    await details.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await waitForRoute(page, '/events_details');
    await page.getByTestId('event-attractions').getByTestId('attraction-card-102').click();
    await waitForRoute(page, '/attraction_details');
    // The page opens before the earlier grade has to be there, so the label is polled. It shows
    // the value as stored, 3.5 out of 5, not the seven half steps.
    await eventually(
      async () => (await page.getByTestId('attraction-stars').getAttribute('aria-label')) === '3.5 / 5',
      'the earlier grade on the bar',
    );
    await context.close();
  });

  it('invites a guest to sign in instead of rating, asking or keeping an agenda', async () => {
    const { context, page } = await openEvent();
    await page.getByTestId('event-tab-agenda').click();
    await page.getByTestId('login-app').waitFor();
    // The agenda tab shows the sign-in invitation to a guest, so the test goes back to the feed
    // before looking for the attractions.
    await page.getByTestId('event-tab-feed').click();
    await openAttractions(page);
    await page.getByTestId('attraction-card-101').click();
    await waitForRoute(page, '/attraction_details');
    const details = page.getByTestId('attraction-details-page');
    await details.getByText('Faça login para interagir', { exact: false }).waitFor();
    // Checked after the sign-in text has shown, since a count taken while the page still loads
    // would be zero anyway.
    assert.equal(await page.getByTestId('evaluate-attraction').count(), 0);
    await details.getByTestId('attraction-question').click();
    await waitForRoute(page, '/auth/');
    await context.close();
  });

  it('shows only "No event provided" for a link without the event', async () => {
    const { context, page } = await session.open({ token: kAna });
    // A full page load, so no record is handed over as openEvent does it; the address carries just
    // the two ids.
    await page.goto(`${session.backend.url}/events_details?event_id=1&company_id=268`);
    await waitForRoute(page, '/events_details');
    await page.getByText('No event provided').waitFor();
    await page.getByText('Event Details').waitFor();
    await context.close();
  });
});

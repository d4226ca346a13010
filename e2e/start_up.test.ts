/*
 * Starts the web build in a real browser against the fake backend and checks which page a cold
 * start ends on: home, sign-in, maintenance, update or error. A case first sets the club's answer
 * or the browser's saved state, then opens the page, waits for the route and inspects the screen,
 * the request log or localStorage. That order matters: the start runs as soon as the page loads,
 * so a fault injected after opening could come too late. The shared session resets the backend
 * before each test, so faults and logged requests do not leak between cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { newPhonePage, screenshot, waitForRoute } from './support/browser';

describe('start-up', () => {
  const session = useAppSession();
  // `open` can be taken off the session because it does not use `this`. `session.backend` and
  // `session.browser` must be read inside a test: their getters throw until the `before` hook has
  // run.
  const open = session.open;

  /** The club's own request answers with this status and body instead of the seed. */
  const answerClubWith = (status: number, body: unknown) =>
    injectFault(session.backend, { method: 'GET', path: 'companies/268', kind: 'status', status, body });

  it('a guest lands on the home and the splash asks for the club once', async () => {
    const { context, page } = await open();
    await waitForRoute(page, '/home');
    // The home loads the club's content right after; only the club itself is the splash's.
    const requests = (await sentRequests(session.backend)).filter((r) => r.path === 'companies/268');
    // Comparing the whole list checks both sides of "once": no request gives an empty list, a
    // repeated one gives two entries.
    assert.deepEqual(
      requests.map((r) => `${r.method} ${r.path}`),
      ['GET companies/268'],
    );
    await screenshot(page, 'start-guest-home');
    await context.close();
  });

  it("the page's HTML draws the splash before any script runs; the app takes it away", async () => {
    const { context, page } = await newPhonePage(session.browser);
    // Scripts held back: what shows is the HTML alone.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is already the real resolver when the route
    // below is set up. One call frees every held script, as they all await this promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The default would wait for the load event, which the held scripts delay, while `release` is
    // called only further down.
    await page.goto(session.backend.url, { waitUntil: 'commit' });
    const splash = page.locator('#boot-splash');
    await splash.waitFor();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the logo was decoded.
    const look = await splash.evaluate((element) => ({
      background: getComputedStyle(element).backgroundColor,
      logo: element.querySelector('img')?.complete === true && element.querySelector('img')!.naturalWidth > 0,
    }));
    assert.deepEqual(look, { background: 'rgb(6, 19, 27)', logo: true });
    release();
    await waitForRoute(page, '/home');
    await splash.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a saved token restores the user and lands on the home', async () => {
    const { context, page } = await open({ token: 'token-ana-1' });
    await waitForRoute(page, '/home');
    const me = (await sentRequests(session.backend)).find((r) => r.path === 'auth/me');
    assert.equal(me?.headers.authorization, `Bearer ${session.backend.requests.redacted('token-ana-1')}`);
    // Only the token was seeded, so a stored user must have been written by the app during this
    // start.
    const savedUser = await page.evaluate(() => localStorage.getItem('user'));
    assert.match(savedUser ?? '', /"Ana"/);
    await context.close();
  });

  it('a refused token signs out and opens the sign-in start', async () => {
    // `isDark` is seeded so that its absence below proves the sign-out cleared it; unseeded, that
    // check would pass on its own.
    const { context, page } = await open({ token: 'revoked-token', preferences: { isDark: 'true' } });
    await waitForRoute(page, '/auth/');
    assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('isDark')), null);
    await context.close();
  });

  it('maintenance mode opens the maintenance page', async () => {
    await answerClubWith(200, {
      id: 268,
      name: 'Marvesta Basquete',
      is_maintenance_mode: true,
      app_latest_version_android: '1.0.0',
    });
    const { context, page } = await open();
    await waitForRoute(page, '/maintenance');
    await page.getByText('temporariamente em modo de manutenção', { exact: false }).waitFor();
    await context.close();
  });

  it('an app older than the club requires opens the update page', async () => {
    await answerClubWith(200, { id: 268, name: 'Marvesta Basquete', app_latest_version_android: '99.0.0' });
    const { context, page } = await open();
    await waitForRoute(page, '/settings/update');
    await page.getByText('Marvesta Basquete está desatualizada').waitFor();
    await context.close();
  });

  it('any other failure opens the error page with its text', async () => {
    // The first text awaited below comes from this body, so a page showing only its own generic
    // heading would fail.
    await answerClubWith(500, { message: 'Servidor indisponível' });
    const { context, page } = await open();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Servidor indisponível').waitFor();
    await page.getByText('Ops... Algo deu errado!').waitFor();
    await screenshot(page, 'start-error');
    await context.close();
  });

  it('a refusal by a rule, with an empty errors map, opens the error page with its message', async () => {
    // The empty `errors` map offers no field message to show, so the text has to come from
    // `message`.
    await answerClubWith(422, { message: 'O clube está temporariamente fechado para novos acessos.', errors: {} });
    const { context, page } = await open();
    await waitForRoute(page, '/settings/error');
    const text = page.getByTestId('error-page').getByText('O clube está temporariamente fechado para novos acessos.');
    await text.waitFor();
    assert.ok((await text.boundingBox())!.height > 0);
    await screenshot(page, 'start-refused-by-rule');
    await context.close();
  });

  it('offline, the saved company and user are used', async () => {
    const company = JSON.stringify({ id: 268, name: 'Marvesta Basquete' });
    const user = JSON.stringify({ id: 1, name: 'Ana Salva' });
    // `open()` navigates by itself, which would leave no moment to block the API and fonts before
    // the first load.
    const { context, page } = await newPhonePage(session.browser);
    // The function runs in the browser and cannot see this scope, so both strings are passed as
    // its argument.
    await context.addInitScript(
      ([c, u]) => {
        localStorage.setItem('secure_store.token', 'token-ana-1');
        localStorage.setItem('company', c!);
        localStorage.setItem('user', u!);
      },
      [company, user],
    );
    // The page and its scripts load, but the backend and the fonts are out of reach: the first
    // screen shows in the fallback face. The browser is not switched offline as a whole: the page
    // chunks the start asks for would fail with it, which a device (one bundle) never sees.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.route('**/*.woff2', (route) => route.abort('internetdisconnected'));
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await context.close();
  });

  it('the saved language and theme are used from the first screen; Arabic reads right to left', async () => {
    // A failing club request ends the start on the error page, so the language and theme checked
    // there come from the saved preferences.
    await answerClubWith(500, { message: 'x' });
    const { context, page } = await open({ preferences: { selected_language: 'ar', isDark: 'true' } });
    await waitForRoute(page, '/settings/error');
    // Both alternatives can match at once, and `first()` keeps Playwright's strict mode from
    // rejecting that.
    await page.getByText('حاول ثانية', { exact: false }).or(page.getByTestId('error-page')).first().waitFor();
    const direction = await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(direction, 'rtl');
    const background = await page.getByTestId('error-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(background, 'rgb(255, 255, 255)');
    await screenshot(page, 'start-error-arabic-dark');
    await context.close();
  });
});

/*
 * Drives the membership screens in a browser against a test backend: signing in from a plan,
 * paying for one, waiting lists, renewal, the member card and swiping between plans. The tests
 * enter through openHome, or through openPhone where screen size or touch matters, and then tap a
 * plan card, whose destination depends on the user's membership. They check the visible texts and
 * the route, and where a write matters also the requests the backend recorded. Fixed pauses stand
 * before checks that something did not happen, since there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SavedState, useAppSession } from './support/app_session';
import { sentRequests, sentRequestsTo } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

/**
 * The two tokens lead to different screens for the same plan: with Ana's, Sócio Prata opens the
 * plans page with its waiting list, with Bruno's it opens the membership details.
 */
const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';

describe('memberships', () => {
  const session = useAppSession();

  // With no saved state the app opens as a guest.
  async function openHome(saved: SavedState = {}) {
    const { context, page } = await session.open(saved);
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    return { context, page };
  }

  /** A plan card of the club home's start tab. */
  async function tapPlan(page: Page, name: string) {
    // The exact name, looked up only inside the start tab's plans, keeps the click off other
    // places that show the same plan name.
    const card = page.getByTestId('start-plans').getByRole('button', { name, exact: true });
    await card.waitFor({ timeout: 20_000 });
    await card.click();
  }

  // Matches by the beginning of the path, so "quizzes/" also finds "quizzes/3/submissions".
  const requests = (method: string, pathStart: string) => sentRequestsTo(session.backend, method, pathStart);

  /** Closes membership pages with their app bar's back arrow until the home shows. */
  async function backHome(page: Page) {
    // Closes at most five pages. If the home is still not reached, the wait after the loop fails
    // the test instead of letting it loop forever.
    for (let i = 0; i < 5; i++) {
      const route = await page.evaluate(() => window.location.pathname);
      if (route === '/home') return;
      // The last match is taken because pages opened earlier can stay in the document beneath the
      // current one.
      if (route === '/settings/error') await page.getByText('Tentar novamente').last().click();
      else await page.getByTestId('details-app-bar').last().getByRole('button').first().click();
      // Gives the route time to change before it is read again; reading too early could close one
      // page too many.
      await page.waitForTimeout(800);
    }
    await waitForRoute(page, '/home');
  }

  async function confirmDialog(page: Page, answer: string) {
    // Without the exact match, a text search also accepts longer sentences that contain the
    // answer, such as the dialog's own question.
    await page.getByText(answer, { exact: true }).click();
  }

  it('a guest is invited to sign in from a plan', async () => {
    const { context, page } = await openHome();
    await tapPlan(page, 'Sócio Ouro');
    await waitForRoute(page, '/subscriptions/subscriptions');
    await page.getByTestId('subscriptions-page').waitFor();
    await page.getByTestId('subscribe-button').getByText('Assinar').click();
    await page.getByTestId('guest-login-dialog').getByText('Entrar ou cadastrar-se').click();
    await waitForRoute(page, '/auth/');
    await context.close();
  });

  it('a user answers the form due before payment, pays by PIX, and the member card shows with its QR code, also offline', async () => {
    const { context, page } = await openHome({ token: kAna });
    await tapPlan(page, 'Sócio Diamante');
    await waitForRoute(page, '/subscriptions/subscriptions');
    await page.getByTestId('subscribe-button').getByText('Assinar').click();
    await waitForRoute(page, '/subscriptions/subscribe');
    await page.getByTestId('subscribe-total').getByText('R$ 150,00').waitFor();
    const confirm = page.getByTestId('subscribe-confirm');
    await confirm.getByText('Continuar').waitFor();
    await page.getByTestId('subscribe-payment-block').getByText('Trocar').click();
    await page.getByTestId('cards-modal').getByText('Pix', { exact: true }).click();
    // The modal has to be gone before confirming, or it could still cover the button.
    await page.getByTestId('cards-modal').waitFor({ state: 'detached' });
    await confirm.click();

    const forms = page.getByTestId('subs-answer-quiz');
    await forms.getByText('Dados do torcedor').waitFor();
    await forms.getByText('Preferências do sócio').waitFor();
    const first = forms.getByTestId('plan-form').filter({ hasText: 'Dados do torcedor' });
    // Unanswered, the form does not pay.
    await first.getByText('Responder e Pagar').click();
    // Nothing should happen here, so the pause gives a mistaken navigation time to show before the
    // route is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.location.pathname), '/subscriptions/subscribe');
    await first.getByRole('textbox').first().fill('Ana Torcedora');
    await first.getByText('Cadeira', { exact: true }).click();
    await screenshot(page, 'memberships-form-before-payment');
    await first.getByText('Responder e Pagar').click();

    await waitForRoute(page, '/payment/process_payment');
    await page.getByTestId('pix-view').waitFor();
    // The strict comparison below covers the whole body, so an added or dropped field fails as
    // surely as a wrong value.
    const [payment] = (await requests('POST', 'companies/268/payments')).map((r) => r.body);
    assert.deepEqual(payment, {
      user_id: 1,
      value: 150,
      method: 'pix',
      generate_transaction: true,
      // The first saved card goes along, as for a cart paid by PIX.
      card_id: 21,
      installments_quantity: 1,
      subscription_id: 4,
      automatic_renovation: true,
    });

    // The test does nothing to settle the PIX charge; it waits up to 30 seconds for the app to
    // move on by itself.
    await waitForRoute(page, '/payment/successfully', 30_000);
    await page.getByTestId('success-done').click({ timeout: 10_000 });
    // Paid: the details after payment send the answers once, however many pages the payment opened.
    await page.waitForFunction(() => window.location.pathname.startsWith('/subscriptions/subscription_details'), null, {
      timeout: 30_000,
    });
    await page.getByTestId('membership-details').last().waitFor({ timeout: 20_000 });
    // A repeated submission would arrive late, so the count is taken only after this pause.
    await page.waitForTimeout(1500);
    const submissions = await requests('POST', 'quizzes/');
    assert.deepEqual(
      submissions.map((r) => r.path),
      ['quizzes/3/submissions'],
    );
    // The answers name the membership they belong to, while the payment body above names only the
    // plan, as subscription_id 4.
    assert.equal((submissions[0]?.body as { subscription_member_id?: unknown }).subscription_member_id, 33);

    // The home's memberships area shows the member card with the QR code of Ana's uuid.
    await backHome(page);
    // The card that led to the plans page before payment now leads to the membership's details.
    await tapPlan(page, 'Sócio Diamante');
    await waitForRoute(page, '/subscriptions/subscription_details');
    // The other form is still to answer: the details show it, with the renewal button.
    const rest = page.getByTestId('club-form-page').last();
    await rest.getByText('Preferências do sócio').waitFor();
    // The form answered before payment must not be asked for again.
    assert.equal(await rest.getByText('Dados do torcedor').count(), 0);
    await page.getByTestId('renewal-button').last().getByText('Cancelar clube').waitFor();
    await backHome(page);
    const card = page.getByTestId('user-subscriptions-page').getByTestId('membership-card');
    await card.getByText('Sócio Diamante').waitFor();
    assert.equal(await card.getByTestId('membership-qr').locator('svg').count(), 1);
    await screenshot(page, 'memberships-card');

    // Offline: the area's reload shows the saved copy of the memberships, without an error page.
    const saved = await page.evaluate(() => localStorage.getItem('my_subscriptions'));
    // Proves that the copy was stored while still online; otherwise the offline check below would
    // have nothing to rest on.
    assert.match(saved ?? '', /Sócio Diamante/);
    // Aborting the API calls fails the app's requests, and setOffline also makes the browser
    // report itself as offline.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    await page.getByTestId('user-subscriptions-page').getByTestId('refresh-button').click();
    // Leaves time for a failed reload to open an error page, which the route check would then
    // catch.
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => window.location.pathname), '/home');
    await page.getByTestId('user-subscriptions-page').getByTestId('membership-card').getByText('Sócio Diamante').waitFor();
    await screenshot(page, 'memberships-card-offline');
    await context.close();
  });

  it('a full plan offers its waiting list, and leaving it', async () => {
    const { context, page } = await openHome({ token: kAna });
    await tapPlan(page, 'Sócio Prata');
    await waitForRoute(page, '/subscriptions/subscriptions');
    const button = page.getByTestId('subscribe-button');
    // Ana starts out on this list, so the test leaves first and joins again afterwards. That is
    // why the expected order is DELETE, then POST.
    await button.getByText('Você está na lista de espera').click();
    await page.getByText('Deseja sair da lista de espera?').waitFor();
    await confirmDialog(page, 'Continuar');
    await page.getByText('Removido da lista de espera com sucesso').waitFor();
    await button.getByText('Lista de espera').click();
    await page.getByText('Você entrará na lista de espera do', { exact: false }).waitFor();
    await confirmDialog(page, 'Continuar');
    await page.getByText('Entrou na lista de espera').waitFor();
    await button.getByText('Você está na lista de espera').waitFor();
    assert.deepEqual(
      (await sentRequests(session.backend))
        .filter((r) => r.path === 'subscriptions/2/members/waiting-list')
        .map((r) => r.method),
      ['DELETE', 'POST'],
    );
    await context.close();
  });

  it('a member reactivates the automatic renewal and cancels it again', async () => {
    const { context, page } = await openHome({ token: kBruno });
    await tapPlan(page, 'Sócio Prata');
    await waitForRoute(page, '/subscriptions/subscription_details');
    await page.getByTestId('cancelled-summary').getByText('Você sairá do clube em:', { exact: false }).waitFor();
    const renewal = page.getByTestId('renewal-button');
    await renewal.getByText('Reativar renovação do clube').click();
    await page.getByText('Sócio Prata reativado com sucesso').waitFor();
    await renewal.getByText('Cancelar clube').waitFor();
    await page.getByTestId('active-summary').getByText('Próxima renovação', { exact: false }).waitFor();
    await renewal.getByText('Cancelar clube').click();
    await page.getByText('Ao cancelar a assinatura', { exact: false }).waitFor();
    // Declines once before cancelling for real. Had the refusal sent anything, the request list at
    // the end would hold a second DELETE.
    await confirmDialog(page, 'Não. Me arrependi');
    await renewal.getByText('Cancelar clube').click();
    await confirmDialog(page, 'Sim. Cancelar');
    await page.getByText('Sócio Prata cancelado com sucesso').waitFor();
    await renewal.getByText('Reativar renovação do clube').waitFor();
    await screenshot(page, 'memberships-cancelled');
    // The prefix takes in both the reactivate address and the plain members address, and the order
    // of the two writes is checked too.
    assert.deepEqual(
      (await sentRequests(session.backend))
        .filter((r) => r.path.startsWith('subscriptions/2/members'))
        .map((r) => `${r.method} ${r.path}`),
      ['POST subscriptions/2/members/reactivate', 'DELETE subscriptions/2/members'],
    );
    await context.close();
  });

  /** A phone of the given size (touch or not) with the saved session token, on the app's first page. */
  async function openPhone(size: { width: number; height: number }, token?: string, touch = false) {
    const context = await session.browser.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: touch, isMobile: touch });
    if (token !== undefined) {
      // The function runs inside the page and can't see this scope, so the token is handed over as
      // an argument.
      await context.addInitScript((saved: string) => {
        if (sessionStorage.getItem('seeded') === '1') return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('secure_store.token', saved);
      }, token);
    }
    const page = await context.newPage();
    // The listener is attached before the first navigation, so a font requested during the start
    // is recorded as well.
    const fontsAsked: string[] = [];
    page.on('request', (request) => {
      if (/vujahday/i.test(request.url())) fontsAsked.push(request.url());
    });
    await page.goto(session.backend.url);
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').waitFor();
    return { context, page, fontsAsked };
  }

  /** The script face's state in the page: absent, or its loading status. */
  const scriptFace = (page: Page) =>
    page.evaluate(() => {
      let status: string | undefined;
      document.fonts.forEach((face) => {
        // Browsers may report the family name with quotes around it, so they are stripped before
        // comparing. If no such face is registered, the result stays undefined, which is different
        // from "unloaded".
        if (face.family.replace(/"/g, '') === 'VujahdayScript_400Regular') status = face.status;
      });
      return status;
    });

  // Each size becomes a test of its own, with its own context and screenshot name.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    it(`the member card shows "SÓCIO" and the club's name whole at ${size.width}×${size.height}, in its script face fetched only with the card`, async () => {
      const { context, page, fontsAsked } = await openPhone(size, kBruno);
      await page.getByTestId('start-tab').waitFor();
      await page.waitForTimeout(1500);
      assert.deepEqual(fontsAsked, [], 'no script face at start');
      assert.equal(await scriptFace(page), undefined);

      // A member's plan card opens its details over the memberships area; closing them shows the member card.
      await tapPlan(page, 'Sócio Ouro');
      await waitForRoute(page, '/subscriptions/subscription_details');
      await backHome(page);
      const card = page.getByTestId('user-subscriptions-page').getByTestId('membership-card').first();
      await card.waitFor({ timeout: 20_000 });
      // Polls up to 50 times, 200 ms apart, so about 10 seconds. The assertion after it reports
      // the status actually reached if the font never loads.
      for (let i = 0; i < 50 && (await scriptFace(page)) !== 'loaded'; i++) await page.waitForTimeout(200);
      assert.equal(await scriptFace(page), 'loaded');
      assert.equal(fontsAsked.length, 1);
      // Lets the text be laid out again in the loaded font before anything is measured.
      await page.waitForTimeout(300);
      const cardBox = await card.boundingBox();
      assert.ok(cardBox);
      for (const [testID, text] of [
        ['membership-word', 'SÓCIO'],
        ['membership-club-name', 'Marvesta Basquete'],
      ] as const) {
        const line = card.getByTestId(testID);
        assert.equal(await line.innerText(), text);
        // Drawn whole: nothing runs past its box (no ellipsis), and the box lies inside the card.
        const cut = await line.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        // One pixel of difference is allowed for rounding: with a clientWidth of 120, a
        // scrollWidth of 121 passes and 122 counts as cut.
        assert.equal(cut, false, `${testID} is cut`);
        const box = await line.boundingBox();
        // Checks the left and right edges only. For a card at x 20 that is 350 wide, the text must
        // start at 20 or later and end by 370.5.
        assert.ok(box && box.x >= cardBox.x && box.x + box.width <= cardBox.x + cardBox.width + 0.5, `${testID} leaves the card`);
        // This size is the font's and hides the loop's screen size within this block. The floor of
        // 16 px stops the text from fitting merely by being shrunk.
        const size = await line.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        assert.ok(size >= 16, `${testID} is drawn at ${size}px`);
      }
      assert.match(
        await card.getByTestId('membership-club-name').evaluate((el) => getComputedStyle(el).fontFamily),
        /^VujahdayScript_400Regular/,
      );
      await screenshot(page, `memberships-card-${size.width}`);
      await context.close();
    });
  }

  /** The name of the plan tab marked as selected. */
  const selectedPlanTab = (page: Page) =>
    page.getByTestId('subscriptions-page').getByRole('tab', { selected: true }).innerText();

  /** A sideways move across the plan's page, from and to shares of its width, by finger or by mouse. */
  async function swipePlans(page: Page, from: number, to: number, by: 'touch' | 'mouse') {
    // Shares are taken of the pager's own box, so the same numbers work at both screen sizes.
    const box = await page.getByTestId('plan-page-pager').boundingBox();
    assert.ok(box);
    const y = box.y + box.height * 0.4;
    const at = (share: number) => ({ x: box.x + box.width * share, y });
    if (by === 'mouse') {
      await page.mouse.move(at(from).x, y);
      await page.mouse.down();
      // Intermediate moves make this a drag; a single jump would give the page only one movement
      // to follow.
      await page.mouse.move(at(to).x, y, { steps: 10 });
      await page.mouse.up();
      return;
    }
    // Playwright's touchscreen offers taps but no drags, so the touch events go through Chromium's
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
    for (let step = 1; step <= 8; step++) {
      // From 0.8 to 0.2, the first step lands at 0.8 - 0.6 / 8 = 0.725 and the eighth exactly at
      // 0.2.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(from + ((to - from) * step) / 8)] });
      // Spreads the moves over roughly 130 ms, about one per frame, so the finger has a realistic
      // speed.
      await page.waitForTimeout(16);
    }
    // A touchEnd must carry no points, because the list holds the fingers still on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // The literal types kept by "as const" let the second item be passed as swipePlans' "touch" or
  // "mouse".
  for (const [size, by] of [
    [{ width: 390, height: 844 }, 'touch'],
    [{ width: 360, height: 640 }, 'mouse'],
  ] as const) {
    it(`a ${by} swipe turns the plans at ${size.width}×${size.height}, and the plan's details and button follow`, async () => {
      // Without a token the visitor is a guest, so the plan card opens the plans page and not a
      // membership. Touch is emulated only for the finger swipe.
      const { context, page } = await openPhone(size, undefined, by === 'touch');
      await tapPlan(page, 'Sócio Ouro');
      await waitForRoute(page, '/subscriptions/subscriptions');
      await page.getByTestId('plan-page-pager').waitFor({ timeout: 10_000 });
      await screenshot(page, `plans-open-${size.width}`);
      assert.equal(await selectedPlanTab(page), 'Sócio Ouro');
      // Tab order is taken as page order: names[0] is the plan just opened, and each leftward
      // swipe should select the next name.
      const names = await page.getByTestId('subscriptions-page').getByRole('tab').allInnerTexts();
      assert.ok(names.length >= 2, 'the club has more than one plan');

      await swipePlans(page, 0.8, 0.2, by);
      // The selection may change only after the turn has played, so it is polled inside the page
      // instead of read once.
      await page.waitForFunction((name) => document.querySelector('[data-testid="subscriptions-page"] [role="tab"][aria-selected="true"]')?.textContent === name, names[1]);
      await page.getByTestId('plan-page-1').getByTestId('subscribe-button').waitFor();
      // Both pages can be in the document at once, so it is the earlier one's visibility that
      // shows the turn is complete.
      await page.getByTestId('plan-page-0').waitFor({ state: 'hidden' });
      await screenshot(page, `plans-swiped-${size.width}`);

      // A short drag turns nothing; the other way goes back.
      await swipePlans(page, 0.5, 0.45, by);
      // The drag from 0.5 to 0.45 covers 5% of the width, about 20 px on a pager 390 wide. The
      // pause gives a wrong turn time to appear.
      await page.waitForTimeout(500);
      assert.equal(await selectedPlanTab(page), names[1]);
      await swipePlans(page, 0.2, 0.8, by);
      await page.waitForFunction((name) => document.querySelector('[data-testid="subscriptions-page"] [role="tab"][aria-selected="true"]')?.textContent === name, names[0]);
      await page.getByTestId('plan-page-0').getByTestId('subscribe-button').getByText('Assinar').waitFor();

      // Swiped on to the last plan, its pill is brought into sight.
      for (let i = 1; i < names.length; i++) {
        // Starts from the first plan again and waits for each turn before the next swipe. With
        // three plans the waits are for names[1] and then names[2].
        await swipePlans(page, 0.8, 0.2, by);
        await page.waitForFunction(
          (name) => document.querySelector('[data-testid="subscriptions-page"] [role="tab"][aria-selected="true"]')?.textContent === name,
          names[i],
        );
      }
      // The row of tabs may still be scrolling after the selection has changed, so its position is
      // read only once it has come to rest.
      await page.waitForTimeout(700);
      const pill = await page.getByTestId('subscriptions-page').getByRole('tab', { selected: true }).boundingBox();
      // Both edges must be on screen: at a width of 360, a pill 100 wide may start no further
      // right than 260.
      assert.ok(pill && pill.x >= 0 && pill.x + pill.width <= size.width, `the last pill lies at ${pill?.x}`);
      await screenshot(page, `plans-last-${size.width}`);
      await context.close();
    });
  }
});

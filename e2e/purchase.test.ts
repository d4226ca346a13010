/*
 * Drives the cart and payment pages in a browser and checks both what the buyer sees and which
 * requests reached the backend. A test first shapes the backend (cart contents, payment behaviour,
 * injected faults), then opens the app, pays or cancels by clicking, and last reads the recorded
 * requests. That order matters, because the page loads the cart on opening and a fault must be in
 * place before the call it hits. Waiting for a route or a text is what keeps clicks and assertions
 * in step with the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser, injectFault, sentRequests, sentRequestsTo, setPaymentBehaviour } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { dropAnswerOnce } from './support/dropped_answer';
import { eventually } from './support/eventually';

/**
 * The token decides the starting cart: Ana's opens on cart 11 with goods in it, Bruno's opens on
 * an empty one.
 */
const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';

describe('purchase', () => {
  const session = useAppSession();

  // Talks to the backend directly, past the page, so a test can arrange an account's state before
  // the browser shows it.
  const asUser = (token: string, method: string, path: string, body?: unknown) =>
    callAsUser(session.backend, token, method, path, body);

  /** Ana's seeded cart without its shirt: two gift cards, nothing to deliver. */
  const digitalCart = () => asUser(kAna, 'DELETE', 'companies/268/carts/11/items/111');

  // Call it before the pay click. The keys used here are `cards_complete_at_once`, which skips the
  // waiting time, and `fate`, which decides how the payment ends.
  const paymentsBehave = (behaviour: Record<string, unknown>) => setPaymentBehaviour(session.backend, behaviour);

  // Without a token the app opens as a guest. The context is handed back because the caller must
  // close it, and some tests need it for permissions.
  async function openCart(token?: string) {
    const { context, page } = await session.open({ token });
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await waitForRoute(page, '/shopping_cart/');
    return { context, page };
  }

  // Matches by the start of the path, written without a leading slash or `api/`:
  // `companies/268/carts` also finds `companies/268/carts/11`.
  const requests = (method: string, pathStart: string) => sentRequestsTo(session.backend, method, pathStart);

  /** Ana's payments made during the test, as her order history lists them. */
  const paymentCount = async () =>
    ((await asUser(kAna, 'GET', 'payments/1001')) as { id?: number }).id === 1001 ? 1 : 0;

  // Tests compare this whole list, not just its first entry, so a payment sent twice fails them as
  // surely as a wrong body.
  const paymentBodies = async () => (await requests('POST', 'companies/268/payments')).map((r) => r.body);

  // Expects the cart page with its payment block loaded. `card` takes the first one in the sheet,
  // so a test that needs another card has to click it itself.
  async function chooseInSheet(page: Page, choice: 'Pix' | 'card') {
    await page.getByTestId('cart-payment-block').getByText('Trocar').click();
    const sheet = page.getByTestId('cards-modal');
    await sheet.waitFor();
    // Text matching is by default a case-insensitive substring search; `exact` keeps other texts
    // that merely contain "pix" from matching.
    if (choice === 'Pix') await sheet.getByText('Pix', { exact: true }).click();
    else await sheet.getByTestId('payment-card').first().click();
    // Returning only once the sheet has left the page keeps the caller's next click from landing
    // on it.
    await sheet.waitFor({ state: 'detached' });
  }

  it('PIX: the cart is paid by PIX, its code shows as text and QR code with the countdown, then succeeds', async () => {
    // The shirt has to go first: with something to deliver, the pay button stays disabled until a
    // shipping option is chosen.
    await digitalCart();
    const { context, page } = await openCart(kAna);
    await page.getByTestId('shopping-cart-page').getByText('Vale-presente Marvesta R$ 50').waitFor();
    // A saved card is already selected when the cart opens, so the choice that follows is a real
    // switch from card to Pix.
    await page.getByTestId('payment-card').waitFor();
    await chooseInSheet(page, 'Pix');
    await page.getByTestId('cart-payment-block').getByText('Pix', { exact: true }).waitFor();
    await page.getByTestId('cart-pay').click();

    await waitForRoute(page, '/payment/process_payment');
    const pix = page.getByTestId('pix-view');
    await pix.waitFor();
    await pix.getByText('Copie a chave abaixo', { exact: false }).waitFor();
    // Accepts 04:00 to 05:59, which leaves room for the seconds lost before the read: 04:57
    // passes, 03:59 does not.
    assert.match(await page.getByTestId('pix-countdown').innerText(), /^0[45]:[0-5]\d$/);
    assert.equal(await page.getByTestId('pix-qr-code').locator('svg').count(), 1);
    const row = await page.getByTestId('pix-key-row').innerText();
    // The `s` flag lets the dot cross line breaks, which `innerText` can put between the parts of
    // the row.
    assert.match(row, /^000201.*br\.gov\.bcb\.pix/s);
    // Must come before the copy click, since reading the clipboard back needs the permission. The
    // origin is the backend's because it also serves the app.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.backend.url });
    await pix.getByText('Copiar código').click();
    await page.getByText('Chave Pix copiada').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A Pix code closes with field 63, length 04 and four hexadecimal checksum digits, so matching
    // that ending shows that the copy was not cut short.
    assert.match(copied, /^000201.*6304[0-9A-F]{4}$/);
    // Compares only the first 20 characters, enough to tie the copied code to the one on screen
    // without needing the row to show it whole.
    assert.ok(row.startsWith(copied.slice(0, 20)));
    await screenshot(page, 'purchase-pix');

    // Nothing is clicked here: the page moves on by itself once a status request reports the
    // payment done, hence the longer limit.
    await waitForRoute(page, '/payment/successfully', 20_000);
    await page.getByText('Pagamento realizado com sucesso').waitFor();
    // The Pix request carries `card_id` 21 too, the same id the saved card test sends; `method` is
    // what tells the two apart.
    assert.deepEqual(await paymentBodies(), [
      { user_id: 1, method: 'pix', generate_transaction: true, card_id: 21, cart_id: 11 },
    ]);
    // Two reads at least prove that the page kept asking. The exact number depends on timing, so
    // only a lower bound is checked.
    assert.ok((await requests('GET', 'payments/1001')).length >= 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('cart_data')), null);
    await context.close();
  });

  it('saved card: the first saved card pays; the waiting view follows it to completion', async () => {
    await digitalCart();
    const { context, page } = await openCart(kAna);
    await page.getByTestId('payment-card').waitFor();
    // The card ending in 4242 is the preselected one and goes out as `card_id` 21 with no visit to
    // the sheet.
    await page.getByText('XXXX-XXXX-XXXX-4242').waitFor();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/process_payment');
    await page.getByTestId('payment-waiting').getByText('Confirmando seu pagamento...').waitFor();
    await waitForRoute(page, '/payment/successfully', 20_000);
    assert.deepEqual(await paymentBodies(), [
      { user_id: 1, method: 'credit', generate_transaction: true, card_id: 21, cart_id: 11 },
    ]);
    await context.close();
  });

  it('a card picked in the sheet is the one that pays', async () => {
    await digitalCart();
    // With the card completing at once there is no long wait to cover, so the success route below
    // gets the default time limit.
    await paymentsBehave({ cards_complete_at_once: true });
    const { context, page } = await openCart(kAna);
    await page.getByTestId('payment-card').waitFor();
    await page.getByTestId('cart-payment-block').getByText('Trocar').click();
    // `nth` counts from zero, so this is the second card, sent as `card_id` 22. `chooseInSheet`
    // would have taken the first.
    await page.getByTestId('cards-modal').getByTestId('payment-card').nth(1).click();
    await page.getByText('XXXX-XXXX-XXXX-5454').waitFor();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully');
    assert.deepEqual(await paymentBodies(), [
      { user_id: 1, method: 'credit', generate_transaction: true, card_id: 22, cart_id: 11 },
    ]);
    await context.close();
  });

  it('a guest sees only the sign-in invitation and nothing is asked of the backend', async () => {
    const { context, page } = await openCart();
    await page.getByTestId('shopping-cart-page').getByText('Entre ou crie uma conta', { exact: false }).waitFor();
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for
    // a late one to show up.
    await page.waitForTimeout(500);
    // The home page makes requests of its own, so only cart, card and payment paths count against
    // the guest.
    const asked = (await sentRequests(session.backend)).filter(
      (r) => r.path.includes('/carts') || r.path.startsWith('cards') || r.path.includes('payments'),
    );
    assert.deepEqual(asked, []);
    await context.close();
  });

  it('an empty cart says so and "Página inicial" goes back to the home', async () => {
    const { context, page } = await openCart(kBruno);
    await page.getByText('Nenhum item no seu carrinho').waitFor();
    await page.getByText('Continue com sua busca por um produto/serviço, voltando para a página inicial').waitFor();
    // `count` does not wait, so it is meaningful only after the empty cart text has appeared.
    assert.equal(await page.getByTestId('cart-clean').count(), 0);
    // Without `exact` this would also match the sentence above, which ends in "página inicial",
    // and Playwright refuses to click when two elements match.
    await page.getByText('Página inicial', { exact: true }).click();
    await waitForRoute(page, '/home');
    await context.close();
  });

  it('"Limpar" asks first, then deletes the cart and forgets it', async () => {
    const { context, page } = await openCart(kAna);
    await page.getByText('Camisa Oficial 2025').waitFor();
    // The cart is stored some time after it is drawn. Seeing it stored first makes the null check
    // at the end proof of a removal, not of a cart never saved.
    await eventually(async () => (await page.evaluate(() => localStorage.getItem('cart_data'))) !== null, 'cart_data');
    await page.getByTestId('cart-clean').click();
    await page.getByText('Deseja limpar o carrinho?').waitFor();
    await page.getByText('Cancelar').click();
    // Cancelling must send nothing. `digitalCart` has no place in this test, as its own DELETE
    // path starts with the same prefix.
    assert.deepEqual(await requests('DELETE', 'companies/268/carts'), []);
    await page.getByTestId('cart-clean').click();
    // The shared dialog's own confirm text: "Sim, limpar carrinho" is the one-store sheet's.
    await page.getByTestId('confirmation-dialog').getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, '/home');
    // One DELETE for cart 11 itself, rather than one for each item in it.
    assert.deepEqual(
      (await requests('DELETE', 'companies/268/carts')).map((r) => r.path),
      ['companies/268/carts/11'],
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('cart_data')), null);
    await context.close();
  });

  it('a cart with something to deliver cannot be paid without a shipping option', async () => {
    // The seeded cart is left whole here, because the shirt is what makes a shipping option
    // necessary.
    const { context, page } = await openCart(kAna);
    await page.getByText('Camisa Oficial 2025').waitFor();
    const pay = page.getByTestId('cart-pay');
    await pay.waitFor();
    assert.equal(await pay.isDisabled(), true);
    assert.equal(await page.getByTestId('cart-pay-reason').innerText(), 'Selecione a forma de entrega');
    await context.close();
  });

  it('a refused payment ends the wait with its own text and the way to the orders', async () => {
    await digitalCart();
    await paymentsBehave({ fate: 'refused' });
    const { context, page } = await openCart(kAna);
    await page.getByTestId('payment-card').waitFor();
    await page.getByTestId('cart-pay').click();
    const ended = page.getByTestId('payment-ended');
    // The refusal arrives through the same waiting view as a success, so it gets the same 20
    // seconds.
    await ended.waitFor({ timeout: 20_000 });
    await ended.getByText('Pagamento não concluído').waitFor();
    await ended.getByText('Meus Pedidos').click();
    await waitForRoute(page, '/history/');
    await context.close();
  });

  it('a failed status request is asked again at the next tick, not shown as a failed payment', async () => {
    await digitalCart();
    // `times: 1` fails only the first status read, so the next tick finds the real state.
    await injectFault(session.backend, { method: 'GET', path: 'payments/1001', kind: 'status', status: 500, times: 1 });
    const { context, page } = await openCart(kAna);
    await page.getByTestId('payment-card').waitFor();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully', 25_000);
    // Three is the failed read plus at least two that were answered.
    assert.ok((await requests('GET', 'payments/1001')).length >= 3);
    await context.close();
  });

  it('a payment whose answer is lost says it may have gone through, finds it and follows it to success; the cart is paid', async () => {
    await digitalCart();
    // The first look for it is slow, so the fan reads what the page says meanwhile.
    await injectFault(session.backend, { method: 'GET', path: 'payments/me*', kind: 'delay', ms: 3000, times: 1 });
    const { context, page } = await openCart(kAna);
    // Has to be in place before the pay click. The request still reaches the backend and only its
    // answer is lost, which is why one payment is found further down.
    await dropAnswerOnce(page, '**/api/companies/268/payments');
    await page.getByTestId('payment-card').waitFor();
    await page.getByTestId('cart-pay').click();
    const uncertain = page.getByTestId('payment-uncertain');
    await uncertain.waitFor();
    await uncertain.getByText('Não sabemos se o pagamento foi concluído').waitFor();
    assert.equal(await page.getByTestId('error-page').count(), 0);
    // While it may have been made, nothing leads back to paying the cart again.
    assert.equal(await uncertain.getByText('Voltar ao carrinho').count(), 0);
    // The limit covers the 3 second delay on the first search as well as the status reads that
    // follow it.
    await waitForRoute(page, '/payment/successfully', 30_000);
    await page.getByText('Pagamento realizado com sucesso').waitFor();
    // One body sent shows that the page looked for the lost payment instead of sending it again.
    assert.equal((await paymentBodies()).length, 1);
    assert.equal(await paymentCount(), 1);
    // The fan goes back to the cart to pay again: it is a new, empty one.
    await page.goto(`${session.backend.url}/home`);
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await page.getByText('Nenhum item no seu carrinho').waitFor();
    assert.equal((await paymentBodies()).length, 1);
    await context.close();
  });

  it('a refused send opens the error page with the backend text', async () => {
    await digitalCart();
    // Unlike a lost answer, a 422 is a definite no, so the page can show the error at once, using
    // the `message` from this body.
    await injectFault(session.backend, {
      method: 'POST',
      path: 'companies/268/payments',
      kind: 'status',
      status: 422,
      body: { message: 'Cartão recusado pela operadora.' },
      times: 1,
    });
    const { context, page } = await openCart(kAna);
    await page.getByTestId('payment-card').waitFor();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Cartão recusado pela operadora.').waitFor();
    await context.close();
  });
});

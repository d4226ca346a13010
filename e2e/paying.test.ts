import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser, sentRequests, sentRequestsTo, setPaymentBehaviour } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

const kAna = 'token-ana-1';
const kNumber = '4111111111111111';
const kCode = '123';

describe('paying', () => {
  const session = useAppSession();

  const asUser = (method: string, path: string, body?: unknown) =>
    callAsUser(session.backend, kAna, method, path, body);

  /** Ana's cart without its shirt, holding `giftCards` gift cards of R$ 50: nothing to deliver. */
  async function digitalCart(giftCards: number) {
    await asUser('DELETE', 'companies/268/carts/11/items/111');
    await asUser('PATCH', 'companies/268/carts/11/items/112', { quantity: giftCards });
  }

  const paymentsBehave = (behaviour: Record<string, unknown>) => setPaymentBehaviour(session.backend, behaviour);

  async function openCart() {
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await waitForRoute(page, '/shopping_cart/');
    await page.getByTestId('payment-card').first().waitFor();
    return { context, page };
  }

  const requests = (method: string, pathStart: string) => sentRequestsTo(session.backend, method, pathStart);

  async function openAddCard(page: Page) {
    await page.getByTestId('cart-payment-block').getByText('Trocar').click();
    await page.getByTestId('cards-modal').getByTestId('add-credit-card').click();
    await waitForRoute(page, '/payment/add_card');
    await page.getByTestId('add-card-page').waitFor();
  }

  async function typeCard(page: Page, card: { holder?: string; number?: string; validity?: string; code?: string }) {
    if (card.holder !== undefined) await page.getByTestId('card-holder-field').fill(card.holder);
    if (card.number !== undefined) await page.getByTestId('card-number-field').pressSequentially(card.number);
    if (card.validity !== undefined) await page.getByTestId('card-validity-field').pressSequentially(card.validity);
    if (card.code !== undefined) await page.getByTestId('card-code-field').pressSequentially(card.code);
  }

  /** Saves and reads the snackbar, then waits for it to go so the next one is its own. */
  async function saveAndRead(page: Page): Promise<string> {
    await page.getByTestId('add-card-save').click();
    const bar = page.getByTestId('snackbar');
    await bar.waitFor();
    const text = await bar.innerText();
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
    return text;
  }

  /** A new card through the gateway: back on the cart with the card chosen. */
  async function registerNewCard(page: Page) {
    await openAddCard(page);
    await typeCard(page, { holder: 'ANA SOUZA', number: kNumber, validity: '1230', code: kCode });
    await page.getByTestId('add-card-save').click();
    await page.getByTestId('snackbar').getByText('Cartão salvo com sucesso').waitFor();
    await waitForRoute(page, '/shopping_cart/');
    await page.getByTestId('cart-payment-block').getByText('XXXX-XXXX-XXXX-1111').waitFor();
  }

  async function chooseInstallments(page: Page, count: number) {
    await page.getByTestId('cart-installments').click();
    await waitForRoute(page, '/payment/select_installments');
    const options = page.getByTestId('installment-option');
    await options.first().waitFor();
    await options.nth(count - 1).click();
    await page.getByTestId('installments-done').click();
    await waitForRoute(page, '/shopping_cart/');
  }

  async function chooseVoucher(page: Page, description: string) {
    await page.getByTestId('selected-voucher').click();
    await waitForRoute(page, '/payment/vouchers_avalaible_by_company');
    const list = page.getByTestId('vouchers-available-page');
    await list.getByText('Selecione o Voucher que queira usar').waitFor();
    await list.getByTestId('select-voucher').filter({ hasText: description }).click();
    await list.getByTestId('select-voucher-selected').waitFor();
    await page.getByTestId('vouchers-done').click();
    await waitForRoute(page, '/shopping_cart/');
  }

  it('shows each check of the card form in its order and sends nothing', async () => {
    await digitalCart(2);
    const { context, page } = await openCart();
    await openAddCard(page);
    const cpf = page.getByTestId('card-cpf-field');
    assert.equal(await cpf.inputValue(), '529.982.247-25');

    assert.equal(await saveAndRead(page), 'Digite o nome do titular');
    await typeCard(page, { holder: 'ANA SOUZA', validity: '123' });
    assert.equal(await page.getByTestId('card-validity-field').inputValue(), '12/3');
    assert.equal(await saveAndRead(page), 'Data de validade incorreta');
    await typeCard(page, { validity: '0', code: '12' });
    assert.equal(await saveAndRead(page), 'Código do cartão incorreto');
    await typeCard(page, { code: '3' });
    await cpf.fill('');
    assert.equal(await saveAndRead(page), 'Favor Preencher seu cpf');
    await cpf.pressSequentially('11111111111');
    assert.equal(await saveAndRead(page), 'Digite um cpf válido');

    // The number is left to the gateway, but none of the refused saves reached it or the backend.
    assert.deepEqual(await requests('POST', 'payment_token'), []);
    assert.deepEqual(await requests('POST', 'cards'), []);
    await context.close();
  });

  it('a new card goes to the gateway for a token; the backend gets only the token and the document', async () => {
    await digitalCart(2);
    const { context, page } = await openCart();
    await openAddCard(page);
    await typeCard(page, { holder: 'ANA SOUZA', number: kNumber, validity: '1230' });
    const preview = page.getByTestId('card-preview-number');
    assert.equal(await preview.innerText(), '•••• •••• •••• 1111');
    await page.getByTestId('credit-card-preview').getByTestId('preview-brand-visa').waitFor();
    await page.getByTestId('card-code-field').pressSequentially(kCode);
    await page.getByTestId('card-preview-back').waitFor();
    assert.equal(await page.getByTestId('card-preview-code').innerText(), '•••');
    await screenshot(page, 'paying-card-form');
    await page.getByTestId('add-card-save').click();
    await page.getByTestId('snackbar').getByText('Cartão salvo com sucesso').waitFor();
    await waitForRoute(page, '/shopping_cart/');
    await page.getByTestId('cart-payment-block').getByText('XXXX-XXXX-XXXX-1111').waitFor();

    const [token] = await requests('POST', 'payment_token');
    const redacted = (secret: string) => session.backend.requests.redacted(secret);
    assert.deepEqual((token?.body as { data: Record<string, unknown> }).data, {
      number: redacted(kNumber),
      verification_value: redacted(kCode),
      first_name: 'ANA',
      last_name: 'SOUZA',
      month: redacted('12'),
      year: redacted('30'),
    });
    const saved = await requests('POST', 'cards');
    assert.equal(saved.length, 1);
    assert.deepEqual(Object.keys(saved[0].body as object), ['iugu_token', 'document']);
    assert.equal((saved[0].body as { document: string }).document, '529.982.247-25');

    // Neither the number nor the code went anywhere else, or stayed on the device.
    const everything = JSON.stringify((await sentRequests(session.backend)).filter((r) => r.path !== 'payment_token'));
    for (const secret of [kNumber, '4111 1111 1111 1111', redacted(kNumber), redacted(kCode)])
      assert.ok(!everything.includes(secret), `a request carries ${secret}`);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    assert.ok(!stored.includes(kNumber) && !stored.includes('4111 1111'), 'the number is kept on the device');

    // Back on the form, nothing typed before is left.
    await openAddCard(page);
    assert.equal(await page.getByTestId('card-number-field').inputValue(), '');
    assert.equal(await page.getByTestId('card-code-field').inputValue(), '');
    await context.close();
  });

  it('a card the gateway refuses opens the error page above a form still filled', async () => {
    await digitalCart(2);
    const { context, page } = await openCart();
    await openAddCard(page);
    await typeCard(page, { holder: 'ANA SOUZA', number: '4111111111111112', validity: '1230', code: kCode });
    await page.getByTestId('add-card-save').click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('não é válido', { exact: false }).first().waitFor();
    assert.deepEqual(await requests('POST', 'cards'), []);
    await page.goBack();
    await waitForRoute(page, '/payment/add_card');
    assert.equal(await page.getByTestId('card-holder-field').inputValue(), 'ANA SOUZA');
    await context.close();
  });

  it('vouchers: the usable ones to choose, the others on their own page; a second tap lets go', async () => {
    await digitalCart(1);
    const { context, page } = await openCart();
    await page.getByTestId('selected-voucher').click();
    const list = page.getByTestId('vouchers-available-page');
    await list.getByText('Selecione o Voucher que queira usar').waitFor();
    assert.equal(await list.getByTestId('select-voucher').count(), 2);
    const [asked] = await requests('POST', 'companies/268/payments/vouchers_available');
    assert.deepEqual(asked?.body, { value: null, cart_id: 11, generate_transaction: true });

    await list.getByTestId('select-voucher').first().click();
    await list.getByTestId('select-voucher-selected').click();
    assert.equal(await list.getByTestId('select-voucher-selected').count(), 0);

    await page.getByTestId('vouchers-unavailable-button').click();
    await waitForRoute(page, '/payment/vouchers_unavalaible_by_company');
    // R$ 15 off from R$ 80 up: this R$ 50 cart cannot take it.
    await page.getByTestId('vouchers-unavailable-page').getByText('R$ 15', { exact: false }).first().waitFor();
    await page.goBack();
    await waitForRoute(page, '/payment/vouchers_avalaible_by_company');
    await page.getByTestId('vouchers-done').click();
    await waitForRoute(page, '/shopping_cart/');
    assert.equal(await page.getByTestId('cart-coupon').innerText(), 'Cupom/Voucher\nR$ 0,00');
    await context.close();
  });

  it('the whole purchase: a new card, 3 installments, a voucher, the success page, then the wallet', async () => {
    await digitalCart(3);
    await paymentsBehave({ cards_complete_at_once: true, cashback_percent: 5 });
    const { context, page } = await openCart();
    await registerNewCard(page);
    assert.equal((await requests('POST', 'cards')).length, 1);
    const [card] = await savedCards();
    assert.ok(card !== undefined);

    await chooseInstallments(page, 3);
    await page.getByTestId('cart-installments').getByText('3 x  R$ 50,00', { exact: false }).waitFor();
    await chooseVoucher(page, 'R$ 15,00');
    assert.equal(await page.getByTestId('cart-subtotal').innerText(), 'Subtotal\nR$ 150,00');
    assert.equal(await page.getByTestId('cart-coupon').innerText(), 'Cupom/Voucher\nR$ 15,00');
    assert.equal(await page.getByTestId('cart-total').innerText(), 'Total\nR$ 135,00');
    await screenshot(page, 'paying-cart');

    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully', 20_000);
    assert.deepEqual(
      (await requests('POST', 'companies/268/payments'))
        .filter((r) => r.path === 'companies/268/payments')
        .map((r) => r.body),
      [
        {
          user_id: 1,
          method: 'credit',
          generate_transaction: true,
          card_id: card.id,
          installments_quantity: 3,
          used_voucher_id: 44,
          cart_id: 11,
        },
      ],
    );

    const first = page.getByTestId('success-page-one');
    await first.getByText('Pagamento realizado com sucesso').waitFor();
    assert.equal(await first.getByTestId('success-value-struck').innerText(), 'R$ 150,00');
    assert.match(await first.getByTestId('success-amount').innerText(), /R\$ 150,00\s+R\$ 135,00/);
    assert.equal(await first.getByTestId('success-cashback').innerText(), 'Cashback recebido\nR$ 6,75');
    await screenshot(page, 'paying-success-one');

    // Left alone, the second step comes.
    const second = page.getByTestId('success-page-two');
    await eventually(async () => {
      const box = await second.boundingBox();
      return box !== null && box.x >= 0 && box.x < 10;
    }, 'the second step in view');
    await second.getByText('Detalhes do pedido').waitFor();
    await second.getByText('Pago pelo app').waitFor();
    await second.getByTestId('payment-method-credit').waitFor();
    assert.equal(await second.getByTestId('delivered-gift').count(), 0);
    await screenshot(page, 'paying-success-two');

    await page.getByTestId('success-done').click();
    await waitForRoute(page, '/home');
    await page.getByTestId('wallet-page').waitFor();
    await eventually(async () => (await requests('GET', 'vouchers/me')).length >= 1, 'the vouchers reloaded');
    // The wallet's copy holds the gift cards just bought.
    await eventually(
      async () => ((await page.evaluate(() => localStorage.getItem('vouchers'))) ?? '').includes('Vale-presente'),
      'the offline copy of the new vouchers',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('cart_data')), null);
    await context.close();
  });

  it('the system back on the success page finishes the order as its button does', async () => {
    await digitalCart(2);
    await paymentsBehave({ cards_complete_at_once: true });
    const { context, page } = await openCart();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully', 20_000);
    await page.getByTestId('success-page-one').getByText('Pagamento realizado com sucesso').waitFor();
    await page.goBack();
    await waitForRoute(page, '/home');
    await page.getByTestId('wallet-page').waitFor();
    await eventually(async () => (await requests('GET', 'vouchers/me')).length >= 1, 'the vouchers reloaded');
    await context.close();
  });

  it('the success page announces the gift of an item of the paid cart; its close leads to the wallet', async () => {
    await digitalCart(1);
    await asUser('PATCH', 'companies/268/carts/11/items/112', { receiver_user_id: 2, message: 'Parabéns!' });
    await paymentsBehave({ cards_complete_at_once: true });
    const { context, page } = await openCart();
    await page.getByTestId('cart-pay').click();
    await waitForRoute(page, '/payment/successfully', 20_000);
    const gift = page.getByTestId('delivered-gift');
    await gift.getByText('(11) 97777-6666', { exact: false }).first().waitFor();
    assert.match(
      await gift.getByTestId('gift-shared-information').innerText(),
      /^Seu Produto Vale-presente Marvesta R\$ 50 foi entregue para o seguinte celular: \(11\) 97777-6666\. Certifique que seu Amigo\(a\) tenha o Marvesta Basquete instalado/,
    );
    await gift.getByTestId('gift-sheet-send-icon').waitFor();
    await screenshot(page, 'paying-success-gift');
    await gift.getByText('Fechar', { exact: true }).click();
    await waitForRoute(page, '/home');
    await page.getByTestId('wallet-page').waitFor();
    await eventually(async () => (await requests('GET', 'vouchers/me')).length >= 1, 'the vouchers reloaded');
    await context.close();
  });

  async function savedCards(): Promise<{ id: number }[]> {
    const cards = (await asUser('GET', 'cards')) as { id: number; card_number: string }[];
    return cards.filter((c) => c.card_number.endsWith('1111'));
  }
});

/*
 * Walks the shop as a signed-in user: adding products and match tickets, keeping to one store per
 * cart, sending a gift and choosing delivery. `openProduct` and `openMatch` lead from the home to
 * the page under test; the test then presses buttons and compares what the app shows, what it sent
 * and what the backend now holds. The link between visits is the `cart_data` entry in
 * localStorage, which names a company and a cart. Cases that need an existing cart line create it
 * through the API first and then empty the request log, so that later checks count the app's own
 * requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SavedState, useAppSession } from './support/app_session';
import { callAsUser, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';

describe('store', () => {
  const session = useAppSession();

  // Throws on any status outside 2xx, so a failed arrangement stops the test here and not at a
  // later, misleading check. The result is `unknown`; callers cast it to the fields they read.
  const asUser = (token: string, method: string, path: string, body?: unknown) =>
    callAsUser(session.backend, token, method, path, body);

  // The path is matched by substring, so a short part casts a wide net: 'carts' also catches
  // requests for a line inside a cart. That makes the empty-list checks strict.
  const requests = async (method: string, pathPart: string) =>
    (await sentRequests(session.backend)).filter((r) => r.method === method && r.path.includes(pathPart));

  // Gives null while no cart is remembered. Callers turn that into the JSON text 'null', so the
  // comparison fails as an ordinary mismatch.
  const savedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart_data'));

  // Goes home, store tab, product, and returns once the product body is drawn, since the route can
  // change before the content is there. Names match as substrings and may occur more than once,
  // hence `first()`. The caller must close the returned context.
  async function openProduct(name: string, saved: SavedState) {
    const { context, page } = await session.open(saved);
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-store').click();
    const tab = page.getByTestId('store-tab');
    await tab.getByText(name).first().waitFor();
    await tab.getByRole('button', { name }).first().click();
    await waitForRoute(page, '/shopping_cart/product');
    const product = page.getByTestId('product-page');
    await product.getByTestId('product-body').waitFor();
    return { context, page, product };
  }

  const plus = (page: Page) => page.getByTestId('product-body').getByTestId('quantity-plus');

  it('adds a product to a new cart, remembers it, and a second press changes that line', async () => {
    const { context, page, product } = await openProduct('Ingresso Arquibancada', { token: kBruno });
    await product.getByText('Adicionar no carrinho').click();
    await page.getByText('Item adicionado ao carrinho com sucesso!').waitFor();
    // The cart's id is not known beforehand, so it is read back here and used to build the paths
    // and the saved entry expected below.
    const cart = (await asUser(kBruno, 'GET', 'companies/268/carts/me/')) as { id: number; items: { id: number }[] };
    assert.equal(cart.items.length, 1);
    // The app may save the entry slightly after the success message shows, so this check is
    // retried and not made once.
    await eventually(async () =>
      assert.deepEqual(JSON.parse((await savedCart(page)) ?? 'null'), { company_id: 268, cart_id: cart.id }),
    );
    assert.deepEqual(
      (await requests('POST', `carts/${cart.id}/items`)).map((r) => r.body),
      [{ quantity: 1, product_id: 1 }],
    );
    await screenshot(page, 'store-product-added');

    // The stepper goes from 1 to 2, and the same button now sends a PATCH with the new total, 2,
    // not the difference. The cart must end with one line of [2]; a second POST would have shown
    // up as another line or request.
    await plus(page).click();
    await product.getByText('Adicionar no carrinho').click();
    await page.getByText('Quantidade alterada com sucesso!').waitFor();
    assert.deepEqual(
      (await requests('PATCH', `carts/${cart.id}/items/`)).map((r) => [r.path, r.body]),
      [[`companies/268/carts/${cart.id}/items/${cart.items[0].id}`, { quantity: 2 }]],
    );
    const after = (await asUser(kBruno, 'GET', `companies/268/carts/${cart.id}`)) as { items: { quantity: number }[] };
    assert.deepEqual(
      after.items.map((item) => item.quantity),
      [2],
    );
    await context.close();
  });

  it('one store per cart: "Não" sends nothing; "Sim, limpar carrinho" deletes the other cart and adds here', async () => {
    // Sets up a cart with one item at another company, 512, and makes the browser remember it, so
    // that adding a product of company 268 meets a conflict.
    const other = (await asUser(kBruno, 'GET', 'companies/512/carts/me/')) as { id: number };
    await asUser(kBruno, 'POST', `companies/512/carts/${other.id}/items`, { quantity: 1, product_id: 51 });
    // Without this, the POST just made would be in the log and break the check that "Não" sends no
    // POST to a path with 'items'.
    await fetch(`${session.backend.url}/__requests`, { method: 'DELETE' });
    const remembered = JSON.stringify({ company_id: 512, cart_id: other.id });
    const { context, page, product } = await openProduct('Ingresso Arquibancada', {
      token: kBruno,
      preferences: { cart_data: remembered },
    });
    await product.getByText('Adicionar no carrinho').click();
    const sheet = page.getByTestId('delete-current-cart-sheet');
    await sheet.getByText('Você só pode adicionar itens de uma loja por vez.').waitFor();
    await sheet.getByText('Deseja limpar o carrinho?').waitFor();
    await screenshot(page, 'store-one-store-sheet');
    await sheet.getByText('Não', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await requests('DELETE', 'carts'), []);
    assert.deepEqual(await requests('POST', 'items'), []);
    // Compared as raw text: declining must leave the remembered entry exactly as it was.
    assert.equal(await savedCart(page), remembered);

    await product.getByText('Adicionar no carrinho').click();
    await sheet.getByText('Sim, limpar carrinho').click();
    await page.getByText('Item adicionado ao carrinho com sucesso!').waitFor();
    // The path ends at the cart id, so the old cart is deleted whole and in a single request, not
    // line by line.
    assert.deepEqual(
      (await requests('DELETE', 'carts')).map((r) => r.path),
      [`companies/512/carts/${other.id}`],
    );
    const mine = (await asUser(kBruno, 'GET', 'companies/268/carts/me/')) as { id: number; items: unknown[] };
    assert.equal(mine.items.length, 1);
    await eventually(async () =>
      assert.deepEqual(JSON.parse((await savedCart(page)) ?? 'null'), { company_id: 268, cart_id: mine.id }),
    );
    await context.close();
  });

  it('the purchase limit stops the stepper with its warning', async () => {
    const { context, page, product } = await openProduct('Ingresso Arquibancada', { token: kBruno });
    // The quantity starts at 1, so three presses give 2, 3 and 4, and the warning is already due
    // at 4. The fourth press below must leave the value there.
    for (let i = 0; i < 3; i++) await plus(page).click();
    await page.getByText('Você atingiu limite permitido de 4 produtos por usuário', { exact: false }).waitFor();
    await plus(page).click();
    assert.equal(await product.getByTestId('quantity-value').innerText(), '4');
    await context.close();
  });

  it('a required quiz blocks the add until it is answered; the answers travel with the item', async () => {
    const { context, page, product } = await openProduct('Camisa Oficial 2025', { token: kBruno });
    await product.getByTestId('quiz-card').waitFor();
    await product.getByText('Adicionar no carrinho').click();
    await page.getByText('Preencha todos os dados do questionário corretamente para continuar').waitFor();
    await product.getByText('Digite um texto válido').waitFor();
    await product.getByText('Selecione uma alternativa para continuar').waitFor();
    // Checked after the messages are visible, when the press has been handled; earlier, an empty
    // list would prove nothing.
    assert.deepEqual(await requests('POST', 'items'), []);

    await product.getByTestId('answer-text-field').fill('SILVA');
    await product.getByTestId('answer-drop-down').click();
    // `exact` keeps longer texts that contain 12 from matching. The visible label is not what is
    // sent: this choice travels as alternative id 222.
    await page.getByText('12', { exact: true }).click();
    await product.getByText('Adicionar no carrinho').click();
    await page.getByText('Item adicionado ao carrinho com sucesso!').waitFor();
    const [sent] = await requests('POST', 'items');
    // A typed answer goes in `name` with an empty alternatives list, while a chosen one carries
    // only its id and has no `name` key. The strict comparison would reject an extra key.
    assert.deepEqual(sent.body, {
      quantity: 1,
      product_id: 3,
      quiz_submissions: [
        {
          quiz_id: 2,
          answers: [
            { question_id: 21, name: 'SILVA', alternatives_id: [] },
            { question_id: 22, alternatives_id: [222] },
          ],
        },
      ],
    });
    await context.close();
  });

  // Goes home, games tab, buy button of match 9005, and returns once ticket row 6 is drawn. The
  // number in the row's test id is the product id that the requests carry.
  async function openMatch(saved: SavedState) {
    const { context, page } = await session.open(saved);
    await waitForRoute(page, '/home');
    await page.getByTestId('company-home-page').getByRole('tab', { name: 'Jogos', exact: true }).click();
    const card = page.getByTestId('matches-tab').getByTestId('match-card-9005');
    await card.getByTestId('buy-ticket-button').click();
    await waitForRoute(page, '/shopping_cart/products_by_game');
    const tickets = page.getByTestId('match-tickets-page');
    const row = tickets.getByTestId('ticket-row-6');
    await row.waitFor();
    return { context, page, tickets, row };
  }

  it("a match's first step creates and remembers the user's cart and adds the ticket", async () => {
    const { context, page, tickets, row } = await openMatch({ token: kBruno });
    assert.equal(await tickets.getByTestId('match-quantity').innerText(), 'Qtd: 0');
    // There is no separate add button in this flow: the step from 0 to 1 sends the POST itself.
    await row.getByTestId('quantity-plus').click();
    await page.getByText('Item adicionado ao carrinho com sucesso!').waitFor();
    const cart = (await asUser(kBruno, 'GET', 'companies/268/carts/me/')) as {
      id: number;
      items: { quantity: number }[];
    };
    assert.deepEqual(
      cart.items.map((item) => item.quantity),
      [1],
    );
    assert.deepEqual(
      (await requests('POST', 'items')).map((r) => r.body),
      [{ quantity: 1, product_id: 6 }],
    );
    await eventually(async () => assert.equal(await tickets.getByTestId('match-quantity').innerText(), 'Qtd: 1'));
    await eventually(async () =>
      assert.deepEqual(JSON.parse((await savedCart(page)) ?? 'null'), { company_id: 268, cart_id: cart.id }),
    );
    await screenshot(page, 'store-match-tickets');
    await context.close();
  });

  it('ticket rows start from the remembered cart and a step changes its line', async () => {
    // The returned id belongs to the new cart line, not the product; the PATCH path expected below
    // is built from it.
    const added = (await asUser(kAna, 'POST', 'companies/268/carts/11/items', { quantity: 2, product_id: 6 })) as {
      id: number;
    };
    await fetch(`${session.backend.url}/__requests`, { method: 'DELETE' });
    const { context, page, tickets, row } = await openMatch({
      token: kAna,
      preferences: { cart_data: JSON.stringify({ company_id: 268, cart_id: 11 }) },
    });
    // The press must wait until the row shows the remembered 2. Stepping from an earlier value
    // would send another quantity, or a POST for a new line.
    await eventually(async () => assert.equal(await row.getByTestId('quantity-value').innerText(), '2'));
    await row.getByTestId('quantity-plus').click();
    await page.getByText('Quantidade alterada com sucesso!').waitFor();
    assert.deepEqual(
      (await requests('PATCH', 'items')).map((r) => [r.path, r.body]),
      [[`companies/268/carts/11/items/${added.id}`, { quantity: 3 }]],
    );
    assert.deepEqual(await requests('POST', 'items'), []);
    await eventually(async () => assert.equal(await tickets.getByTestId('match-quantity').innerText(), 'Qtd: 3'));
    const cart = (await asUser(kAna, 'GET', 'companies/268/carts/11')) as { items: { id: number; quantity: number }[] };
    // Cart 11 holds other lines too, so only the one added above is compared: 2 plus one step
    // gives 3.
    assert.deepEqual(
      cart.items.filter((item) => item.id === added.id).map((item) => item.quantity),
      [3],
    );
    await context.close();
  });

  it('a cart item goes as a gift to the user found by phone, and the cart shows the gift', async () => {
    // No `cart_data` is saved here, yet the PATCH checked below goes to cart 11: the app finds the
    // user's cart without a remembered entry.
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await waitForRoute(page, '/shopping_cart/');
    await page.getByTestId('cart-gift-entry').click();
    await waitForRoute(page, '/shopping_cart/gift');
    const gift = page.getByTestId('gift-page');
    await gift.getByText('Escolha um produto:').waitFor();
    // Pressed with nothing selected on purpose; the warning shows that the first step cannot be
    // skipped.
    await gift.getByTestId('gift-continue-one').click();
    await page.getByText('Selecione um produto para continuar').waitFor();
    await gift.getByText('Camisa Oficial 2025').click();
    await gift.getByTestId('gift-continue-one').click();

    const phone = gift.getByTestId('gift-phone');
    // Ten digits, one short of a Brazilian mobile number with its area code, so the form must
    // refuse it.
    await phone.fill('1197777666');
    await gift.getByTestId('gift-continue-two').click();
    await gift.getByText('Digite um número válido').waitFor();
    await phone.fill('11977776666');
    await gift.getByTestId('gift-continue-two').click();
    const three = gift.getByTestId('gift-step-three');
    await three.getByText('Bruno', { exact: false }).waitFor();
    await three.getByText('Telefone: (11) 97777-6666').waitFor();
    await screenshot(page, 'store-gift-receiver');
    await three.getByTestId('gift-confirm').click();

    await waitForRoute(page, '/shopping_cart/');
    // One entry only, so the refused number never reached the backend. The accepted 11977776666 is
    // sent with the country code, as +5511977776666, though the page shows it as (11) 97777-6666.
    assert.deepEqual(
      (await requests('POST', 'find-or-create')).map((r) => r.body),
      [{ phone: '+5511977776666' }],
    );
    // No message was typed, and the body says so with an explicit null. User id 2 is the receiver
    // found by phone.
    assert.deepEqual(
      (await requests('PATCH', 'items')).map((r) => [r.path, r.body]),
      [['companies/268/carts/11/items/111', { message: null, receiver_user_id: 2 }]],
    );
    const cart = (await asUser(kAna, 'GET', 'companies/268/carts/11')) as {
      items: { id: number; receiver_user_id: number | null }[];
    };
    assert.equal(cart.items.find((item) => item.id === 111)?.receiver_user_id, 2);
    await context.close();
  });

  it('a physical item is delivered: the address, a quote to its postal code and the chosen option', async () => {
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    await page.getByTestId('shop-cart-button').click();
    await waitForRoute(page, '/shopping_cart/');
    const form = page.getByTestId('shipping-form');
    await form.getByText('Endereço para entrega').waitFor();
    await form.getByText('Marvesta - SP').waitFor();
    await form.getByText('Rua das Cestas - 42').waitFor();
    // Payment stays blocked while the address is filled in but no delivery option is chosen.
    // `isDisabled` reads the state once, so the form texts are awaited first.
    assert.equal(await page.getByTestId('cart-pay').isDisabled(), true);
    await form.getByText('Selecione o método de entrega').click();
    const sheet = page.getByTestId('shipping-modal');
    await sheet.getByText('Tipo de Entrega: Correios PAC', { exact: false }).waitFor();
    await screenshot(page, 'store-shipping-options');
    // The postal code goes out as digits only, and the list has one entry, so opening the options
    // led to a single quote.
    assert.deepEqual(
      (await requests('POST', 'shipment/calculate')).map((r) => [r.path, r.body]),
      [['companies/268/payments/shipment/calculate', { cart_id: 11, to_postal_code: '01001000' }]],
    );
    await sheet.getByText('Tipo de Entrega: Correios PAC', { exact: false }).click();
    await sheet.waitFor({ state: 'detached' });
    await form.getByText('Correios PAC', { exact: false }).waitFor();
    await page.getByText('Frete').waitFor();
    // The button may be enabled a moment after the chosen option appears, so the state is polled.
    await eventually(async () => assert.equal(await page.getByTestId('cart-pay').isDisabled(), false));
    await context.close();
  });
});

/*
 * Covers the order list, the details page, the evaluation of an order and the help pages. Most
 * tests replace the backend's payments with 35 generated orders before the app opens, and work out
 * the order ids from the constants below. One test keeps the seeded orders instead, to check a
 * real line's price. Paging is proved by the page numbers the backend recorded, the evaluation by
 * the body it received, and the rest by texts, colours and badges on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { generatedHistory } from '../fake-backend/seed/generated_history';
import { useAppSession } from './support/app_session';
import { sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

const kAna = 'token-ana-1';
/**
 * Chosen so that the last filled page, the fourth, is not full: the fifth request then returns
 * nothing and ends the paging.
 */
const COUNT = 35;
/**
 * The generated ids run from 100001 to 100035 and the newest order has the highest, so NEWEST - 3
 * is the fourth card from the top.
 */
const NEWEST = 100_000 + COUNT;
const OLDEST = 100_001;

describe('order history', () => {
  const session = useAppSession();

  /** Ana signed in with a history of 35 orders, on her order list. */
  async function openOrders() {
    // Replaces the whole list, so the seeded orders are gone for the tests that use this helper.
    // It has to happen before the app asks for the first page.
    session.backend.state.orderHistory.payments = generatedHistory({ userId: 1, count: COUNT }) as never;
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByText('Meu histórico de compras').click();
    await waitForRoute(page, '/history/');
    await page.getByTestId(`order-card-${NEWEST}`).waitFor();
    return { context, page };
  }

  // Gives the page numbers in the order they were asked, repeats included. The query arrives as
  // text, so "3" becomes 3; a request without a page would give NaN and fail the comparison.
  const pagesAsked = async () =>
    (await sentRequests(session.backend))
      .filter((r) => r.method === 'GET' && r.path === 'payments/me')
      .map((r) => Number((r as unknown as { query: Record<string, string> }).query.page));

  /** Scrolls the list to its end, as a thumb would, until the oldest order shows and paging has stopped. */
  async function scrollToEnd(page: Page) {
    const list = page.getByTestId('orders-list');
    const oldest = page.getByTestId(`order-card-${OLDEST}`);
    for (let i = 0; i < 200; i++) {
      // The element that scrolls may be the list itself or something inside it. The first one
      // whose content is taller than its box and whose overflow is not visible is taken; the extra
      // pixel allows for rounding.
      await list.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        );
        scroller?.scrollBy({ top: 900 });
      });
      await page.waitForTimeout(120);
      // Both conditions are needed. The oldest order already comes with the fourth page, so
      // stopping at its sight would miss the request for the empty fifth.
      if ((await oldest.count()) > 0 && (await pagesAsked()).includes(5)) break;
    }
    // If the loop ran out of turns without the oldest order, this wait is what fails the test.
    await oldest.waitFor();
    // Past the empty page nothing more is asked, however long one keeps scrolling.
    await page.waitForTimeout(800);
  }

  it('pages through 35 orders to the end: each page asked once, the short page followed by an empty one', async () => {
    const { context, page } = await openOrders();
    await scrollToEnd(page);
    // The exact list proves three things at once: the pages came in order, none was asked twice,
    // and nothing was asked after the empty one.
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 4, 5]);
    await screenshot(page, 'history-list-end');
    await context.close();
  });

  it('shows each status by its own label and colour in the list and on the details page', async () => {
    const { context, page } = await openOrders();
    // Newest first: completed, pending, completed, refused.
    const refused = page.getByTestId(`order-card-${NEWEST - 3}`);
    await refused.getByText('Pagamento recusado').waitFor();
    const completed = page.getByTestId(`order-card-${NEWEST}`);
    await completed.getByText(`Pedido concluído - Nº ${NEWEST}`).waitFor();
    const pendingValue = page.getByTestId(`order-card-${NEWEST - 1}`).getByTestId('order-value');
    // Computed colours come back in rgb form: 198, 40, 40 is C6, 28, 28 in hex, the same red as
    // the refused icon's fill below.
    assert.equal(await pendingValue.evaluate((el) => getComputedStyle(el).color), 'rgb(198, 40, 40)');

    // Starts on the order list and returns to it, so the calls can follow each other. Label, fill
    // and badge are read before going back, because the details page is left after that.
    const statusOf = async (id: number) => {
      await page.getByText(`Pedido - Nº ${id}`, { exact: true }).click();
      await waitForRoute(page, '/history/orders_details');
      const status = page.getByTestId('orders-details-page').getByTestId('payment-status');
      const label = await status.innerText();
      const fill = await status.locator('path').first().getAttribute('fill');
      const badge = await page.getByTestId('orders-details-page').getByTestId('conclude-badge').count();
      await page.getByTestId('orders-details-page').getByTestId('button-back').click();
      await waitForRoute(page, '/history/');
      return { label: label.trim(), fill, badge };
    };
    const done = await statusOf(NEWEST);
    assert.equal(done.label, 'Pagamento concluído');
    assert.equal(done.badge, 1);
    const pending = await statusOf(NEWEST - 1);
    // The fill is compared as written in the attribute, with the alpha pair FF at its end. The
    // completion badge belongs to completed orders, hence zero here.
    assert.deepEqual(pending, { label: 'Pagamento pendente', fill: '#FFEB3BFF', badge: 0 });
    const no = await statusOf(NEWEST - 3);
    assert.deepEqual(no, { label: 'Recusado', fill: '#C62828FF', badge: 0 });
    await context.close();
  });

  it('evaluates an order within its window', async () => {
    const { context, page } = await openOrders();
    await page.getByText(`Pedido - Nº ${NEWEST}`, { exact: true }).click();
    await waitForRoute(page, '/history/orders_details');
    await page.getByText('Avaliar pagamento').click();
    // These stars are sent as whole steps, unlike an attraction's: the ninth star gives the value
    // 9, not 4.5.
    await page.getByTestId('organization-stars-9').click();
    await page.getByTestId('quality-stars-6').click();
    await page.getByTestId('experience-stars-10').click();
    await page.getByTestId('evalue-comment').fill('Chegou tudo certo');
    await screenshot(page, 'history-evaluation-sheet');
    await page.getByText('Avaliar pedido').click();
    await page.getByText('Avaliação realizada com sucesso!').waitFor();
    await page.getByText('FINALIZAR').click();
    await waitForRoute(page, '/home');

    const sent = (await sentRequests(session.backend)).filter((r) => r.path.endsWith('/feedbacks'));
    // Comparing the full list of matching requests also proves that the evaluation was sent
    // exactly once.
    assert.deepEqual(
      sent.map((r) => [r.path, r.body]),
      [
        [
          'companies/268/feedbacks',
          {
            payment_id: NEWEST,
            name: 'Ana Souza',
            description: 'Chegou tudo certo',
            grades: [
              { feedback_type_id: 1, value: 9 },
              { feedback_type_id: 2, value: 6 },
              { feedback_type_id: 3, value: 10 },
            ],
          },
        ],
      ],
    );
    await context.close();
  });

  it("the demo's own history: its newest order is recent enough to evaluate, and a line shows its quantity times its unit price", async () => {
    // Opens the app without openOrders, since that helper would replace the seeded orders this
    // test needs.
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByText('Meu histórico de compras').click();
    await waitForRoute(page, '/history/');
    await page.getByTestId('order-card-912').click();
    await waitForRoute(page, '/history/orders_details');
    await page.getByText('Avaliar pagamento').waitFor();
    await screenshot(page, 'history-seeded-newest');
    await page.getByTestId('orders-details-page').getByTestId('button-back').click();
    await waitForRoute(page, '/history/');
    // Three tickets of R$ 40: the line says R$ 120,00, not three times the line's total.
    const card = page.getByText('Pedido - Nº 905', { exact: true });
    const box = await page.getByTestId('orders-list').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const inView = async () => {
      const shown = await card.boundingBox();
      // The text has to lie wholly inside the list, with 20 pixels to spare at the bottom. A null
      // box means it is not visible.
      return shown !== null && shown.y > box!.y && shown.y + shown.height + 20 < box!.y + box!.height;
    };
    // At most 30 turns of 200 pixels, so up to 6000 pixels down the list.
    for (let i = 0; i < 30 && !(await inView()); i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
    const at = await card.boundingBox();
    // A click at coordinates does not scroll its target into view as a locator's click does, so
    // the loop above has to have brought the text into the list first.
    await page.mouse.click(at!.x + at!.width / 2, at!.y + at!.height / 2);
    await waitForRoute(page, '/history/orders_details');
    await page.getByText('3 Unidades').waitFor();
    // R$ 360,00 is what 3 × 120 would give if the line's total were taken for the unit price.
    assert.equal(await page.getByText('R$ 360,00').count(), 0);
    assert.ok((await page.getByText('R$ 120,00').count()) > 0);
    await screenshot(page, 'history-seeded-unit-price');
    await context.close();
  });

  it('walks a help page to the contact links', async () => {
    const { context, page } = await openOrders();
    // The second newest order is the pending one, which the help page treats as still in progress.
    await page.getByText(`Pedido - Nº ${NEWEST - 1}`, { exact: true }).click();
    await waitForRoute(page, '/history/orders_details');
    await page.getByTestId('orders-details-page').getByText('Ajuda', { exact: true }).click();
    await waitForRoute(page, '/history/help');
    await page.getByText('Pedido em andamento').waitFor();
    // A pending payment has no completion time to show.
    assert.equal(await page.getByTestId('help-page').getByTestId('conclude-badge').count(), 0);
    await page.getByText('Tenho um problema com o pagamento').click();
    await waitForRoute(page, '/history/payment_help');
    await page.getByText('Valor foi cobrado mais de uma vez', { exact: true }).first().click();
    await page.getByTestId('charge-card').first().waitFor();
    await screenshot(page, 'history-payment-help');
    await page.getByText('Tive problemas com meu pagamento, poderia me ajuda?').first().click();
    await waitForRoute(page, '/settings/');
    await context.close();
  });
});

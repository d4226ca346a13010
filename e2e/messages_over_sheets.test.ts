/*
 * Drives the app in a browser at two phone sizes to check that a message stays visible over sheets
 * and dialogs, and that a double tap leaves the photo sheet open. The tests share one app session,
 * and each closes the context it opened. A message is judged in two ways: a hit test at its
 * centre, and a frame-by-frame watch for layers still drawn when it first shows. The watch must be
 * installed before the tap that raises the message, and the function it returns awaited
 * afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { generatedHistory } from '../fake-backend/seed/generated_history';
import { useAppSession } from './support/app_session';
import { callAsUser } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { tapOnceSteady } from './support/steady_taps';

const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';
const kPhones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const tap = tapOnceSteady;

/** What the point at the snackbar's centre hits: "snackbar" when it is the message itself. */
async function topmostAtMessage(page: Page, text: string): Promise<string> {
  // The text filter matches a substring and the locator is strict, so two snackbars holding the
  // same text at once would make the wait throw instead of picking one.
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.waitFor();
  await page.waitForTimeout(300);
  return bar.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a bar at left 20, top 760, sized 350 by 48, is probed
    // at (195, 784). Elements that take no pointer events are passed over, so this probe cannot
    // see a layer that is merely drawn on top. A point outside the viewport gives null.
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (at !== null && el.contains(at)) return 'snackbar';
    return at === null ? 'nothing' : (at.closest('[data-testid]')?.getAttribute('data-testid') ?? at.tagName);
  });
}

/**
 * Watches for the message and notes, in the frame it first shows, any dialog or sheet layer
 * outside it still drawn (a layer fading out covers it to the eye, though it takes no taps).
 */
async function watchLayersOverMessage(page: Page, text: string): Promise<() => Promise<string[]>> {
  // The test runner names the page script's functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f);');
  // The callback is serialised and run in the page, so it cannot close over variables here: the
  // text goes in as an argument and the results come back through a window property.
  await page.evaluate((wanted) => {
    const found: string[] = [];
    (window as unknown as { __layersOverMessage: string[] }).__layersOverMessage = found;
    const look = () => {
      const bar = Array.from(document.querySelectorAll('[data-testid="snackbar"]')).find((el) =>
        (el.textContent ?? '').includes(wanted),
      );
      // Looks again on the next frame until the bar exists. Once it does, nothing more is
      // scheduled, so the list describes that single frame.
      if (bar === undefined) return requestAnimationFrame(look);
      const layers = document.querySelectorAll(
        '[data-testid="loading-dialog"],[data-testid="app-sheet"],[data-testid="app-dialog"],[data-testid="confirmation-dialog"]',
      );
      for (const layer of Array.from(layers)) {
        if (layer.contains(bar)) continue;
        // With the opacity option a layer counts as hidden at opacity 0, its own or an ancestor's.
        // One faded to 0.1 is still recorded.
        if (layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          found.push(layer.getAttribute('data-testid') ?? '');
        }
      }
      // Pushed last, in the same turn as the layer names, so a reader that finds this marker has
      // the complete list. It also tells "no layers" apart from "no message yet".
      found.push('shown');
    };
    requestAnimationFrame(look);
  }, text);
  return async () => {
    await page.waitForFunction(() =>
      (window as unknown as { __layersOverMessage: string[] }).__layersOverMessage.includes('shown'),
    );
    return page.evaluate(() =>
      (window as unknown as { __layersOverMessage: string[] }).__layersOverMessage.filter((l) => l !== 'shown'),
    );
  };
}

describe('messages over sheets and dialogs', () => {
  const session = useAppSession();

  async function openOn(size: (typeof kPhones)[number], token: string) {
    const { context, page } = await session.open({ token });
    await page.setViewportSize(size);
    await waitForRoute(page, '/home');
    return { context, page };
  }

  for (const size of kPhones) {
    const phone = `${size.width}×${size.height}`;

    it(`the evaluation sheet's messages are on top of it (${phone})`, async () => {
      // Set before the page opens, so that the purchase history has the order 100003 tapped
      // further down.
      session.backend.state.orderHistory.payments = generatedHistory({ userId: 1, count: 3 }) as never;
      const { context, page } = await openOn(size, kAna);
      await tap(page, page.getByTestId('tab-item-profile'));
      await tap(page, page.getByText('Meu histórico de compras'));
      await waitForRoute(page, '/history/');
      await tap(page, page.getByText('Pedido - Nº 100003', { exact: true }));
      await waitForRoute(page, '/history/orders_details');
      await tap(page, page.getByText('Avaliar pagamento'));
      await page.getByTestId('app-sheet').getByTestId('evalue-send').waitFor();
      // No comment: the sheet stays open and says so, over itself.
      await tap(page, page.getByTestId('evalue-send'));
      assert.equal(await topmostAtMessage(page, 'Complete todos os campos para continuar'), 'snackbar');
      await screenshot(page, `messages-over-evaluation-sheet-${size.width}`);
      assert.equal(await page.getByTestId('evalue-send').isVisible(), true);
      await context.close();
    });

    it(`the product page's "added" message is on top after the one-store sheet (${phone})`, async () => {
      // Bruno starts with product 51 in a cart of company 512, and the saved preference points the
      // app at that cart. Adding a product from the store tab then brings up the sheet that asks
      // to clear it.
      const other = (await callAsUser(session.backend, kBruno, 'GET', 'companies/512/carts/me/')) as { id: number };
      await callAsUser(session.backend, kBruno, 'POST', `companies/512/carts/${other.id}/items`, {
        quantity: 1,
        product_id: 51,
      });
      const { context, page } = await session.open({
        token: kBruno,
        preferences: { cart_data: JSON.stringify({ company_id: 512, cart_id: other.id }) },
      });
      await page.setViewportSize(size);
      await waitForRoute(page, '/home');
      await tap(page, page.getByTestId('tab-item-store'));
      const tab = page.getByTestId('store-tab');
      await tab.getByText('Ingresso Arquibancada').first().waitFor();
      await tap(page, tab.getByRole('button', { name: 'Ingresso Arquibancada' }).first());
      await waitForRoute(page, '/shopping_cart/product');
      await page.getByTestId('product-body').waitFor();
      await tap(page, page.getByTestId('product-page').getByText('Adicionar no carrinho'));
      const layersOver = await watchLayersOverMessage(page, 'Item adicionado ao carrinho com sucesso!');
      await tap(page, page.getByTestId('delete-current-cart-sheet').getByText('Sim, limpar carrinho'));
      assert.deepEqual(await layersOver(), []);
      assert.equal(await topmostAtMessage(page, 'Item adicionado ao carrinho com sucesso!'), 'snackbar');
      await screenshot(page, `messages-item-added-${size.width}`);
      await context.close();
    });

    it(`a double tap on the profile photo opens the photo sheet and leaves it open (${phone})`, async () => {
      const { context, page } = await openOn(size, kAna);
      await tap(page, page.getByTestId('tab-item-profile'));
      const photo = page.getByTestId('user-photo');
      await photo.waitFor();
      const box = await photo.boundingBox();
      assert.ok(box);
      // Both clicks go to fixed coordinates, so the second lands on whatever is there by then,
      // even something the first click opened.
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(600);
      // Exactly one: zero would mean the sheet closed again, two that it opened twice.
      assert.equal(await page.getByTestId('take-picture').count(), 1);
      await screenshot(page, `photo-sheet-after-double-tap-${size.width}`);
      // A later tap outside still closes it.
      await page.mouse.click(size.width / 2, 40);
      await page.getByTestId('take-picture').waitFor({ state: 'detached' });
      await context.close();
    });
  }
});

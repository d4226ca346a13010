/*
 * Drives the app in a real browser at two phone sizes and walks the cart, cards, gift, success and
 * PIX screens the way a finger would. Taps go through one chain: the wheel brings a control into
 * view, its centre is checked against what the page has at that point, and the mouse clicks those
 * raw coordinates. Layout is judged separately by a scan of the whole page for sideways overflow
 * and by a check that named labels are not cut. The scan takes one reading without waiting, so the
 * tests pause for animations to end before calling it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser, setPaymentBehaviour } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

/**
 * The cart and the payment pages as a fan uses them on a phone: reached by taps, scrolled by the
 * mouse wheel alone, every control hit at its centre, nothing past the screen's sides.
 */

const kAna = 'token-ana-1';
/**
 * The list is looped over at the bottom, so the whole suite of tests runs once per size. Both
 * numbers matter: the height decides when a control counts as in view, the width where the
 * screen's sides are.
 */
const kSizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Wheels over the page's middle until the whole control is on screen and stays put (a sheet may
 * still be sliding in); fails when the wheel cannot bring it.
 */
async function wheelTo(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  // The viewport must have a fixed size by now, or the "!" hides a null; openCart sets it before
  // the first tap.
  const size = page.viewportSize()!;
  await control.waitFor({ state: 'visible', timeout: 15_000 });
  // A pass that finds the control still moving also uses up one of the 40, so a control that never
  // rests ends in the error below instead of looping forever.
  for (let step = 0; step < 40; step++) {
    // Two readings 80 ms apart must agree on x and y before the position is trusted. A missing box
    // in either reading counts as not settled, which covers a control being redrawn.
    const box = await control.boundingBox();
    await page.waitForTimeout(80);
    const still = await control.boundingBox();
    const settled = box !== null && still !== null && box.x === still.x && box.y === still.y;
    if (!settled) continue;
    // Only the vertical fit is checked here. On a screen 844 high, a control at y 700 and 48 tall
    // ends at 748, so it is in view and the returned centre has y 724. A control taller than the
    // screen can never pass.
    if (box.y >= 0 && box.y + box.height <= size.height) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The centre decides the direction. On a screen 640 high, a control at y 1000 and 48 tall has
    // its centre at 1024, below 320, so the wheel turns by +200; one above the middle turns it by
    // -200.
    const down = box.y + box.height / 2 > size.height / 2;
    // A wheel event goes to whatever lies under the pointer, so the pointer is parked mid-screen
    // first. With a sheet over the page's middle, it is the sheet that receives the turn.
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, down ? 200 : -200);
    await page.waitForTimeout(120);
  }
  const box = await control.boundingBox();
  throw new Error(`the wheel never brought ${String(control)} into view (at y ${box ? Math.round(box.y) : 'none'})`);
}

/** The control takes a finger's tap: the point at its centre is the control itself. */
async function assertHitAtCentre(page: Page, control: Locator, name: string): Promise<{ x: number; y: number }> {
  // Scrolling has to come first: elementFromPoint works in viewport coordinates and gives null for
  // a point outside the screen.
  const centre = await wheelTo(page, control);
  const hit = await control.evaluate((el, at) => {
    const found = document.elementFromPoint(at.x, at.y);
    // A hit on a child, such as the text in a button, counts, and so does one on an ancestor of
    // the control. An unrelated element lying over the centre fails, and its tag and first 30
    // characters go into the message.
    if (found !== null && (el.contains(found) || found.contains(el))) return 'ok';
    return found === null ? 'nothing' : `${found.tagName} «${(found.textContent ?? '').trim().slice(0, 30)}»`;
  }, centre);
  assert.equal(hit, 'ok', `${name}: its centre hits ${hit}`);
  return centre;
}

async function tapAsAFan(page: Page, control: Locator, name: string): Promise<void> {
  // The click goes to bare coordinates and not through the locator, because Playwright's own click
  // would scroll the control into view by itself and so pass for a control the wheel cannot reach.
  const at = await assertHitAtCentre(page, control, name);
  await page.mouse.click(at.x, at.y);
}

/**
 * Visible things that stick out past the screen's left or right side, and scroll boxes moved
 * sideways. A clip inside the screen hides what it cuts; a sideways strip is its own business.
 */
async function sidewaysFaults(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and it hands back
  // plain strings. An empty list means the layout holds.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const out: string[] = [];
    const all = Array.from(document.body.querySelectorAll('*'));
    for (const el of all) {
      // A box with hidden overflow can still be moved sideways by focus or script, so the offset
      // is checked on each element, not just on those with a scroll bar.
      if (el.scrollLeft !== 0) out.push(`${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName} moved ${el.scrollLeft}px sideways`);
    }
    const outer = new Set<Element>();
    for (const el of all) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      // These start as the element's own sides and are narrowed by its clipping ancestors, leaving
      // the part that can really be seen.
      let left = r.left;
      let right = r.right;
      let strip = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible') continue;
        // A container that scrolls sideways and has more content than room is meant to run past
        // the edge, so everything inside it is left out of the fault list.
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1) strip = true;
        const ar = a.getBoundingClientRect();
        // Only a clip edge inside the screen narrows the range. At width 390, an element at
        // -20..420 in a clip of 16..374 becomes 16..374 and passes. In a clip of 0..390 it stays
        // -20..420 and is a fault, since a full-width clip would merely conceal the overflow.
        if (ar.left > 1) left = Math.max(left, ar.left);
        if (ar.right < width - 1) right = Math.min(right, ar.right);
      }
      // Elements clipped to nothing or lying wholly beyond a side are skipped, such as a slide
      // waiting off screen; only those that straddle or reach past an edge while partly visible
      // remain.
      if (strip || right - left < 1 || right <= 0 || left >= width) continue;
      // One pixel of slack absorbs fractional layout: at width 390 a right side of 391 passes and
      // 391.5 does not.
      if (left < -1 || right > width + 1) outer.add(el);
    }
    for (const el of outer) {
      let inner = false;
      // Only the outermost offender is reported, otherwise one wide block would list all its
      // overflowing descendants too.
      for (let a = el.parentElement; a; a = a.parentElement) if (outer.has(a)) inner = true;
      if (inner) continue;
      const r = el.getBoundingClientRect();
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      out.push(`[${id}] «${(el.textContent ?? '').trim().slice(0, 30)}» ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    return out;
  });
}

/** Each label is wholly on screen and not cut (its box holds its text). */
async function assertLabelsWhole(page: Page, scope: Locator, labels: readonly string[]): Promise<void> {
  const width = page.viewportSize()!.width;
  for (const label of labels) {
    const el = scope.getByText(label, { exact: true }).first();
    // Attached is enough, because only the sides are measured and a label below the fold has the
    // same left and right as one in view.
    await el.waitFor({ state: 'attached' });
    const box = await el.evaluate((node) => {
      const r = node.getBoundingClientRect();
      // Text wider than its box makes scrollWidth exceed clientWidth, even when an ellipsis hides
      // the rest; the extra pixel allows for rounding.
      return { left: r.left, right: r.right, cut: node.scrollWidth > node.clientWidth + 1 };
    });
    assert.ok(box.left >= 0 && box.right <= width, `«${label}» runs off the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
    assert.equal(box.cut, false, `«${label}» is cut`);
  }
}

for (const size of kSizes) {
  const at = `${size.width}×${size.height}`;

  describe(`the cart and its payment on a phone of ${at}`, () => {
    const session = useAppSession();

    async function openCart() {
      const { context, page } = await session.open({ token: kAna });
      // The size is set before anything is measured or tapped, since wheelTo and the label check
      // read it back from the page.
      await page.setViewportSize(size);
      await waitForRoute(page, '/home');
      await tapAsAFan(page, page.getByTestId('shop-cart-button'), 'the cart button');
      await waitForRoute(page, '/shopping_cart/');
      await page.getByTestId('payment-card').first().waitFor();
      return { context, page };
    }

    it('the cart scrolls by the wheel to "Pagar", tells why it is greyed, and pays once the delivery is chosen', async () => {
      const { context, page } = await openCart();
      const cart = page.getByTestId('shopping-cart-page');
      assert.deepEqual(await sidewaysFaults(page), []);
      await assertLabelsWhole(page, cart, ['Camisa Oficial 2025', 'Ofereça um presente', 'Forma de pagamento:', 'Trocar']);

      const pay = page.getByTestId('cart-pay');
      // The button has to be reachable while it is still disabled, as the fan must find it to
      // learn why it is greyed.
      await assertHitAtCentre(page, pay, '"Pagar"');
      assert.equal(await pay.isDisabled(), true);
      const reason = page.getByTestId('cart-pay-reason');
      assert.equal(await reason.innerText(), 'Selecione a forma de entrega');
      await wheelTo(page, reason);
      await screenshot(page, `cart-on-phone-${size.width}-greyed`);

      await tapAsAFan(page, page.getByTestId('shipping-button'), 'the shipping button');
      const sheet = page.getByTestId('shipping-modal');
      await sheet.waitFor();
      const row = sheet.locator('[data-testid^="shipping-option-"]').first();
      // When no line matches, find gives undefined and the empty fallback makes the next assertion
      // fail with a readable message. The \s in the pattern also accepts a non-breaking space
      // after "R$".
      const cost = (await row.innerText()).split('\n').find((line) => line.startsWith('Custo de Entrega'));
      assert.match(cost ?? '', /^Custo de Entrega: R\$\s\d+,\d{2}$/);
      await tapAsAFan(page, row, 'a shipping option');
      // The sheet must be gone before the cart is read and tapped again, or it could still cover
      // "Pagar" and take the hit.
      await sheet.waitFor({ state: 'detached' });
      assert.match(await page.getByTestId('cart-shipping').innerText(), /^Frete\s+R\$\s\d+,\d{2}$/);

      assert.equal(await reason.count(), 0);
      await tapAsAFan(page, pay, '"Pagar"');
      await waitForRoute(page, '/payment/process_payment');
      await context.close();
    });

    it('the payment-method sheet and "Meus Cartões" hold their cards inside the screen', async () => {
      const { context, page } = await openCart();
      await tapAsAFan(page, page.getByTestId('cart-payment-block').getByText('Trocar'), '"Trocar"');
      const sheet = page.getByTestId('cards-modal');
      await sheet.waitFor();
      // Gives the sheet time to finish sliding, because sidewaysFaults does not wait for things to
      // settle.
      await page.waitForTimeout(400);
      assert.deepEqual(await sidewaysFaults(page), []);
      // Taking the last card proves that the list can be wheeled to its very end.
      await assertHitAtCentre(page, sheet.getByTestId('payment-card').last(), 'the last card of the sheet');
      await screenshot(page, `cart-on-phone-${size.width}-sheet`);
      await context.close();

      // The saved cards are reached in a separate session, through the profile tab, so nothing
      // left open in the cart can affect them.
      const again = await session.open({ token: kAna });
      await again.page.setViewportSize(size);
      await waitForRoute(again.page, '/home');
      await tapAsAFan(again.page, again.page.getByTestId('tab-item-profile'), 'the profile tab');
      await tapAsAFan(again.page, again.page.getByTestId('profile-entry-cards'), '"Meus Cartões"');
      await waitForRoute(again.page, '/payment/');
      await again.page.getByTestId('payment-card').first().waitFor();
      assert.deepEqual(await sidewaysFaults(again.page), []);
      await assertHitAtCentre(again.page, again.page.getByTestId('payment-card').last(), 'the last saved card');
      await screenshot(again.page, `cart-on-phone-${size.width}-my-cards`);
      await again.context.close();
    });

    it('the add-card form stays in place while the card turns over for its code', async () => {
      const { context, page } = await openCart();
      await tapAsAFan(page, page.getByTestId('cart-payment-block').getByText('Trocar'), '"Trocar"');
      await tapAsAFan(page, page.getByTestId('cards-modal').getByTestId('add-credit-card'), '"Cadastrar novo cartão"');
      await waitForRoute(page, '/payment/add_card');
      const form = page.getByTestId('add-card-page');
      await tapAsAFan(page, page.getByTestId('card-holder-field'), 'the holder field');
      // Typing goes to whatever has the focus, so the preceding tap must really have focused the
      // field.
      await page.keyboard.type('ANA SOUZA');
      await tapAsAFan(page, page.getByTestId('card-code-field'), 'the code field');
      await page.keyboard.type('123');
      await page.getByTestId('card-preview-back').waitFor();
      // Waits out the turn of the card before measuring; the later tap on the holder field takes
      // the focus away from the code, and the second wait covers the card's move after it.
      await page.waitForTimeout(700);
      assert.deepEqual(await sidewaysFaults(page), []);
      await tapAsAFan(page, page.getByTestId('card-holder-field'), 'the holder field');
      await page.waitForTimeout(700);
      // A sideways turn of the wheel moves nothing either.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(200);
      assert.deepEqual(await sidewaysFaults(page), []);
      await assertLabelsWhole(page, form, ['Nome do Titular', 'Número do Cartão', 'Validade do Cartão', 'Código do Cartão', 'CPF']);
      await assertHitAtCentre(page, page.getByTestId('add-card-save'), '"Salvar"');
      await screenshot(page, `cart-on-phone-${size.width}-add-card`);
      await context.close();
    });

    it('the gift steps slide from one to the next in 300 ms and each fits the screen', async () => {
      const { context, page } = await openCart();
      await tapAsAFan(page, page.getByTestId('cart-gift-entry'), 'the gift entry');
      await waitForRoute(page, '/shopping_cart/gift');
      const one = page.getByTestId('gift-step-0');
      await tapAsAFan(page, one.getByText('Camisa Oficial 2025'), 'the shirt');
      await tapAsAFan(page, page.getByTestId('gift-continue-one'), '"Continuar"');
      // Caught in the middle of the move, then settled.
      await page.waitForTimeout(120);
      const two = page.getByTestId('gift-step-1');
      const moving = await two.boundingBox();
      // About 120 ms into a 300 ms slide the step must be strictly between the two ends. A switch
      // without animation would already be at x 0 and fail here.
      assert.ok(moving && moving.x > 0 && moving.x < size.width, `step two mid-move at x ${moving?.x}`);
      await page.waitForTimeout(400);
      // Over 500 ms after the tap the slide is done, and its resting place must be exactly the
      // left edge.
      assert.equal((await two.boundingBox())?.x, 0);
      assert.deepEqual(await sidewaysFaults(page), []);
      await assertLabelsWhole(page, two, ['Selecionar contato', 'DDI (código do país)', 'Telefone', 'Mensagem']);

      await tapAsAFan(page, page.getByTestId('gift-phone'), 'the phone field');
      await page.keyboard.type('11977776666');
      await tapAsAFan(page, page.getByTestId('gift-continue-two'), '"Continuar"');
      const three = page.getByTestId('gift-step-three');
      await three.getByText('Telefone: (11) 97777-6666').waitFor();
      await page.waitForTimeout(400);
      assert.deepEqual(await sidewaysFaults(page), []);
      await screenshot(page, `cart-on-phone-${size.width}-gift-three`);
      await tapAsAFan(page, page.getByTestId('gift-confirm'), '"Confirmar"');
      await waitForRoute(page, '/shopping_cart/');
      await page.getByTestId('cart-item-receiver').waitFor();
      await context.close();
    });

    it('the success page tells the delivered gift in full, and "Fechar" takes a tap', async () => {
      // The cart is changed on the backend before the app opens, so the page loads it already
      // without the shirt and with the remaining item given to user 2. No delivery has to be
      // chosen, and "Pagar" can be tapped at once.
      await callAsUser(session.backend, kAna, 'DELETE', 'companies/268/carts/11/items/111');
      await callAsUser(session.backend, kAna, 'PATCH', 'companies/268/carts/11/items/112', { quantity: 1, receiver_user_id: 2, message: null });
      await setPaymentBehaviour(session.backend, { cards_complete_at_once: true });
      const { context, page } = await openCart();
      await tapAsAFan(page, page.getByTestId('cart-pay'), '"Pagar"');
      await waitForRoute(page, '/payment/successfully', 20_000);
      await tapAsAFan(page, page.getByText('Pagamento concluído', { exact: true }), '"Pagamento concluído"');
      const gift = page.getByTestId('delivered-gift');
      await gift.waitFor();
      await page.waitForTimeout(500);
      const told = await gift.getByTestId('gift-shared-information').innerText();
      assert.match(told, /^Seu Produto .+ foi entregue para o seguinte celular: \(11\) 97777-6666\. Certifique/);
      assert.match(told, /Que tal compartilhar essa novidade\?/);
      assert.deepEqual(await sidewaysFaults(page), []);
      await assertLabelsWhole(page, gift, ['Fechar', 'Compartilhar']);
      await assertHitAtCentre(page, gift.getByTestId('gift-sheet-share'), '"Compartilhar"');
      await screenshot(page, `cart-on-phone-${size.width}-success-gift`);
      await tapAsAFan(page, gift.getByText('Fechar', { exact: true }), '"Fechar"');
      await waitForRoute(page, '/home');
      await context.close();
    });

    it('the PIX view keeps "Copiar" inside the key\'s frame and brings "Copiar código" by the wheel', async () => {
      // Without its shirt the cart has nothing to deliver.
      await callAsUser(session.backend, kAna, 'DELETE', 'companies/268/carts/11/items/111');
      const { context, page } = await openCart();
      await tapAsAFan(page, page.getByTestId('cart-payment-block').getByText('Trocar'), '"Trocar"');
      await tapAsAFan(page, page.getByTestId('cards-modal').getByText('Pix', { exact: true }), 'the PIX button');
      // Paying has to wait until the sheet has left, since it could otherwise cover "Pagar".
      await page.getByTestId('cards-modal').waitFor({ state: 'detached' });
      await tapAsAFan(page, page.getByTestId('cart-pay'), '"Pagar"');
      const pix = page.getByTestId('pix-view');
      await pix.waitFor();
      await page.getByTestId('pix-key').waitFor();
      const row = page.getByTestId('pix-key-row');
      // The exact match keeps this apart from "Copiar código", which contains the same word.
      const copy = row.getByText('Copiar', { exact: true });
      const [frame, label] = [await row.boundingBox(), await copy.boundingBox()];
      assert.ok(frame && label, 'the key row and its "Copiar"');
      // Only the sides are compared: with a frame at x 16 and 358 wide, the label must start at 16
      // or later and end by 374.
      assert.ok(label.x >= frame.x && label.x + label.width <= frame.x + frame.width, '"Copiar" sits inside its frame');
      assert.deepEqual(await sidewaysFaults(page), []);
      await assertLabelsWhole(page, pix, ['Copiar', 'Copiar código']);
      await assertHitAtCentre(page, pix.getByText('Copiar código', { exact: true }), '"Copiar código"');
      await screenshot(page, `cart-on-phone-${size.width}-pix`);
      await context.close();
    });
  });
}

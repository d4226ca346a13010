import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { callAsUser, injectFault, sentRequestsTo, setPaymentBehaviour } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { dropAnswerOnce } from './support/dropped_answer';

const kAna = 'token-ana-1';

/** Wheels the control onto the screen as a thumb would, then taps its centre. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  for (let step = 0; step < 30; step++) {
    const box = await target.boundingBox();
    assert.ok(box, 'the control has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const onScreenY = y > 0 && y < size.height;
    if (onScreenY && x > 0 && x < size.width) {
      await page.mouse.click(x, y);
      return;
    }
    if (onScreenY) {
      // A row that holds it past the screen's side is swiped sideways where it lies.
      await page.mouse.move(size.width / 2, y);
      await page.mouse.wheel(x >= size.width ? 200 : -200, 0);
    } else {
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, y >= size.height ? 300 : -300);
    }
    await page.waitForTimeout(150);
  }
  assert.fail('the control never came into reach');
}

describe('a payment in doubt', () => {
  const session = useAppSession();

  /** Ana's payments of a plan, as the backend holds them. */
  const planPayments = async (planId: number) =>
    ((await callAsUser(session.backend, kAna, 'GET', 'payments/me?size=50')) as { subscription_id?: number }[]).filter(
      (payment) => payment.subscription_id === planId,
    );

  /** Plan 3, paid by PIX and without forms, from its card on the club home; offered, or held back by a payment in doubt. */
  async function openSubscribe(page: Page, standing: 'payable' | 'in doubt' = 'payable') {
    const card = page.getByTestId('start-plans').getByRole('button', { name: 'Sócio Torcedor Mirim', exact: true });
    await tap(page, card);
    await waitForRoute(page, '/subscriptions/subscriptions');
    await tap(page, page.getByTestId('subscribe-button').getByText('Assinar'));
    await waitForRoute(page, '/subscriptions/subscribe');
    await page.getByTestId('subscribe-total').getByText('R$ 19,90').waitFor();
    if (standing === 'payable') await page.getByTestId('subscribe-confirm').getByText('Confirmar').waitFor();
    else await page.getByTestId('subscribe-payment-in-doubt').waitFor();
  }

  it('a membership payment whose answer is lost after the backend took it is never paid again while its fate is open', async () => {
    // The payment stays open at the backend.
    await setPaymentBehaviour(session.backend, { fate: 'pending' });
    // The first look for it is slow, so the fan reads what the page says meanwhile.
    await injectFault(session.backend, { method: 'GET', path: 'payments/me*', kind: 'delay', ms: 3000, times: 1 });
    const { context, page } = await session.open({ token: kAna });
    await dropAnswerOnce(page, '**/api/companies/268/payments');
    await waitForRoute(page, '/home');
    await openSubscribe(page);
    await tap(page, page.getByTestId('subscribe-confirm').getByText('Confirmar'));

    await waitForRoute(page, '/payment/process_payment');
    const uncertain = page.getByTestId('payment-uncertain');
    await uncertain.getByText('Não sabemos se o pagamento foi concluído').waitFor();
    await uncertain.getByText('pode ter sido realizado', { exact: false }).waitFor();
    // Nothing on the page leads back to paying again; only the orders.
    assert.equal(await uncertain.getByText('Voltar ao plano').count(), 0);
    await uncertain.getByText('Meus Pedidos', { exact: true }).waitFor();
    await screenshot(page, 'payment-in-doubt-lost-answer');
    // Found among her payments, it is followed by its status.
    await page.getByTestId('payment-waiting').getByText('Confirmando seu pagamento...').waitFor({ timeout: 15_000 });
    assert.equal((await planPayments(3)).length, 1);

    // Back on the plan, it is not offered for paying again: the notice and the way to the orders stand there.
    await page.goBack();
    await waitForRoute(page, '/subscriptions/subscribe');
    const checking = page.getByTestId('subscribe-payment-in-doubt');
    await checking.getByText('Um pagamento deste plano está sendo conferido').waitFor();
    await checking.getByText('não pode ser pago de novo', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('subscribe-confirm').count(), 0);
    await screenshot(page, 'payment-in-doubt-plan');

    // After a restart the doubt is still there, kept as ids only.
    const saved = await page.evaluate(() => localStorage.getItem('payments_in_doubt'));
    assert.deepEqual(
      (JSON.parse(saved ?? '[]') as Record<string, unknown>[]).map((doubt) => Object.keys(doubt).sort()),
      [['cart_id', 'company_id', 'payment_id', 'plan_id', 'since', 'user_id']],
    );
    await page.goto(`${session.backend.url}/home`);
    await waitForRoute(page, '/home');
    await openSubscribe(page, 'in doubt');
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('subscribe-confirm').count(), 0);

    assert.equal((await planPayments(3)).length, 1);
    assert.equal((await sentRequestsTo(session.backend, 'POST', 'companies/268/payments')).length, 1);
    // Where to follow it: the orders list it, still open.
    await tap(page, page.getByTestId('subscribe-payment-in-doubt').getByText('Meus Pedidos', { exact: true }));
    await waitForRoute(page, '/history/');
    await page.getByText('Pedido - Nº 1001', { exact: false }).first().waitFor();
    await screenshot(page, 'payment-in-doubt-orders');
    await context.close();
  });

  it('at 360 wide, a plan whose payment answer was lost is held back until the payment completes, then shows as held', async () => {
    // The payment answers two status reads as pending, then completes.
    await setPaymentBehaviour(session.backend, { fate: 'paid', pending_reads: 2 });
    // The first look for it is slow, so the fan leaves while the page still does not know.
    await injectFault(session.backend, { method: 'GET', path: 'payments/me*', kind: 'delay', ms: 3000, times: 1 });
    const { context, page } = await session.open({ token: kAna });
    await page.setViewportSize({ width: 360, height: 780 });
    await dropAnswerOnce(page, '**/api/companies/268/payments');
    await waitForRoute(page, '/home');
    await openSubscribe(page);
    await tap(page, page.getByTestId('subscribe-confirm').getByText('Confirmar'));
    await waitForRoute(page, '/payment/process_payment');
    await page.getByTestId('payment-uncertain').getByText('Não sabemos se o pagamento foi concluído').waitFor();

    // The fan goes straight back to the plan: it cannot be paid, and the notice says where to follow it.
    await page.goBack();
    await waitForRoute(page, '/subscriptions/subscribe');
    const checking = page.getByTestId('subscribe-payment-in-doubt');
    await checking.getByText('Um pagamento deste plano está sendo conferido').waitFor();
    assert.equal(await page.getByTestId('subscribe-confirm').count(), 0);
    const orders = checking.getByText('Meus Pedidos', { exact: true });
    await orders.waitFor();
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 360));
    await screenshot(page, 'payment-in-doubt-plan-360');

    // Followed from the plan's page, the payment completes: the plan shows as held, still not payable.
    const held = page.getByTestId('subscribe-plan-held');
    await held.getByText('você já é sócio deste plano', { exact: false }).waitFor({ timeout: 40_000 });
    assert.equal(await page.getByTestId('subscribe-confirm').count(), 0);
    assert.equal(await checking.count(), 0);
    await screenshot(page, 'payment-in-doubt-plan-held-360');
    assert.equal((await planPayments(3)).length, 1);
    assert.equal((await sentRequestsTo(session.backend, 'POST', 'companies/268/payments')).length, 1);
    // Its fate known, nothing of it is kept.
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('payments_in_doubt'))) ?? '[]'), []);

    // Its way leads to the membership.
    await tap(page, held.getByText('Ver meu clube', { exact: true }));
    await waitForRoute(page, '/subscriptions/subscription_details');
    const details = page.getByTestId('membership-details').last();
    await details.waitFor({ timeout: 20_000 });
    await details.getByText('Sócio Torcedor Mirim', { exact: false }).first().waitFor();
    await screenshot(page, 'payment-in-doubt-membership-360');
    await context.close();
  });
});

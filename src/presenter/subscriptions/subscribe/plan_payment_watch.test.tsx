/*
 * Checks how an earlier payment of the same plan holds back the pay button. The cases follow the
 * page's path: first whether enough is known to look for such a payment, then which state the
 * watch leads to, and last the notice for that state with the button that leads on from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import type { PaymentDoubtWatch } from '@/stores/payment/payment_doubt_watch';
import { planPaymentOf, PlanPaymentNotice, planTarget } from './plan_payment_watch';

/**
 * A bare object is enough, because planPaymentOf reads nothing but these two fields.
 */
const watchAt = (standing: PaymentDoubtWatch['standing'], paid = false) => ({ standing, paid }) as PaymentDoubtWatch;

describe('the plan held back by a payment in doubt', () => {
  it.each<[string, PaymentDoubtWatch, boolean, ReturnType<typeof planPaymentOf>]>([
    ['no payment in doubt', watchAt('clear'), true, 'payable'],
    ['the doubts still being read', watchAt('looking'), true, 'looking'],
    ['a payment in doubt', watchAt('inDoubt'), true, 'inDoubt'],
    ['the payment found completed', watchAt('clear', true), true, 'held'],
    ['nothing to watch (no user)', watchAt('looking'), false, 'payable'],
  ])('%s: %s', (_name, watch, watched, shown) => {
    // The order of the tests inside shows in two rows: a completed payment gives held although its
    // standing is clear, and an unwatched plan is payable although its standing is still looking.
    expect(planPaymentOf(watch, watched)).toBe(shown);
  });

  it('is looked for only with the user, the company and the plan known', () => {
    expect(planTarget(1, 268, 3)).toEqual({ userId: 1, target: { kind: 'plan', companyId: 268, planId: 3 } });
    // One missing value is enough to give no target, and a null user counts as missing.
    expect([planTarget(null, 268, 3), planTarget(1, undefined, 3), planTarget(1, 268, undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<['inDoubt' | 'held', string, string, 'orders' | 'membership']>([
    ['inDoubt', 'Um pagamento deste plano está sendo conferido', 'Meus Pedidos', 'orders'],
    ['held', 'Conferimos: o pagamento foi concluído e você já é sócio deste plano.', 'Ver meu clube', 'membership'],
  ])('the notice of %s says "%s" and its button "%s" leads on', (payment, title, button, way) => {
    const taps: string[] = [];
    renderWithApp(
      <PlanPaymentNotice payment={payment} onOrders={() => taps.push('orders')} onMembership={() => taps.push('membership')} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(taps).toEqual([way]);
  });
});

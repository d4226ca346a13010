import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { Quiz } from '@/infra/models/quiz';
import type { OptionsVariations, Subscription } from '@/infra/models/subscription';
import type { CarriedAnswers, MembershipCheckout } from '@/stores/payment/checkout';

/** "Continuar" when the plan's first form is answered before payment, else "Confirmar". */
export function buttonText(plan: Subscription): string {
  return plan.quizzes[0]?.whenShouldBeResponded === 'before' ? t('kContinueButton') : t('kconfirm');
}

/** The value shown: the installment (else the plan's value) times the installments, plus the option picked. */
export function totalValue(
  plan: Subscription,
  installment: Installment | undefined,
  option: OptionsVariations | undefined,
): number {
  const each = installment?.value ?? plan.value ?? 0;
  return each * (installment?.number ?? 1) + (option?.value ?? 0);
}

/**
 * What the main button does: pay at once, open the forms to answer before payment, or nothing. The
 * first form answered before or after payment decides; forms of another moment are passed over.
 */
export function confirmStep(quizzes: readonly Quiz[]): 'pay' | 'forms' | 'nothing' {
  if (quizzes.length === 0) return 'pay';
  const deciding = quizzes.find((quiz) => quiz.whenShouldBeResponded === 'before' || quiz.whenShouldBeResponded === 'after');
  if (deciding === undefined) return 'nothing';
  return deciding.whenShouldBeResponded === 'before' ? 'forms' : 'pay';
}

export type HandOffInput = Readonly<{
  plan: Subscription;
  companyId: number | undefined;
  company: Company | undefined;
  userId: number | undefined;
  automaticRenew: boolean | undefined;
  pix: boolean;
  installment: Installment | undefined;
  cardId: number | undefined;
  quis: CarriedAnswers | undefined;
}>;

/**
 * The membership's checkout. "value" is the plan's own value, not the value shown with the
 * installment and the option: the backend prices the membership from it.
 */
export function membershipCheckoutOf(input: HandOffInput): MembershipCheckout {
  return {
    kind: 'membership',
    user_id: input.userId,
    company_id: input.companyId,
    company: input.company,
    subscription: input.plan,
    subscription_id: input.plan.id,
    value: input.plan.value,
    method: input.pix ? 'pix' : 'credit',
    installments_quantity: input.installment?.number ?? 1,
    generate_transaction: true,
    jump: false,
    card_id: input.cardId,
    automatic_renovation: input.automaticRenew,
    quis: input.quis,
  };
}

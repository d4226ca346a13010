/*
 * Checks the pure functions that turn the subscribe page's choices into a total, a button and
 * checkout arguments. Small builders make plans through fromJson, so the model's own parsing takes
 * part in each case.
 */
import { Installment } from '@/infra/models/installment';
import { Subscription } from '@/infra/models/subscription';
import { buttonText, confirmStep, membershipCheckoutOf, totalValue } from './subscribe_hand_off';

const plan = (fields: object) => Subscription.fromJson({ id: 4, name: 'Diamante', ...fields });
/**
 * Ids count from 1 in the order given, so the order of the moments is the order of the plan's
 * forms.
 */
const forms = (...moments: string[]) => moments.map((moment, i) => ({ id: i + 1, when_should_be_responded: moment }));
const three = Installment.fromJson({ number: 3, value: 35, fee_value: 5 });

describe('the subscribe page hand-off', () => {
  it.each<[string, object, Installment | undefined, number | undefined, number]>([
    ['the plan value', { value: 100 }, undefined, undefined, 100],
    ['three installments of 35', { value: 100 }, three, undefined, 105],
    ['installments and an option of 10', { value: 100 }, three, 10, 115],
    ['no value', {}, undefined, undefined, 0],
  ])('the final value with %s', (_name, fields, installment, option, total) => {
    // Installments replace the plan value and an option is added on top: 3 × 35 = 105, and with
    // the option of 10 it is 115. The fee of 5 is not added again.
    expect(totalValue(plan(fields), installment, option === undefined ? undefined : { name: 'Opção', value: option })).toBe(total);
  });

  it.each<[string[], 'pay' | 'forms' | 'nothing', string]>([
    [[], 'pay', 'Confirmar'],
    [['before'], 'forms', 'Continuar'],
    [['after', 'after'], 'pay', 'Confirmar'],
    [['after', 'before'], 'pay', 'Confirmar'],
    [['later', 'before'], 'forms', 'Confirmar'],
    [['later'], 'nothing', 'Confirmar'],
  ])('forms %j: the button %s, reading %s', (moments, step, label) => {
    const p = plan({ value: 10, quizzes: forms(...moments) });
    expect(p.quizzes.map((q) => q.whenShouldBeResponded)).toEqual(moments);
    // Order matters: "after" followed by "before" pays, while "later" followed by "before" opens
    // the forms. Step and label can differ, as that last case still reads "Confirmar".
    expect(confirmStep(p.quizzes)).toBe(step);
    expect(buttonText(p)).toBe(label);
  });

  it("sends the plan's own value, not the value shown, and never a variation", () => {
    const args = membershipCheckoutOf({
      plan: plan({ value: 100 }),
      companyId: 268,
      company: undefined,
      userId: 1,
      automaticRenew: true,
      pix: false,
      installment: three,
      cardId: 22,
      quis: undefined,
    });
    // The value stays 100 although three installments of 35 would show 105; the installment
    // contributes its number, 3.
    expect(args).toMatchObject({
      kind: 'membership',
      value: 100,
      method: 'credit',
      installments_quantity: 3,
      card_id: 22,
      subscription_id: 4,
      generate_transaction: true,
      automatic_renovation: true,
    });
  });
});

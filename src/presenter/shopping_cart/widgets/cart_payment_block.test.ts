/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { Company } from '@/infra/models/company';
import { Installment } from '@/infra/models/installment';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { installmentsLabel } from './cart_payment_block';

describe('the installments label', () => {
  const backend = useFakeBackend();

  // Builds a fresh store per call, with the company deciding the accepted methods and a cart worth
  // 120. Items are empty because the label reads only the cart's value.
  function store(methods: string[]) {
    const cartStore = startTestApp(backend.apiRoot).container.get(ShoppingCartStoreKey);
    cartStore.changeCurrentCompany(
      Company.fromJson({ id: 268, accepted_tamvel_pay: true, accepted_payment_methods_tamvel_pay: methods }),
    );
    cartStore.lines.changeCurrentShoppingCart(ShoppingCart.fromJson({ id: 1, user_id: 1, company_id: 268, value: 120, items: [] }));
    return cartStore;
  }

  // Without an installment the label falls back to one payment of the whole 120. With one, its own
  // value is shown: 3 x 40 has a fee of 2.5, which is above zero, so "com juros"; 2 x 60 has a fee
  // of 0, so "sem juros".
  it.each<[string, Record<string, number> | undefined, string]>([
    ['no installment chosen', undefined, `1 x  ${numToFormattingMoneyText(120, 'pt')} sem juros`],
    ['three of 40 with fees', { number: 3, value: 40, fee_value: 2.5 }, `3 x  ${numToFormattingMoneyText(40, 'pt')} com juros`],
    ['two of 60 without fees', { number: 2, value: 60, fee_value: 0 }, `2 x  ${numToFormattingMoneyText(60, 'pt')} sem juros`],
  ])('%s', (_case, installment, label) => {
    const cart = store(['pix', 'credit']);
    // Skipped for the first case, so the selection stays unset there.
    if (installment !== undefined) cart.payment.changeSelectedInstallment(Installment.fromJson(installment));
    expect(installmentsLabel(cart)).toBe(label);
  });

  // The cart still has its value of 120; only the lack of 'credit' empties the label.
  it('is empty when the cart cannot be paid by card', () => {
    expect(installmentsLabel(store(['pix']))).toBe('');
  });
});

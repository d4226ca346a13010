/*
 * Checks that the words explaining a greyed pay button agree with the store's own `canPay`. Each
 * case describes a cart by a few flags; `storeFor` takes a real store from a fresh app container
 * and brings it to that state, and the test compares both answers. The expected texts also fix the
 * priority: payment method first, then delivery.
 */
import { createAppContainer } from '@/app/app_module';
import { Company } from '@/infra/models/company';
import { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { Voucher } from '@/infra/models/voucher';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { payReason } from './pay_reason';

const company = Company.fromJson({
  id: 268,
  name: 'Marvesta',
  accepted_tamvel_pay: true,
  accepted_payment_methods_tamvel_pay: ['pix', 'credit'],
});
const line = (id: number, digital: boolean) => ({
  id,
  cart_id: 11,
  quantity: 1,
  value: 10,
  product: { id, name: `Produto ${id}`, is_available: true, is_digital: digital },
});
const option = ShipmentOptions.fromJson({ id: 3, name: 'PAC', price: '10', additional_services: {}, company: { id: 1, name: 'C', picture: 'p' } });

type Case = Readonly<{ physical: boolean; available?: boolean; pix: boolean; covered?: boolean; shipping?: boolean }>;

function storeFor({ physical, available = true, pix, covered = false, shipping = false }: Case) {
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator: new RecordingNavigator() });
  const store = container.get(ShoppingCartStoreKey);
  store.changeCurrentCompany(company);
  store.lines.changeCurrentShoppingCart(
    ShoppingCart.fromJson({
      id: 11,
      user_id: 1,
      company_id: 268,
      value: 100,
      is_available: available,
      items: [line(1, !physical), line(2, true)],
    }),
  );
  store.payment.changeSelecPix(pix);
  // The voucher's 500 exceeds the cart's value of 100, which leaves nothing for a payment method
  // to cover.
  if (covered) store.payment.changeVoucher(Voucher.fromJson({ id: 5, code: 'V', type: 'cashback', total_value: 500 }));
  if (shipping) store.shipping.changeselectedShipmentOption(option);
  return store;
}

describe('why "Pagar" is greyed', () => {
  it.each<[string, Case, string | undefined]>([
    ['the method comes first', { physical: true, pix: false }, 'Selecionar método de pagamento'],
    ['then the delivery', { physical: true, pix: true }, 'Selecione a forma de entrega'],
    ['a voucher covering all spares the method, not the delivery', { physical: true, pix: false, covered: true }, 'Selecione a forma de entrega'],
    ['nothing once both are chosen', { physical: true, pix: true, shipping: true }, undefined],
    ['nothing for an available digital cart paid by PIX', { physical: false, pix: true }, undefined],
    ['a digital cart the backend marks unavailable', { physical: false, available: false, pix: true }, 'Produto Indisponível'],
  ])('%s', (_name, state, reason) => {
    const store = storeFor(state);
    expect(payReason(store)).toBe(reason);
    // Ties the two answers together: a case with a reason must not be payable, and a case without
    // one must be.
    expect(store.canPay).toBe(reason === undefined);
  });
});

/*
 * Checks how an argument map becomes a company id and a request body, in both the direct and the
 * shipping form. Accepted maps go through `sent`, which unwraps the result and serialises the
 * request, so those cases assert on the JSON; refused maps are compared with the returned reason
 * itself. Cases spread `base`, and `shipping` on top of it where the shipping form is wanted.
 */
import { PaymentCartRequest } from '@/infra/models/payment_cart_request';
import { paymentRequestOf } from './payment_request_of_arguments';

/**
 * Holds each key the shipping form requires; without any one of them the builder answers
 * 'incompleteShipping'. The `id` is also what selects that form.
 */
const shipping = {
  id: 3,
  option_name: 'PAC',
  price: '15.50',
  customPrice: '15.50',
  discount: '0.00',
  currency: 'R$',
  deliveryTime: 5,
  min: 3,
  max: 5,
  custom_min: 4,
  custom_max: 6,
  package: [],
  receipt: false,
  ownHand: true,
  collect: false,
  shippment_company_id: 1,
  shippment_company_name: 'Correios',
  picture: 'c.png',
  name: 'Ana Souza',
  phone: '+5511988887777',
  email: 'ana@example.com',
  document: '52998224725',
  address: 'Rua',
  complement: '',
  number: '10',
  district: 'Centro',
  city: 'São Paulo',
  stateAbbr: 'SP',
  countryId: 'BR',
  postalCode: '01001000',
  note: '',
};

const base = { user_id: 1, company_id: 268, method: 'credit', generate_transaction: true, card_id: 21, cart_id: 11 };

/**
 * A refused map throws its reason, so the test fails with that word instead of a confusing type
 * error.
 */
const sent = (map: object) => {
  const built = paymentRequestOf(map);
  if (typeof built === 'string') throw new Error(built);
  return { companyId: built.companyId, json: PaymentCartRequest.toJson(built.request) };
};

describe('payment request of the arguments', () => {
  it('the cart\'s direct form sends its keys and no value, voucher or installments it did not choose', () => {
    const { companyId, json } = sent({ ...base, voucher_id: null, installments_quantity: null, jump: false });
    expect(companyId).toBe(268);
    // Unset fields are serialised as null, so they are dropped before the exact comparison. The
    // company id is returned beside the body, and `jump` is not copied.
    expect(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null))).toEqual({
      user_id: 1,
      method: 'credit',
      generate_transaction: true,
      card_id: 21,
      cart_id: 11,
    });
  });

  it('the shipping form never reads the direct-form keys and carries the option and buyer', () => {
    const { json } = sent({ ...base, ...shipping, value: 99, subscription_id: 4, automatic_renovation: true });
    expect(json.value).toBeNull();
    expect(json.subscription_id).toBeNull();
    expect(json.automatic_renovation).toBeNull();
    const shipment = json.shipment as { option: Record<string, unknown>; to: Record<string, unknown> };
    expect(shipment.option.delivery_range).toEqual({ min: 3, max: 5 });
    expect(shipment.option.custom_delivery_range).toEqual({ min: 4, max: 6 });
    expect(shipment.option.additional_services).toEqual({ receipt: false, own_hand: true, collect: false });
    expect(shipment.to).toMatchObject({ name: 'Ana Souza', state_abbr: 'SP', country_id: 'BR', note: '' });
  });

  it('the membership\'s direct form sends its value, plan and renewal', () => {
    const { json } = sent({ user_id: 1, company_id: 268, method: 'pix', generate_transaction: true, value: 50, subscription_id: 4, automatic_renovation: false, installments_quantity: 1 });
    expect(json).toMatchObject({ value: 50, subscription_id: 4, automatic_renovation: false, installments_quantity: 1, cart_id: null });
  });

  // The last row has an `id` but no `package`, so it enters the shipping form and stops there.
  it.each<[string, object, string]>([
    ['no user', { company_id: 268 }, 'noUser'],
    ['no company', { user_id: 1 }, 'noCompany'],
    ['a shipping form without its buyer', { ...base, id: 3 }, 'incompleteShipping'],
  ])('%s cannot be sent', (_case, map, problem) => {
    expect(paymentRequestOf(map)).toBe(problem);
  });
});

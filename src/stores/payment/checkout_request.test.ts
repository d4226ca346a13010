/*
 * Checks how a checkout turns into the body of a payment request. Fixtures supply a cart and a
 * membership, each case spreads its changes over them, and a helper serializes the result into the
 * form that is compared. The cases cover the exact keys sent, the nested delivery data and the
 * checkouts that are refused.
 */
import { PaymentCartRequest, type Shipment } from '@/infra/models/payment_cart_request';
import type { Checkout } from './checkout';
import { paymentRequestOf } from './checkout_request';
import { cartCheckout, membershipCheckout } from './testing/checkout_fixtures';

const shipment: Shipment = {
  option: {
    id: 3,
    name: 'PAC',
    price: '15.50',
    custom_price: '15.50',
    discount: '0.00',
    currency: 'R$',
    delivery_time: 5,
    delivery_range: { min: 3, max: 5 },
    custom_delivery_range: { min: 4, max: 6 },
    packages: [],
    additional_services: { receipt: false, own_hand: true, collect: false },
    company: { id: 1, name: 'Correios', picture: 'c.png' },
  },
  to: {
    name: 'Ana Souza',
    phone: '+5511988887777',
    email: 'ana@example.com',
    document: '52998224725',
    address: 'Rua',
    complement: '',
    number: '10',
    district: 'Centro',
    city: 'São Paulo',
    state_abbr: 'SP',
    country_id: 'BR',
    postal_code: '01001000',
    note: '',
  },
};

const cart = cartCheckout();
/**
 * The form answers are set here although the expected body below has no such key: the test shows
 * that they stay out of the payment request.
 */
const membership = membershipCheckout(4, 50, {
  method: 'pix',
  automatic_renovation: false,
  quis: { quiz_id: 3, answers: [{ question_id: 1, answer: 'Ana' }] },
});

/** The body as the repository sends it: the top-level nulls dropped. */
const body = (checkout: Checkout) => {
  const built = paymentRequestOf(checkout);
  // `paymentRequestOf` returns a string when it refuses a checkout. Throwing shows that reason in
  // the test's output and narrows the type for the lines below.
  if (typeof built === 'string') throw new Error(built);
  const json = PaymentCartRequest.toJson(built.request);
  // Just null is dropped, and at the top level alone. False values stay, which is why
  // `automatic_renovation: false` appears in the membership's body.
  return { companyId: built.companyId, body: Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null)) };
};

describe('the payment request of a checkout', () => {
  // The expected bodies show two renamings and omissions to keep in mind: the checkout's
  // `voucher_id` is sent as `used_voucher_id`, and a cart sends no value of its own.
  it.each<[string, Checkout, object]>([
    [
      'a cart without delivery',
      cart,
      { user_id: 1, method: 'credit', generate_transaction: true, card_id: 21, cart_id: 11 },
    ],
    [
      'a cart with a voucher and installments',
      { ...cart, voucher_id: 9, installments_quantity: 3 },
      { user_id: 1, method: 'credit', used_voucher_id: 9, generate_transaction: true, card_id: 21, installments_quantity: 3, cart_id: 11 },
    ],
    [
      'a membership, which carries neither its plan record nor its answers',
      membership,
      {
        user_id: 1,
        value: 50,
        method: 'pix',
        generate_transaction: true,
        card_id: 21,
        installments_quantity: 1,
        subscription_id: 4,
        automatic_renovation: false,
      },
    ],
  ])('%s sends exactly its keys', (_case, checkout, expected) => {
    // The company id is compared beside the body, not inside it, because it belongs to the
    // request's path.
    expect(body(checkout)).toEqual({ companyId: 268, body: expected });
  });

  it('a cart with delivery sends the option and the buyer nested as the backend reads them', () => {
    const sent = body({ ...cart, shipment }).body as { shipment: { option: Record<string, unknown>; to: Record<string, unknown> } };
    // `toMatchObject` compares the listed keys and ignores extra ones, so the price and the
    // delivery time, for example, are not checked here.
    expect(sent.shipment.option).toMatchObject({
      delivery_range: { min: 3, max: 5 },
      custom_delivery_range: { min: 4, max: 6 },
      additional_services: { receipt: false, own_hand: true, collect: false },
      company: { id: 1, name: 'Correios', picture: 'c.png' },
    });
    expect(sent.shipment.to).toMatchObject({ name: 'Ana Souza', state_abbr: 'SP', country_id: 'BR', note: '' });
  });

  // The user is checked before the company. The last row keeps the membership's user, so it gets
  // past the first check and reaches the second.
  it.each<[string, Checkout | undefined, string]>([
    ['no checkout', undefined, 'noUser'],
    ['no user', { ...cart, user_id: undefined }, 'noUser'],
    ['no company', { ...membership, company_id: undefined }, 'noCompany'],
  ])('%s cannot be sent', (_case, checkout, problem) => {
    expect(paymentRequestOf(checkout)).toBe(problem);
  });
});

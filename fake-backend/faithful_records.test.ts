/** @jest-environment node */
import axios from 'axios';

import { readSeed, type JsonRecord } from './seed/read_seed';
import { recentHistory } from './seed/recent_history';
import { useFakeBackend } from './testing/fake_backend_harness';

/**
 * requireBackendHeaders answers 400 unless the holding is 1 and the anchor is all digits, so both
 * go with every call here; the token decides whose cart and payments the "me" paths give.
 */
const headers = {
  'Content-Type': 'application/json',
  'X-Holding-Id': '1',
  'company-anchor-id': '268',
  Authorization: 'Bearer token-ana-1',
};

const kDestination = {
  city: 'São Paulo',
  name: 'Ana Souza',
  note: null,
  email: 'ana@example.com',
  phone: '+5511987654321',
  number: '100',
  address: 'Praça da Sé',
  district: 'Sé',
  document: '52998224725',
  complement: null,
  country_id: 'BR',
  state_abbr: 'SP',
  postal_code: '01001-000',
};

describe('records of the fake backend as the real one keeps them', () => {
  const backend = useFakeBackend();

  const call = async (method: string, path: string, data?: unknown) => {
    // Accepting every status keeps axios from throwing on a 4xx, so the refusal tests can read the
    // 422 and its errors.
    const response = await axios.request({ method, url: `${backend.apiRoot}${path}`, headers, data, validateStatus: () => true });
    return { status: response.status, body: response.data as JsonRecord };
  };
  const quote = async () =>
    (await call('POST', 'companies/268/payments/shipment/calculate', { cart_id: 11, to_postal_code: '01001-000' })).body
      .shipment_options as JsonRecord[];
  // The extra fields are spread last, so a test can add a shipment or a voucher, or replace one of
  // the defaults.
  const pay = (extra: JsonRecord) =>
    call('POST', 'companies/268/payments', { user_id: 1, method: 'pix', generate_transaction: true, cart_id: 11, ...extra });

  it("gives a cart line's unit price as its value, and the cart's value as the sum of the lines", async () => {
    const cart = (await call('GET', 'companies/268/carts/me/')).body;
    const lines = (cart.items as JsonRecord[]).map((item) => [item.quantity, item.value]);
    expect(lines).toEqual([
      [1, 199.9],
      [2, 50],
    ]);
    // The second line's 50 is the price of one unit: 1 × 199.9 + 2 × 50 = 299.9. Adding the two
    // values without their quantities would give 249.9.
    expect(cart.value).toBe(299.9);
  });

  it('keeps unit prices in the seeded orders, so quantity times value is the line total', () => {
    // Payments without a cart, or whose cart has no items, contribute no lines.
    const lines = readSeed<JsonRecord[]>('payments.json').flatMap((payment) =>
      ((payment.cart as JsonRecord | null)?.items as JsonRecord[] | undefined) ?? [],
    );
    // A line carries either a product or a giftcard, and its value must equal that record's own
    // price whatever the quantity. The offending lines are collected, so a failure prints them.
    const off = lines.filter((line) => line.value !== ((line.product ?? line.giftcard) as JsonRecord).value);
    expect(off).toEqual([]);
  });

  describe('the amount of a cart payment with shipping', () => {
    // The second case sends back 0.01 in place of the quoted price, yet both expect the same
    // amount: what the client claims for shipping must not change what is charged.
    it.each<[string, (price: string) => JsonRecord]>([
      ['as quoted', (price) => ({ price })],
      ['with a lower price sent back', () => ({ price: '0.01', custom_price: '0.01' })],
    ])('is the cart and the quoted shipping, %s', async (_case, priceOf) => {
      const [option] = await quote();
      const price = Number(option!.price);
      const answer = await pay({ shipment: { option: { ...option, ...priceOf(String(option!.price)) }, to: kDestination } });
      expect(answer.status).toBe(201);
      const payment = answer.body.payment as JsonRecord;
      // Rounded through whole cents, since a sum of binary fractions can miss the exact decimal
      // and toEqual allows no tolerance. A quote of 20.1 would give 320.
      const expected = Math.round((299.9 + price) * 100) / 100;
      expect([payment.value, payment.total_value]).toEqual([expected, expected]);
      // The PIX code charges the same amount.
      expect(String(answer.body.key)).toContain(`54${String(expected.toFixed(2).length).padStart(2, '0')}${expected.toFixed(2)}`);
    });

    it('takes a voucher off the amount with its shipping', async () => {
      const [option] = await quote();
      const voucher = backend.state.vouchers.vouchers.find(
        (v) => v.user_id === 1 && v.company_id === 268 && v.type !== 'product' && !v.is_redeemed && Number(v.current_value) > 0,
      );
      if (voucher === undefined) throw new Error('the seed has no usable voucher for Ana');
      // Edits the voucher in the backend's state so that neither a minimum purchase nor an expiry
      // date can refuse it, whatever the seed says.
      Object.assign(voucher, { payment_minimum_value: 0, expires_at: null, validity_date: null });
      const answer = await pay({ shipment: { option, to: kDestination }, used_voucher_id: voucher.id });
      const payment = answer.body.payment as JsonRecord;
      const value = Math.round((299.9 + Number(option!.price)) * 100) / 100;
      expect(payment.value).toBe(value);
      // The voucher covers at most the full value. With a value of 320, a balance of 50 leaves
      // 270, and a balance of 500 leaves 0, not a negative amount.
      expect(payment.total_value).toBe(Math.round((value - Math.min(Number(voucher.current_value), value)) * 100) / 100);
    });

    it.each<[string, (option: JsonRecord) => JsonRecord]>([
      ['an option the server never quoted', (option) => ({ ...option, id: 99 })],
      ['an option without an id', ({ id: _id, ...rest }) => rest],
    ])('refuses %s', async (_case, change) => {
      const [option] = await quote();
      const answer = await pay({ shipment: { option: change(option!), to: kDestination } });
      expect(answer.status).toBe(422);
      expect(answer.body.errors).toHaveProperty('shipment');
      // A refused payment must not use up the cart: the user's current cart is still number 11.
      expect((await call('GET', 'companies/268/carts/me/')).body.id).toBe(11);
    });

    it('is the cart alone without a shipment', async () => {
      const payment = (await pay({})).body.payment as JsonRecord;
      expect([payment.value, payment.total_value]).toEqual([299.9, 299.9]);
    });
  });

  describe('the seeded history', () => {
    it('has its newest order from the last day, whatever day the server starts on', async () => {
      const page = (await call('GET', 'payments/me?size=10&page=1')).body as unknown as JsonRecord[];
      // Cuts the fraction to the three digits that the standard date format defines, so ".123456Z"
      // is parsed as ".123Z".
      const newest = Date.parse(String(page[0]!.created_at).replace(/\.(\d{3})\d*Z$/, '.$1Z'));
      expect(Date.now() - newest).toBeGreaterThan(0);
      expect(Date.now() - newest).toBeLessThanOrEqual(86_400_000);
      // A completed order of the seed is recent enough to be evaluated.
      expect(page[0]).toMatchObject({ status: { id: 2 }, average_rating: null });
    });

    // Builds new records on each call, so a test that changes them can't affect another, and the
    // last test has an untouched copy to compare with. The newest payment comes first.
    const seeded = (): JsonRecord[] => [
      {
        id: 2,
        created_at: '2025-05-18T14:05:00.000000Z',
        updated_at: '2025-05-18T14:10:00.000000Z',
        order: { id: 20, created_at: '2025-05-18T14:05:00.000000Z' },
        cart: {
          created_at: '2025-05-17T10:00:00.000000Z',
          items: [{ created_at: '2025-05-17T10:00:00.000000Z', product: { created_at: '2024-11-20T12:00:00.000000Z' } }],
        },
        shipment_orders: [{ created_at: '2025-05-19T09:00:00.000000Z', readable_created_at: '19/05/2025' }],
        subscription: { created_at: '2024-01-01T00:00:00.000000Z' },
      },
      { id: 1, created_at: '2025-05-03T18:00:00.000000Z', order: null, cart: null, shipment_orders: [] },
    ];

    // The newest payment was made at 14:05. At 16:00 it can land on the same day; at 09:00 that
    // would be in the future, so it lands the day before. At exactly 14:05 it also goes back a
    // full day. The older payment stays 15 calendar days behind: 27 gives 12, and 26 gives 11
    // December.
    it.each<[string, string, string, string]>([
      ['later than its time of day', '2026-12-27T16:00:00.000Z', '2026-12-27T14:05:00.000000Z', '2026-12-12T18:00:00.000000Z'],
      ['earlier than its time of day', '2026-12-27T09:00:00.000Z', '2026-12-26T14:05:00.000000Z', '2026-12-11T18:00:00.000000Z'],
      ['at its very time of day', '2026-12-27T14:05:00.000Z', '2026-12-26T14:05:00.000000Z', '2026-12-11T18:00:00.000000Z'],
    ])('moves the newest into the last day by whole days, %s', (_case, now, newest, older) => {
      const [first, second] = recentHistory(seeded(), new Date(now));
      expect(first!.created_at).toBe(newest);
      expect(first!.updated_at).toBe(newest.replace('14:05', '14:10'));
      // The spacing and the times of day stay.
      expect(second!.created_at).toBe(older);
    });

    it("moves the order, cart and shipment with their payment, never the catalogue's dates", () => {
      // The payment moves from 18 May 2025 to 26 December 2026, which is 587 days, and its cart
      // and shipment move by the same number. The shipment, a day after the payment, therefore
      // lands on the 27th, in its readable date too, while the product and subscription dates stay
      // put.
      const [first] = recentHistory(seeded(), new Date('2026-12-27T09:00:00.000Z'));
      expect(first).toMatchObject({
        order: { id: 20, created_at: '2026-12-26T14:05:00.000000Z' },
        cart: {
          created_at: '2026-12-25T10:00:00.000000Z',
          items: [{ created_at: '2026-12-25T10:00:00.000000Z', product: { created_at: '2024-11-20T12:00:00.000000Z' } }],
        },
        shipment_orders: [{ created_at: '2026-12-27T09:00:00.000000Z', readable_created_at: '27/12/2026' }],
        subscription: { created_at: '2024-01-01T00:00:00.000000Z' },
      });
    });

    it('leaves a history newer than a day as it is', () => {
      // At this moment the newest payment is just under six hours old, so there is no whole day to
      // move it by.
      expect(recentHistory(seeded(), new Date('2025-05-18T20:00:00.000Z'))).toEqual(seeded());
    });
  });
});

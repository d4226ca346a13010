/** @jest-environment node */
import { create as createAxios } from 'axios';

import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { Subscription } from '@/infra/models/subscription';
import type { Shipment, ShipmentOption } from '@/infra/models/payment_cart_request';
import { CompanyRepository } from './company_repository';
import { HistoryRepository } from './history_repository';
import { MySubscriptionsRepository } from './my_subscriptions_repository';
import { ProcessPaymentRepository } from './process_payment_repository';
import { makeBackendTestClient } from './testing/backend_test_client';

/**
 * The keys double as the names repositories() accepts, so adding a customer here also makes that
 * name valid there.
 */
const kTokens = { ana: 'token-ana-1', bruno: 'token-bruno-1' } as const;

/**
 * A complete option, shared by the accepted and the refused deliveries, so that a refusal can only
 * come from the part a case leaves out or alters.
 */
const kOption: ShipmentOption = {
  id: 1,
  name: 'PAC',
  price: '25.90',
  custom_price: '25.90',
  discount: '0.00',
  currency: 'R$',
  delivery_time: 6,
  delivery_range: { min: 5, max: 7 },
  custom_delivery_range: { min: 5, max: 7 },
  packages: [],
  additional_services: { receipt: false, own_hand: false, collect: false },
  company: { id: 1, name: 'Correios', picture: 'https://example.com/correios.png' },
};

/**
 * The house number is a string and the postal code is present. Two refusal cases below change
 * exactly these: one sends 42 as a number, the other drops postal_code.
 */
const kTo: Shipment['to'] = {
  name: 'Ana Souza',
  phone: '+5511988887777',
  email: 'ana@example.com',
  document: '52998224725',
  address: 'Rua das Cestas',
  complement: '',
  number: '42',
  district: 'Centro',
  city: 'Marvesta',
  state_abbr: 'SP',
  country_id: 'BR',
  postal_code: '01001000',
  note: '',
};

describe('round trips through the fake backend', () => {
  const backend = useFakeBackend();

  // The four repositories share one client and so one bearer token; a guest's client gets none.
  // Each call builds a new client, while the purchases and memberships live in the backend, so a
  // later call still sees them.
  function repositories(who: keyof typeof kTokens | 'guest') {
    const { api, crash, tokens } = makeBackendTestClient(backend.apiRoot);
    if (who !== 'guest') tokens.setCurrentBearerToken(kTokens[who]);
    return {
      payments: new ProcessPaymentRepository(api, crash),
      history: new HistoryRepository(api, crash),
      company: new CompanyRepository(api, crash),
      mine: new MySubscriptionsRepository(api, crash),
    };
  }

  describe('a purchase delivered by a carrier', () => {
    // The buyer is user 1, the customer whose token is used as ana, and the goods are those of
    // cart 11.
    const shippedPurchase = {
      user_id: 1,
      generate_transaction: false,
      cart_id: 11,
      shipment: { option: kOption, to: kTo },
    };

    it('keeps the payment and the order history readable, with the shipment waiting to be posted', async () => {
      const { payments, history } = repositories('ana');
      const stored = await payments.storePayment(268, shippedPurchase);
      expect(stored).toMatchObject({ ok: true, value: { kind: 'payment' } });
      // The expectation above does not narrow the type, so the outcome is checked again before its
      // payment id can be read.
      const paymentId = stored.ok && stored.value.kind === 'payment' ? stored.value.payment.id : undefined;

      const page = await history.getHistoryPayments(1, 10);
      expect(page.ok).toBe(true);
      const listed = page.ok ? page.value.find((payment) => payment.id === paymentId) : undefined;
      // The history gives the app just the tracking code and the status, although the stored order
      // also carries its payment and destination. The tracking code is empty until the parcel is
      // posted.
      expect(listed?.shipment_orders).toEqual([{ tracking: '', status: 'Aguardando envio' }]);
      expect(await payments.verifyPayment(paymentId ?? 0)).toMatchObject({ ok: true });
    });

    it('writes the shipment order with its own id, its payment and the destination sent', async () => {
      await repositories('ana').payments.storePayment(268, shippedPurchase);
      // The record is read straight from the backend's state, because the repositories do not
      // expose all of these fields. The last entry is the purchase just made.
      const view = backend.state.payments.payments.at(-1)?.view;
      const [order] = (view?.shipment_orders ?? []) as Record<string, unknown>[];
      // A partial match: the stored order may hold further fields.
      expect(order).toMatchObject({ payment_id: view?.id, to: { ...kTo }, tracking: '', protocol: '' });
      // Seeded shipment orders keep their ids: a new one never repeats them.
      expect(order?.id).toBe(2);
    });

    it('numbers the shipment orders of successive purchases apart', async () => {
      const { payments } = repositories('ana');
      await payments.storePayment(268, shippedPurchase);
      // The second purchase names a product instead of a cart, so the numbering is checked across
      // both ways of buying.
      await payments.storePayment(268, {
        user_id: 1,
        generate_transaction: false,
        product_id: 2,
        shipment: { option: kOption, to: kTo },
      });
      // Every payment in the state is mapped, so the exact comparison with [2, 3] also needs the
      // list to be empty when the test starts. A payment without a shipment order would show up as
      // undefined rather than throw.
      const ids = backend.state.payments.payments.map(
        (payment) => ((payment.view.shipment_orders as Record<string, unknown>[])[0] ?? {}).id,
      );
      expect(ids).toEqual([2, 3]);
    });

    it('sends no shipment order for a purchase without delivery', async () => {
      await repositories('ana').payments.storePayment(268, { user_id: 1, generate_transaction: false, cart_id: 11 });
      // The field is present as an empty list, not left out.
      expect(backend.state.payments.payments.at(-1)?.view.shipment_orders).toEqual([]);
    });

    // Copies the address without its postal code; the removed value is bound only to leave it out
    // of the rest.
    const { postal_code: _postal, ...toWithoutPostalCode } = kTo;
    // Each row breaks one thing and keeps the rest valid, so all four refusals are tied to the
    // shipment.
    it.each([
      ['without a destination', { option: kOption }],
      ['without a shipping option', { to: kTo }],
      ['to an address without its postal code', { option: kOption, to: toWithoutPostalCode }],
      ['to an address whose number is a number', { option: kOption, to: { ...kTo, number: 42 } }],
    ])('refuses a delivery %s and charges nothing', async (_case, shipment) => {
      // Sent as it stands: the app's writer never builds a shipment without both parts.
      const answer = await createAxios({ validateStatus: () => true }).post(
        `${backend.apiRoot}companies/268/payments`,
        { user_id: 1, generate_transaction: false, cart_id: 11, shipment },
        { headers: { 'X-Holding-Id': '1', 'company-anchor-id': '268', Authorization: `Bearer ${kTokens.ana}` } },
      );
      // validateStatus accepts every status, so the 422 arrives as an ordinary answer instead of a
      // thrown error. The error is filed under shipment as a whole, not under the single field at
      // fault.
      expect([answer.status, answer.data.errors]).toEqual([422, { shipment: [expect.stringContaining('endereço')] }]);
      expect(backend.state.payments.payments).toEqual([]);
      // The refusal must come before anything is written: no payment is stored and cart 11 stays
      // unpaid.
      expect(backend.state.shoppingCart.carts.find((cart) => cart.id === 11)?.is_paid).toBe(false);
    });
  });

  describe("the plans carry the asker's own standing", () => {
    type Standing = Pick<
      Subscription,
      'can_be_member' | 'is_member_waiting_list' | 'is_member_active' | 'is_member_expired'
    >;
    // Reduces a plan to its four flags so that exact comparisons ignore names, prices and the
    // like. A missing plan stays undefined and shows as a mismatch instead of a type error.
    const standing = (plan: Subscription | undefined): Standing | undefined =>
      plan === undefined
        ? undefined
        : {
            can_be_member: plan.can_be_member,
            is_member_waiting_list: plan.is_member_waiting_list,
            is_member_active: plan.is_member_active,
            is_member_expired: plan.is_member_expired,
          };
    const free: Standing = {
      can_be_member: true,
      is_member_waiting_list: false,
      is_member_active: false,
      is_member_expired: false,
    };
    // Someone who already holds a plan cannot join it again, so can_be_member turns false as
    // is_member_active turns true.
    const member: Standing = { ...free, can_be_member: false, is_member_active: true };

    // Asks for the plans both ways. A failed request becomes an empty list or an undefined entry,
    // so it surfaces in the comparison. The single requests run in the order 1 to 4, and the list
    // must come in that order too, as both are compared with the same array.
    async function plansSeenBy(who: keyof typeof kTokens | 'guest') {
      const { company } = repositories(who);
      const list = await company.getSubscriptions(268);
      const single = await Promise.all([1, 2, 3, 4].map((id) => company.getSubscriptionsById(268, id)));
      return {
        list: list.ok ? list.value.map(standing) : [],
        single: single.map((outcome) => (outcome.ok ? standing(outcome.value) : undefined)),
      };
    }

    // Plan 2 has no free place: nobody may join it, they may only wait.
    it.each([
      ['a guest', 'guest', [free, { ...free, can_be_member: false }, free, free]],
      ['Ana, waiting for plan 2', 'ana', [free, { ...free, can_be_member: false, is_member_waiting_list: true }, free, free]],
      ['Bruno, member of plans 1 and 2', 'bruno', [member, member, free, free]],
    ] as const)('as %s in the list and one by one', async (_case, who, expected) => {
      // Plan 2 tells the three askers apart: a guest merely cannot join, Ana is also marked as
      // waiting, and Bruno holds it although it is full.
      const seen = await plansSeenBy(who);
      expect(seen.list).toEqual(expected);
      expect(seen.single).toEqual(expected);
    });

    it('remembers a joined waiting list on reload, and forgets it once left', async () => {
      // Plan 3 suits this test because Ana starts with no standing there, as the table above
      // shows. The waiting list is changed through one repository and read back through another.
      const { company, mine } = repositories('ana');
      expect(await mine.joinWaitingList(3)).toMatchObject({ ok: true });
      const joined = await company.getSubscriptions(268);
      expect(joined.ok && joined.value.find((plan) => plan.id === 3)?.is_member_waiting_list).toBe(true);
      const one = await company.getSubscriptionsById(268, 3);
      expect(one.ok && one.value.is_member_waiting_list).toBe(true);

      expect(await mine.removeMeToWaitingList(3)).toMatchObject({ ok: true });
      const left = await company.getSubscriptionsById(268, 3);
      expect(left.ok && left.value.is_member_waiting_list).toBe(false);
    });

    it('shows a plan paid for during the run as held, off the waiting list', async () => {
      // A payment of user 1 for plan 2, the very plan Ana is waiting for at the start. It is put
      // directly into the state, so no payment request takes part.
      const view = { id: 5001, user_id: 1, subscription_id: 2, status: { id: 2, name: 'Concluído' } };
      backend.state.payments.payments.push({ view, reads: 0, cart: undefined, direct: undefined, voucher: undefined });
      const seen = await plansSeenBy('ana');
      // Index 1 is plan 2, since the single requests start at plan 1. Matching member also
      // requires the waiting flag to be false.
      expect(seen.single[1]).toEqual(member);
      // This check follows the plan requests on purpose: they are the only requests made after the
      // payment was added, so nothing else could have taken user 1 off the list.
      expect(backend.state.memberships.waitingLists.get(2)?.has(1)).toBe(false);
    });
  });
});

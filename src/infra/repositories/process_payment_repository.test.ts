/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { PaymentCartRequest, ShipmentOption } from '@/infra/models/payment_cart_request';
import { ProcessPaymentRepository } from './process_payment_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeStandardFailures, internalReportKeys } from './testing/standard_failure_cases';

/**
 * The owner name expected in the crash reports, so it has to match the one the repository gives
 * itself.
 */
const kOwner = 'ProcessPaymentRepository';
/**
 * The base request of most tests: a cart paid by card in two installments. Tests spread it and
 * override single fields instead of changing it.
 */
const kCartPayment: PaymentCartRequest = {
  user_id: 1,
  value: 299.9,
  method: 'credit',
  generate_transaction: true,
  card_id: 21,
  installments_quantity: 2,
  cart_id: 11,
};

/**
 * Complete except for dimensions and products in its package, which are undefined on purpose: the
 * nested null test looks at exactly those two.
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
  packages: [
    {
      price: '25.90',
      discount: '0.00',
      format: 'box',
      dimensions: undefined,
      weight: '0.40',
      insurance_value: '199.90',
      products: undefined,
    },
  ],
  additional_services: { receipt: false, own_hand: false, collect: false },
  company: { id: 1, name: 'Correios', picture: '' },
};

describe('ProcessPaymentRepository', () => {
  const backend = useFakeBackend();

  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new ProcessPaymentRepository(client.api, client.crash), crash: client.crash };
  }

  // Read lazily, after the call under test, because the request does not exist before. It takes
  // the first payment sent to company 268.
  const sentBody = () =>
    backend.requests({ method: 'POST', path: 'companies/268/payments' })[0]?.body as Record<string, unknown>;

  describe('storePayment', () => {
    it('sends the request without its top-level nulls and reads the payment by card', async () => {
      const outcome = await make().repository.storePayment(268, kCartPayment);
      // Comparing the list of keys shows that optional fields left unset, such as shipment, do not
      // appear in the body, not even as null.
      expect(Object.keys(sentBody())).toEqual([
        'user_id',
        'value',
        'method',
        'generate_transaction',
        'card_id',
        'installments_quantity',
        'cart_id',
      ]);
      // The answer is a union, so the kind is checked before the payment is touched. A failed
      // outcome or another kind gives false and fails the comparison.
      expect(
        outcome.ok &&
          outcome.value.kind === 'payment' && [outcome.value.payment.status?.id, outcome.value.payment.method],
      ).toEqual([1, 'credit']);
      // Cart 11 is the one named in the request, so this checks its effect on the backend beyond
      // the answer.
      expect(backend.state.shoppingCart.carts.find((cart) => cart.id === 11)?.is_paid).toBe(true);
    });

    it('keeps the nulls inside nested objects as the writer makes them', async () => {
      const to = {
        name: 'Ana Souza',
        phone: '',
        email: '',
        document: '',
        address: 'Rua',
        complement: '',
        number: '1',
        district: '',
      };
      const shipment = {
        option: kOption,
        to: { ...to, city: 'SP', state_abbr: 'SP', country_id: 'BR', postal_code: '01001000', note: '' },
      };
      await make().repository.storePayment(268, { ...kCartPayment, shipment });
      // The cast describes just the path down to the packages, the part this test needs.
      const packages = (sentBody().shipment as { option: { packages: Record<string, unknown>[] } }).option.packages;
      // Fields that were undefined in the option arrive as null. The removal of nulls therefore
      // stops at the top level of the body and must not go deeper.
      expect(packages[0]).toMatchObject({ dimensions: null, products: null });
    });

    // PIX alone does not decide the kind: with a transaction the answer is read as pix, without
    // one as an ordinary payment.
    it.each([
      ['PIX with a transaction', 'pix', { method: 'pix', generate_transaction: true }],
      ['PIX without a transaction', 'payment', { method: 'pix', generate_transaction: false }],
      ['a payment at the establishment', 'payment', { method: undefined, generate_transaction: false }],
    ] as const)('reads the answer to %s as a %s', async (_case, kind, change) => {
      // The card is removed first and the row's change comes last, so its method and transaction
      // flag win over those of the base request.
      const outcome = await make().repository.storePayment(268, { ...kCartPayment, card_id: undefined, ...change });
      expect(outcome.ok && outcome.value.kind).toBe(kind);
    });

    it('gives the PIX code and the id of the payment to poll', async () => {
      const outcome = await make().repository.storePayment(268, { ...kCartPayment, method: 'pix', card_id: undefined });
      // The newest entry in the fake's state is the payment just created, so its id is known
      // without trusting the answer.
      const created = backend.state.payments.payments.at(-1)?.view.id;
      // The six leading characters are enough to recognise the PIX code; the rest can differ with
      // the payment.
      expect(
        outcome.ok && outcome.value.kind === 'pix' && [outcome.value.pix.key.slice(0, 6), outcome.value.pix.payment_id],
      ).toEqual(['000201', created]);
    });

    it('gives a completed payment when a voucher pays it all', async () => {
      // Built from scratch and not from the base request, since it has no cart, value or
      // installments: a gift card is bought and voucher 42 pays for it.
      const outcome = await make().repository.storePayment(268, {
        user_id: 1,
        generate_transaction: true,
        method: 'credit',
        card_id: 21,
        giftcard_id: 1,
        used_voucher_id: 42,
      });
      // Status 2 comes at once, whereas the card payment above starts at 1 and has to be polled.
      expect(outcome.ok && outcome.value.kind === 'payment' && outcome.value.payment.status?.id).toBe(2);
    });

    it('gives the field text of a refused card', async () => {
      // Card 23 is refused while 21 is accepted. The expected text ends in a line break, as field
      // errors do.
      const outcome = await make().repository.storePayment(268, { ...kCartPayment, card_id: 23 });
      expect(outcome).toMatchObject({ ok: false, failure: 'Cartão não encontrado.\n' });
    });

    it('reports an answer without "payment" as an internal failure', async () => {
      // The status is a success and the body an object, so it is the missing "payment" entry alone
      // that makes the reading fail.
      backend.injectFault({
        method: 'POST',
        path: 'companies/268/payments',
        kind: 'status',
        status: 201,
        body: { message: 'ok' },
      });
      const { repository, crash } = make();
      expect((await repository.storePayment(268, kCartPayment)).ok).toBe(false);
      // Just the first three key pairs are compared; the rest of the report is left out of the
      // check.
      expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([internalReportKeys('storePayment', kOwner)]);
    });
  });

  describe('verifyPayment', () => {
    it('gives the status alone while pending, then the payment read from the whole body', async () => {
      const { repository } = make();
      const stored = await repository.storePayment(268, kCartPayment);
      // The -1 is there for the types. If storing had failed, no such payment would exist and the
      // expectations below would fail.
      const id = stored.ok && stored.value.kind === 'payment' ? (stored.value.payment.id ?? -1) : -1;
      // The fake completes the payment between the two reads, so the same call gives status 1
      // first and 2 next.
      const first = await repository.verifyPayment(id);
      const second = await repository.verifyPayment(id);
      // Two calls make two requests: verifyPayment asks once and does not wait or repeat by
      // itself, so polling is up to the caller.
      expect(backend.requests({ method: 'GET', path: `payments/${id}` })).toHaveLength(2);
      // While pending, the value holds the status and no payment, so callers must not expect one
      // before status 2.
      expect(first).toEqual({ ok: true, value: { status: 1 } });
      expect(second.ok && [second.value.status, second.value.payment?.id, second.value.payment?.status?.name]).toEqual([
        2,
        id,
        'Concluído',
      ]);
    });

    // Status 3 is neither pending nor completed, and again comes back as a number without a
    // payment, although the body has an id.
    it('passes on any other status as received', async () => {
      backend.injectFault({
        method: 'GET',
        path: 'payments/5',
        kind: 'status',
        status: 200,
        body: { id: 5, status: { id: 3 } },
      });
      expect(await make().repository.verifyPayment(5)).toEqual({ ok: true, value: { status: 3 } });
    });

    it('reports an answer without a status object as an internal failure', async () => {
      // The status is the bare number 2 instead of an object with an id. It is not accepted as a
      // shortcut for completed, but reported as unreadable.
      backend.injectFault({
        method: 'GET',
        path: 'payments/5',
        kind: 'status',
        status: 200,
        body: { id: 5, status: 2 },
      });
      const { repository, crash } = make();
      expect((await repository.verifyPayment(5)).ok).toBe(false);
      expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([internalReportKeys('verifyPayment', kOwner)]);
    });
  });

  // Hands both methods to the shared failure cases, together with the method and path of the
  // request they send. The label must equal the name the repository reports under.
  describeStandardFailures(backend, kOwner, make, [
    {
      label: 'storePayment',
      method: 'POST',
      path: 'companies/268/payments',
      // The path above repeats the company id of this call, so the two have to change together;
      // the same goes for 1001 in the row below.
      call: (r) => r.storePayment(268, kCartPayment),
    },
    { label: 'verifyPayment', method: 'GET', path: 'payments/1001', call: (r) => r.verifyPayment(1001) },
  ]);
});

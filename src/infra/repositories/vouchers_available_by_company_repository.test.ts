/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { PaymentType } from '@/utils/enums/payment_type';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeListBodies, describeStandardFailures, type OperationCase } from './testing/standard_failure_cases';
import { VouchersAvailableByCompanyRepository } from './vouchers_available_by_company_repository';

/**
 * The 268 here must match the company id passed to getAvailablesVouchers in the tests below.
 */
const kPath = 'companies/268/payments/vouchers_available';

describe('VouchersAvailableByCompanyRepository', () => {
  const backend = useFakeBackend();

  // The default root is evaluated on each call, so the harness address is read when a test runs,
  // not when the suite is declared.
  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new VouchersAvailableByCompanyRepository(client.api, client.crash), crash: client.crash };
  }

  // Columns are the title, amount, cart id, payment type, expected request body, ids listed and
  // ids marked available. An undefined cart id is expected to arrive as null, the same as an
  // explicit null.
  it.each([
    [
      'a cart paid in the app',
      100,
      11,
      PaymentType.tamvelPay,
      { value: 100, cart_id: 11, generate_transaction: true },
      [41, 42, 44],
      [41, 42, 44],
    ],
    [
      'a membership without a cart',
      50,
      undefined,
      PaymentType.tamvelPay,
      { value: 50, cart_id: null, generate_transaction: true },
      [41, 42, 44],
      [41, 42],
    ],
    [
      'a payment at the establishment',
      100,
      null,
      PaymentType.local,
      { value: 100, cart_id: null, generate_transaction: false },
      [41, 42, 44],
      [41, 42, 44],
    ],
    [
      'no amount',
      null,
      null,
      PaymentType.tamvelPay,
      { value: null, cart_id: null, generate_transaction: true },
      [41, 42, 44],
      [41, 42],
    ],
  ] as const)('for %s sends every key, nulls included', async (_case, amount, cartId, type, body, ids, usable) => {
    const outcome = await make().repository.getAvailablesVouchers(268, amount, cartId, type);
    // Matching against a one-element array also requires that exactly one request was sent.
    expect(backend.requests()).toMatchObject([{ method: 'POST', path: kPath }]);
    expect(backend.requests()[0]?.body).toEqual(body);
    // Object equality ignores key order, so the order is checked separately here.
    expect(Object.keys(backend.requests()[0]?.body as object)).toEqual(['value', 'cart_id', 'generate_transaction']);
    expect(outcome.ok && outcome.value.map((voucher) => voucher.id)).toEqual(ids);
    // Listing and availability are separate: voucher 44 is listed in every row but needs R$ 80. An
    // amount of 50 without a cart leaves 41 and 42 usable, while 100 adds 44.
    expect(outcome.ok && outcome.value.filter((v) => v.is_available === true).map((v) => v.id)).toEqual(usable);
  });

  it('without a value, the cart\'s own value decides which vouchers it may use', async () => {
    // Ana's cart 11 is worth more than the R$ 80 that voucher 44 asks for.
    const outcome = await make().repository.getAvailablesVouchers(268, null, 11, PaymentType.tamvelPay);
    // The same null amount without a cart gives only 41 and 42 in the table above, so 44 appearing
    // here comes from the cart.
    expect(outcome.ok && outcome.value.filter((v) => v.is_available === true).map((v) => v.id)).toEqual([41, 42, 44]);
  });

  it('reads each voucher with its company', async () => {
    const outcome = await make().repository.getAvailablesVouchers(268, 100, 11, PaymentType.tamvelPay);
    expect(outcome.ok && outcome.value[0]).toMatchObject({ type: 'cashback', current_value: 20, company: { id: 268 } });
  });

  // The label must equal the operation name written to crash records, and method and path must
  // match the real request or the injected fault will not hit it.
  const operation: OperationCase<VouchersAvailableByCompanyRepository> = {
    label: 'getAvailablesVouchers',
    method: 'POST',
    path: kPath,
    call: (r) => r.getAvailablesVouchers(268, 100, 11, PaymentType.tamvelPay),
  };
  // Both helpers register their own tests, so they have to be called while this describe block is
  // being set up, not inside a test.
  describeListBodies(backend, 'VouchersAvailableByCompanyRepository', make, operation);
  describeStandardFailures(backend, 'VouchersAvailableByCompanyRepository', make, [operation]);
});

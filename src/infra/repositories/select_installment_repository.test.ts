/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { SelectIntallmentRepository } from './select_installment_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeListBodies, describeStandardFailures, type OperationCase } from './testing/standard_failure_cases';

describe('SelectIntallmentRepository', () => {
  const backend = useFakeBackend();

  // Also handed to the shared suites below, so its parameters and the returned pair have to keep
  // fitting what those suites call it with.
  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new SelectIntallmentRepository(client.api, client.crash), crash: client.crash };
  }

  // The rows cover the three ways an amount is written: 0 stays bare, a whole 150 gains ".0", and
  // 150.5 keeps its own decimals.
  it.each([
    [0, 'companies/268/installments/options/0', [1]],
    [150, 'companies/268/installments/options/150.0', [1, 2, 3]],
    [150.5, 'companies/268/installments/options/150.5', [1, 2, 3]],
  ])('asks for amount %s on its plain number path', async (amount, path, numbers) => {
    const outcome = await make().repository.getInstallments(268, amount);
    expect(backend.requests()).toMatchObject([{ method: 'GET', path }]);
    // On a failure the left side is false, which equals no list, so a failed outcome cannot pass
    // unnoticed.
    expect(outcome.ok && outcome.value.map((plan) => plan.number)).toEqual(numbers);
  });

  it('reads each plan with its value and fee', async () => {
    const outcome = await make().repository.getInstallments(268, 150);
    // Index 2 is the third plan: 150 split in three gives 50 each.
    expect(outcome.ok && outcome.value[2]).toEqual({ number: 3, value: 50, fee_value: 0 });
  });

  // The path must be the one the call produces: 100 is whole, hence "100.0".
  const operation: OperationCase<SelectIntallmentRepository> = {
    label: 'getInstallments',
    method: 'GET',
    path: 'companies/268/installments/options/100.0',
    call: (r) => r.getInstallments(268, 100),
  };
  describeListBodies(backend, 'SelectIntallmentRepository', make, operation);
  describeStandardFailures(backend, 'SelectIntallmentRepository', make, [operation]);
});

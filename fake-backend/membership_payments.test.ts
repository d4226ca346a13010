/** @jest-environment node */
import axios from 'axios';

import { useFakeBackend } from './testing/fake_backend_harness';

/**
 * The tests below act as user 1 of company 268, matching the ids in the payment body and paths.
 */
const headers = {
  'Content-Type': 'application/json',
  'X-Holding-Id': '1',
  'company-anchor-id': '268',
  Authorization: 'Bearer token-ana-1',
};

describe('membership payments of the fake backend', () => {
  const backend = useFakeBackend();

  const call = async (method: string, path: string, data?: unknown) => {
    // Accepting every status keeps axios from throwing on the 422, so the test can compare status
    // and body itself.
    const response = await axios.request({ method, url: `${backend.apiRoot}${path}`, headers, data, validateStatus: () => true });
    return { status: response.status, body: response.data as Record<string, unknown> };
  };

  const payPlan = () =>
    call('POST', 'companies/268/payments', {
      user_id: 1,
      value: 89.9,
      method: 'credit',
      generate_transaction: true,
      card_id: 21,
      installments_quantity: 1,
      subscription_id: 1,
    });

  it('a plan paid and completed is not taken again, though nobody read the memberships in between', async () => {
    expect((await payPlan()).status).toBe(201);
    // This first read still finds the payment pending; the second brings it to status 2,
    // completed.
    await call('GET', 'payments/1001');
    expect(((await call('GET', 'payments/1001')).body.status as { id: number }).id).toBe(2);
    // No plan was listed since the payment, so the refusal can't rely on a catalogue read having
    // enrolled the payer.
    expect(await payPlan()).toEqual({ status: 422, body: { message: 'Você já é membro deste plano.' } });
  });

  it('a plan whose payment is still open takes another one: only the app can hold back', async () => {
    // Without a status read in between, the first payment is still pending when the second is
    // made.
    expect((await payPlan()).status).toBe(201);
    expect((await payPlan()).status).toBe(201);
  });
});

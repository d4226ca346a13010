/** @jest-environment node */
import axios from 'axios';

import { useFakeBackend } from './testing/fake_backend_harness';

const headers = {
  'Content-Type': 'application/json',
  'X-Holding-Id': '1',
  'company-anchor-id': '268',
  Authorization: 'Bearer token-ana-1',
};

describe('payments of the fake backend', () => {
  const backend = useFakeBackend();

  const call = async (method: string, path: string, data?: unknown) => {
    const response = await axios.request({
      method,
      url: `${backend.apiRoot}${path}`,
      headers,
      data,
      // A refused request resolves like any other, so tests can assert its status instead of
      // catching an error.
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data as Record<string, unknown> };
  };

  // Goes to the server's root, not under the API prefix, and must run before payCart: the
  // behaviour applies to payments made afterwards.
  const behave = (behaviour: unknown) =>
    axios.post(`${backend.url}/__payments`, behaviour, { validateStatus: () => true });

  const payCart = () =>
    call('POST', 'companies/268/payments', {
      user_id: 1,
      method: 'credit',
      generate_transaction: true,
      card_id: 21,
      cart_id: 11,
    });

  // Reading is what moves a payment on, so calls add up: one read, then two more, makes three
  // reads of payment 1001. Gives the last status seen, or undefined for zero reads.
  const statusAfterReads = async (reads: number) => {
    let status: unknown;
    for (let i = 0; i < reads; i++) status = (await call('GET', 'payments/1001')).body.status;
    return status;
  };

  // The three unpaid ends share id 3 and differ by name alone, so both fields are compared.
  it.each([
    ['paid', { id: 2, name: 'Concluído' }],
    ['refused', { id: 3, name: 'Recusado' }],
    ['cancelled', { id: 3, name: 'Cancelado' }],
    ['expired', { id: 3, name: 'Expirado' }],
    ['pending', { id: 1, name: 'Pendente' }],
  ])('a payment whose fate is %s answers one pending read, then %o', async (fate, status) => {
    expect((await behave({ fate })).status).toBe(204);
    expect((await payCart()).status).toBe(201);
    expect(await statusAfterReads(1)).toEqual({ id: 1, name: 'Pendente' });
    // The end is reached on the second read overall; the third shows that it stays.
    expect(await statusAfterReads(2)).toEqual(status);
  });

  it('an unpaid end opens the cart again; a paid one leaves a new cart to the user', async () => {
    await behave({ fate: 'refused' });
    await payCart();
    await statusAfterReads(2);
    // Getting cart 11 back, the one just paid for, shows that the refusal reopened it.
    expect((await call('GET', 'companies/268/carts/me/')).body.id).toBe(11);
    await behave({ fate: 'paid' });
    await payCart();
    await statusAfterReads(2);
    expect((await call('GET', 'companies/268/carts/me/')).body.id).not.toBe(11);
  });

  it('a card payment can be answered completed at once', async () => {
    await behave({ cards_complete_at_once: true });
    // The creation's own answer is checked, with no status read before it.
    const answer = await payCart();
    expect((answer.body.payment as { status: unknown }).status).toEqual({ id: 2, name: 'Concluído' });
  });

  // Each row is spread into arguments, so the last one passes an empty array, which isRecord turns
  // down as a behaviour.
  it.each([[{ fate: 'lost' }], [{ pending_reads: -1 }], [{ cards_complete_at_once: 'yes' }], [[]]])(
    'refuses the behaviour %o',
    async (behaviour) => {
      expect((await behave(behaviour)).status).toBe(400);
    },
  );
});

/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import {
  kPaymentFaults,
  kPaymentRows,
  makePaymentRig,
  runPaymentUnderFault,
} from './testing/payment_fault_rig';

jest.setTimeout(30_000);

describe('a payment whose answer goes wrong, then paid again', () => {
  const backend = useFakeBackend();

  const cases = kPaymentRows.flatMap((row) => kPaymentFaults.map((fault) => [`${row.name} × ${fault.name}`, row, fault] as const));

  it.each(cases)('%s: one charge, one record, the true outcome', async (_name, row, fault) => {
    const result = await runPaymentUnderFault(backend, row, fault);
    const problems: string[] = [];
    if (result.charges !== 1) problems.push(`charged ${result.charges} times`);
    if (row.args.subscription_id !== undefined && result.memberships !== 1)
      problems.push(`${result.memberships} memberships`);
    // The time-out's payment is made after the first try has told the fan something.
    if ((result.paidAtFirst || fault.acts) && ['failure', 'notMade'].includes(result.first))
      problems.push('a payment that went through was shown as not made');
    if (!fault.acts && result.first === 'success') problems.push('a payment never made was shown as made');
    if (result.retries.at(-1) !== 'success' && result.first !== 'success') problems.push('the fan never saw it paid');
    // Until its fate is read back, a payment the backend may hold is never offered again.
    if (fault.acts && result.retries.includes('notMade')) problems.push('a made payment was shown as not made');
    expect({ ...result, problems }).toEqual({ ...result, problems: [] });
  });

  it('a membership payment in doubt stays in doubt across a restart: the plan is not paid again until it ends', async () => {
    const rig = makePaymentRig(backend);
    const membership = kPaymentRows[1]!;
    backend.state.payments.fate = 'pending';
    backend.injectFault(kPaymentFaults.find((fault) => fault.name === 'a reset after the backend acted')!.rule);
    expect(await rig.tryOnce(membership.args, false)).toBe('maybe');
    // Only ids and a time are kept.
    expect(rig.saved.saved).toEqual([
      {
        userId: 1,
        target: { kind: 'plan', companyId: 268, planId: 1 },
        since: expect.any(Number),
        // Once it has been found among her payments.
        ...(rig.saved.saved[0]?.paymentId === undefined ? {} : { paymentId: 1001 }),
      },
    ]);

    rig.restart();
    // The earlier payment is found and followed; it stays open, so the plan is not paid again.
    expect(await rig.tryOnce(membership.args, true, 1000)).toBe('maybe');
    expect(rig.saved.saved.map((doubt) => doubt.paymentId)).toEqual([1001]);
    rig.restart();
    expect(await rig.tryOnce(membership.args, true, 500)).toBe('maybe');
    expect(backend.requests({ method: 'POST', path: 'companies/268/payments' })).toHaveLength(1);

    // Once it is paid, the next try shows it paid and forgets the doubt.
    backend.state.payments.payments[0]!.fate = 'paid';
    expect(await rig.tryOnce(membership.args, true)).toBe('success');
    expect(backend.requests({ method: 'POST', path: 'companies/268/payments' })).toHaveLength(1);
    expect(rig.saved.saved).toEqual([]);
  });
});

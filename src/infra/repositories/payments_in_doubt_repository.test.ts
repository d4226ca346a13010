/*
 * Checks that payments in doubt survive a save and a load through the preferences, and that a
 * damaged copy is reported and read as none. In-memory preferences and an in-memory crash reporter
 * replace the platform ones.
 */
import type { PaymentInDoubt } from '@/infra/interfaces/payments_in_doubt_interface';
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { MemoryPreferences } from '@/platform/testing/memory_preferences';
import { PaymentsInDoubtRepository } from './payments_in_doubt_repository';

describe('PaymentsInDoubtRepository', () => {
  // A plan target, so the stored form must carry a plan id and a null cart id.
  const doubt: PaymentInDoubt = { userId: 1, target: { kind: 'plan', companyId: 268, planId: 3 }, since: 1000, paymentId: 7 };

  it('keeps the doubts across a restart as ids and a time only', async () => {
    const preferences = new MemoryPreferences();
    expect(await new PaymentsInDoubtRepository(preferences, new MemoryCrashReporter()).save([doubt])).toBe(true);
    // The raw text is compared too, because copies already stored on devices depend on these key
    // names.
    expect(JSON.parse((await preferences.getString('payments_in_doubt')) ?? '')).toEqual([
      { user_id: 1, company_id: 268, cart_id: null, plan_id: 3, since: 1000, payment_id: 7 },
    ]);
    // A second repository over the same preferences plays the restarted app: nothing can come from
    // the first one's memory.
    expect(await new PaymentsInDoubtRepository(preferences, new MemoryCrashReporter()).load()).toEqual([doubt]);
  });

  it('an unreadable copy counts as none and is reported', async () => {
    const preferences = new MemoryPreferences();
    // This is valid JSON in the right outer shape, so it is the field check on user_id that fails,
    // not the parsing.
    await preferences.setString('payments_in_doubt', '[{"user_id": "x"}]');
    const crash = new MemoryCrashReporter();
    expect(await new PaymentsInDoubtRepository(preferences, crash).load()).toEqual([]);
    expect(crash.records).toHaveLength(1);
  });
});

/*
 * Drives AuthCodeVisit with fake timers and an in-memory AuthCodeInterface, so five minutes of
 * countdown pass without waiting. Each countdown test awaits verifyService first, because the
 * interval starts only after the code has been sent. Advancing the timers then moves the text, and
 * disposing of the visit clears the interval.
 */
import { done, success } from '@/core/outcome';
import type { AuthCodeInterface } from '@/infra/interfaces/auth_code_interface';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { DialogCenter } from '@/core/dialogs/dialog_center';
import { AuthCodeStore } from './auth_code_store';
import { AuthCodeVisit, printDuration } from './auth_code_visit';

const kPhone = '+5511988887777';

describe('printDuration', () => {
  // 3600 gives 00:00 because minutes wrap at the hour: 3600 / 60 = 60, and 60 % 60 = 0.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [3600, '00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(printDuration(seconds)).toBe(text);
  });
});

describe('AuthCodeVisit countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openWithFakes() {
    const sends: string[] = [];
    // Both channels are on, so opening does not close the page early but goes on to verifyPhone,
    // which records each send.
    const codes: AuthCodeInterface = {
      verifyService: async () => success({ email: true, sms: true }),
      verifyPhone: async (_email, phone) => {
        sends.push(phone ?? '');
        return success(done);
      },
      sendAuthCode: async () => success(done),
    };
    const store = new AuthCodeStore(codes);
    const navigator = new RecordingNavigator();
    const visit = new AuthCodeVisit({ phone: kPhone, email: undefined }, store, navigator, new DialogCenter());
    return { store, visit, sends };
  }

  it('counts from 05:00 to 00:00 in 300 ticks, then allows a resend', async () => {
    const { store, visit } = openWithFakes();
    await visit.verifyService();
    expect(visit.countdownText).toBe('05:00');
    jest.advanceTimersByTime(1000);
    expect(visit.countdownText).toBe('04:59');
    jest.advanceTimersByTime(299_000);
    expect(visit.countdownText).toBe('00:00');
    expect(store.resendCode).toBe(false);
    // Tick 300 took the count from 1 to 0. Resending is allowed by the next tick, the first to
    // find the count below 1.
    jest.advanceTimersByTime(1000);
    expect(store.resendCode).toBe(true);
    visit.dispose();
  });

  it('a resend starts again from 05:00 with one timer', async () => {
    const { store, visit, sends } = openWithFakes();
    await visit.verifyService();
    jest.advanceTimersByTime(301_000);
    await visit.verifyCode();
    // One send came from opening, the other from the resend.
    expect(sends).toHaveLength(2);
    expect(visit.countdownText).toBe('05:00');
    expect(store.resendCode).toBe(false);
    // The old interval keeps ticking at 00:00, so it must be cleared before a new one starts; with
    // two, the count would drop twice a second.
    expect(jest.getTimerCount()).toBe(1);
    visit.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second visit starts at 05:00 even after the first reached the resend control', async () => {
    const { store, visit } = openWithFakes();
    await visit.verifyService();
    jest.advanceTimersByTime(301_000);
    visit.dispose();
    // The store is shared, so resendCode is still true from the first visit until this one has its
    // own code sent.
    const second = new AuthCodeVisit({ phone: kPhone, email: undefined }, store, new RecordingNavigator(), new DialogCenter());
    await second.verifyService();
    expect(second.countdownText).toBe('05:00');
    expect(store.resendCode).toBe(false);
    second.dispose();
  });
});

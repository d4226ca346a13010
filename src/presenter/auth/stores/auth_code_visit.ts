import { makeAutoObservable } from 'mobx';

import type { AppNavigator } from '@/core/routing/app_navigator';
import type { AnswerOf } from '@/core/routing/route_map';
import { t } from '@/core/translate/translate';
import { codeText, kCodeLength } from '@/utils/masks';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { AuthCodeStore } from './auth_code_store';

const kCountdownSeconds = 300;
const kTickMs = 1000;

export type CodeTarget = Readonly<{ email: string | undefined; phone: string | undefined }>;

/** "05:00": minutes within the hour and seconds within the minute, two digits each. */
export function printDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * One visit of the code page: the contact it confirms, the typed code and the resend countdown.
 * It closes the page with true, or with the channel record when no code can go to the phone.
 */
export class AuthCodeVisit {
  remainingSeconds = kCountdownSeconds;
  code = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private open = true;

  constructor(
    readonly target: CodeTarget,
    private readonly store: AuthCodeStore,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    // Whether the page is open is read by the flows only, never shown.
    makeAutoObservable<AuthCodeVisit, 'timer' | 'open' | 'store' | 'navigator' | 'dialogs'>(this, {
      target: false,
      timer: false,
      open: false,
      isOpen: false,
      store: false,
      navigator: false,
      dialogs: false,
    });
  }

  get countdownText(): string {
    return printDuration(this.remainingSeconds);
  }

  /** Nothing to type into while the channels or the sending are pending, or none is enabled. */
  get showsOnlyLoading(): boolean {
    const holding = this.store.holdingAuth;
    return (
      this.store.isLoadingVerify ||
      this.store.isLoadingHolding ||
      holding === undefined ||
      (!holding.email && !holding.sms)
    );
  }

  get isOpen(): boolean {
    return this.open;
  }

  changeCode(input: string): void {
    this.code = codeText(input);
  }

  /** On opening: which channels can send, and whether a code is needed at all. */
  async verifyService(): Promise<void> {
    const outcome = await this.store.verifyService();
    if (!this.open) return;
    if (!outcome.ok) {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
      return;
    }
    const holding = outcome.value;
    this.store.changeHoldingAuth(holding);
    if (!holding.email && !holding.sms) return this.close(true);
    if (!holding.sms && this.target.phone !== undefined) return this.close(holding);
    await this.verifyCode();
  }

  /** Has a code sent; also the resend control. */
  async verifyCode(): Promise<void> {
    if (!this.open || this.store.isLoadingVerify) return;
    const outcome = await this.store.verifyPhone(this.target.email, this.target.phone);
    if (!this.open) return;
    if (!outcome.ok) {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
      return;
    }
    this.initializeTimer();
  }

  /** Continue: validates the typed code. */
  async sendCode(): Promise<void> {
    if (!this.open || this.store.isLoadingSend) return;
    const code = this.code;
    if (code.length < kCodeLength) {
      this.dialogs.showSnackbar('error', t('kInvalidAuthCode'));
      return;
    }
    const outcome = await this.store.sendAuthCode(code, this.target.email, this.target.phone);
    if (!this.open) return;
    if (!outcome.ok) {
      this.dialogs.showSnackbar('error', outcome.failure);
      return;
    }
    const verified = this.target.phone === undefined ? 'kEmailSuccessfullyVerified' : 'kPhoneSuccessfullyVerified';
    this.dialogs.showSnackbar('success', t(verified));
    this.close(true);
  }

  /** The page went away (back, or closed with a result). */
  dispose(): void {
    this.open = false;
    this.cancelTimer();
  }

  private initializeTimer(): void {
    this.cancelTimer();
    this.setRemaining(kCountdownSeconds);
    this.store.clearResendCode();
    this.timer = setInterval(() => this.tick(), kTickMs);
  }

  private tick(): void {
    if (!this.open) return;
    if (this.remainingSeconds >= 1) this.remainingSeconds = Math.floor(this.remainingSeconds) - 1;
    else this.store.changeResendCode();
  }

  private setRemaining(seconds: number): void {
    this.remainingSeconds = seconds;
  }

  private close(result: AnswerOf<'/auth/code'>): void {
    if (!this.open) return;
    this.dispose();
    this.navigator.pop('/auth/code', result);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

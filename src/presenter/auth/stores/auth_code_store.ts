import { makeAutoObservable, observableRef } from 'mobx';

import type { Done, Outcome } from '@/core/outcome';
import type { AuthCodeInterface } from '@/infra/interfaces/auth_code_interface';
import type { HoldingAuth } from '@/infra/models/holding_auth';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

/**
 * The verification-code requests. It lives for the run: the channels last answered are kept from
 * one visit of the code page to the next.
 */
export class AuthCodeStore {
  readonly holding = new TrackedRequest<Outcome<HoldingAuth>>();
  readonly verify = new TrackedRequest<Outcome<Done>>();
  readonly send = new TrackedRequest<Outcome<Done>>();
  holdingAuth: HoldingAuth | undefined = undefined;
  resendCode = false;

  constructor(private readonly authCodes: AuthCodeInterface) {
    makeAutoObservable<AuthCodeStore, 'authCodes'>(this, {
      authCodes: false,
      holding: false,
      verify: false,
      send: false,
      holdingAuth: observableRef,
    });
  }

  get isLoadingHolding(): boolean {
    return this.holding.pending;
  }

  get isLoadingVerify(): boolean {
    return this.verify.pending;
  }

  get isLoadingSend(): boolean {
    return this.send.pending;
  }

  verifyService(): Promise<Outcome<HoldingAuth>> {
    return this.holding.start(() => this.authCodes.verifyService());
  }

  /** Has a code sent to the phone or the e-mail address. */
  verifyPhone(email: string | undefined, phone: string | undefined): Promise<Outcome<Done>> {
    return this.verify.start(() => this.authCodes.verifyPhone(email, phone));
  }

  /** Validates a typed code. */
  sendAuthCode(code: string, email: string | undefined, phone: string | undefined): Promise<Outcome<Done>> {
    return this.send.start(() => this.authCodes.sendAuthCode(code, email, phone));
  }

  changeHoldingAuth(record: HoldingAuth): void {
    this.holdingAuth = record;
  }

  changeResendCode(): void {
    this.resendCode = true;
  }

  clearResendCode(): void {
    this.resendCode = false;
  }
}

export const AuthCodeStoreKey = key<AuthCodeStore>('AuthCodeStore');

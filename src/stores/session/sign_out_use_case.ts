import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { PushTokensInterface } from '@/infra/interfaces/push_tokens_interface';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import { key } from '@/core/container';

export type SignOutDependencies = Readonly<{
  app: AppInterface;
  tokens: TokenInterface;
  localStorage: SessionStorageInterface;
  pushTokens: PushTokensInterface;
}>;

/**
 * Ending the session, for every screen that signs the user out (the profile's logout, the account
 * removal, the endpoint switch). The device always ends up signed out: a backend that cannot be
 * reached must not leave the user unable to leave.
 */
export class SignOutUseCase {
  constructor(private readonly deps: SignOutDependencies) {}

  /**
   * Tells the backend first (this device's push token, then the session), while the bearer token is
   * still held; neither answer is waited on for anything but ordering. Then ends the local session.
   */
  async signOut(): Promise<void> {
    try {
      await this.deps.pushTokens.deleteCurrentToken();
      await this.deps.app.logout();
    } catch {
      // The server's part is best effort; the device's part below always runs.
    }
    await this.endLocalSession();
  }

  /** This device's push token off the backend, best effort: its answer decides nothing. */
  async removePushToken(): Promise<void> {
    try {
      await this.deps.pushTokens.deleteCurrentToken();
    } catch {
      // Nothing to do about a token the backend keeps.
    }
  }

  /**
   * No bearer token, no preferences or saved token, and the guest published (nothing is saved for
   * it). Callers that removed the account at the backend use this alone.
   */
  async endLocalSession(): Promise<void> {
    this.deps.tokens.removeCurrentBearerToken();
    try {
      await this.deps.localStorage.clearStorage();
    } catch {
      // A storage that cannot be cleared still leaves the run signed out.
    }
    this.deps.app.changeMe(null);
  }
}

/** Ending the session: the profile's logout, the account removal and the endpoint switch share it. */
export const SignOutUseCaseKey = key<SignOutUseCase>('SignOutUseCase');

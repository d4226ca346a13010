/*
 * Keeps one bearer token in memory; undefined means none is set, and setting another replaces it.
 */
import type { TokenInterface } from '@/infra/interfaces/token_interface';

export class TokenRepository implements TokenInterface {
  currentBearerToken: string | undefined = undefined;

  setCurrentBearerToken(token: string): void {
    this.currentBearerToken = token;
  }

  removeCurrentBearerToken(): void {
    this.currentBearerToken = undefined;
  }
}

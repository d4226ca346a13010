import { key } from '@/core/container';
/** Holder of the bearer token for the run (memory only). */
export interface TokenInterface {
  currentBearerToken: string | undefined;
  setCurrentBearerToken(token: string): void;
  removeCurrentBearerToken(): void;
}

export const TokenInterfaceKey = key<TokenInterface>('TokenInterface');

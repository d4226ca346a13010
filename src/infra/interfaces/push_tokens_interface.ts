import type { Done, Outcome } from '@/core/outcome';
import { key } from '@/core/container';

/** This device's push token at the backend, for the signed-in user. */
export interface PushTokensInterface {
  /** Registers the device's token unless it is already listed. */
  saveCurrentToken(): Promise<Outcome<Done>>;
  /** Removes the device's token from the user's registrations, when listed. */
  deleteCurrentToken(): Promise<Outcome<Done>>;
}

export const PushTokensInterfaceKey = key<PushTokensInterface>('PushTokensInterface');

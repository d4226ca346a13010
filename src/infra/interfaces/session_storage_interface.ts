import { key } from '@/core/container';
import type { Optional } from '@/utils/optional';

/** The saved session: the token in the secure store, and the end of the session that clears the device. */
export interface SessionStorageInterface {
  saveCurrentToken(token: string): Promise<boolean>;
  getSavedToken(): Promise<Optional<string>>;
  /** Removes every preference and the session token. */
  clearStorage(): Promise<boolean>;
}

export const SessionStorageInterfaceKey = key<SessionStorageInterface>('SessionStorageInterface');

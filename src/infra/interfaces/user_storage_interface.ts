import { key } from '@/core/container';
import type { UserApp } from '@/infra/models/user_app';
import type { Optional } from '@/utils/optional';

/** The signed-in user as last known on the device, and their customer code. */
export interface UserStorageInterface {
  cacheCurrentUser(user: UserApp): Promise<boolean>;
  getCurrentUser(): Promise<Optional<UserApp>>;
  /** The digital card's customer code, kept until the preferences are cleared. */
  getCachedUuid(): Promise<Optional<string>>;
  cacheUuid(code: string): Promise<boolean>;
}

export const UserStorageInterfaceKey = key<UserStorageInterface>('UserStorageInterface');

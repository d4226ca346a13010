import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** The my-data menu: the current user, and the publishing of what its forms return. */
export class MyDataStore {
  constructor(
    private readonly app: AppInterface,
    private readonly localStorage: UserStorageInterface,
  ) {}

  get me(): SessionValue<UserApp | null> {
    return this.app.me();
  }

  /** Every screen that follows the current user shows it at once; the device keeps it too. */
  changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }
}

export const MyDataStoreKey = key<MyDataStore>('MyDataStore');

import type { Outcome } from '@/core/outcome';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** The user's consent to push messages, given on the permission step. */
export interface PermissionsInterface {
  /** Gives the updated user. */
  acceptPush(accept: boolean): Promise<Outcome<UserApp>>;
}

export const PermissionsInterfaceKey = key<PermissionsInterface>('PermissionsInterface');

import type { Done, Outcome } from '@/core/outcome';
import { key } from '@/core/container';

/** The change of the signed-in user's password. */
export interface MyPasswordInterface {
  updatePassword(currentPassword: string, newPassword: string): Promise<Outcome<Done>>;
}

export const MyPasswordInterfaceKey = key<MyPasswordInterface>('MyPasswordInterface');

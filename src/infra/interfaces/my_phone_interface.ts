import type { Outcome } from '@/core/outcome';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** The signed-in user's phone number, changed once the new number has passed its code. */
export interface MyPhoneInterface {
  updateProfile(phone: string): Promise<Outcome<UserApp>>;
}

export const MyPhoneInterfaceKey = key<MyPhoneInterface>('MyPhoneInterface');

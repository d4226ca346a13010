import type { Outcome } from '@/core/outcome';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** Finds the receiver of a gift by phone. */
export interface GiftInterface {
  /** The user with that phone number, created at the backend when there is none. */
  getUserByPhone(phone: string | null): Promise<Outcome<UserApp>>;
}

export const GiftInterfaceKey = key<GiftInterface>('GiftInterface');

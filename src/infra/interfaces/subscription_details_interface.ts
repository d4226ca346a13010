import type { Outcome } from '@/core/outcome';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { key } from '@/core/container';

/** Cancelling and reactivating the renewal of a membership; both give the membership after the change. */
export interface SubscriptionDetailsInterface {
  unsubscribe(planId: number): Promise<Outcome<SubscriptionUser>>;
  reactivate(planId: number): Promise<Outcome<SubscriptionUser>>;
}

export const SubscriptionDetailsInterfaceKey = key<SubscriptionDetailsInterface>('SubscriptionDetailsInterface');

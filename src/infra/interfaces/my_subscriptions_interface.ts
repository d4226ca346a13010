import type { Done, Outcome } from '@/core/outcome';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { key } from '@/core/container';

/** The signed-in user's memberships, and the waiting list of a plan. */
export interface MySubscriptionsInterface {
  getMySubscriptions(): Promise<Outcome<SubscriptionUser[]>>;
  joinWaitingList(planId: number): Promise<Outcome<Done>>;
  removeMeToWaitingList(planId: number): Promise<Outcome<Done>>;
}

export const MySubscriptionsInterfaceKey = key<MySubscriptionsInterface>('MySubscriptionsInterface');

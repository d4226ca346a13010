import { key } from '@/core/container';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the user's own memberships.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface MembershipCopiesInterface {
  cacheMySubscriptions(memberships: readonly SubscriptionUser[]): Promise<boolean>;
  getCurrentSubscriptions(): Promise<Optional<SubscriptionUser[]>>;
}

export const MembershipCopiesInterfaceKey = key<MembershipCopiesInterface>('MembershipCopiesInterface');

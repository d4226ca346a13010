import { key } from '@/core/container';
import type { Subscription } from '@/infra/models/subscription';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the club's membership plans.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface PlanCopiesInterface {
  cacheSubscriptions(plans: readonly Subscription[]): Promise<boolean>;
  getCurrentSubscription(): Promise<Optional<Subscription[]>>;
}

export const PlanCopiesInterfaceKey = key<PlanCopiesInterface>('PlanCopiesInterface');

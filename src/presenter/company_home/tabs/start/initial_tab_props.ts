/*
 * Links the start tab to its owner: the club and user come in, and choices that lead elsewhere go
 * back out through callbacks.
 */
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';

/** What the club home hands its start tab. */
export type InitialTabProps = Readonly<{
  company: Company;
  user: UserApp | null | undefined;
  onSeeAllMemberships: () => void;
  onSeeAllStore: () => void;
  onSeeAllMatches: () => void;
  onPlanSelected: (plan: Subscription) => void;
}>;

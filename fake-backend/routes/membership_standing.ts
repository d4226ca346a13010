import { timestampNow } from '../clock';
import { isRecord } from '../json_values';
import type { JsonRecord } from '../seed/read_seed';

/** A user's membership of a plan, as stored: the plan and the submissions are joined in when sent. */
export type MembershipRecord = JsonRecord & {
  id: number;
  subscription_id: number;
  user_id: number;
  is_cancelled: boolean;
  expiration_date: string | null;
};

export type SubmissionRecord = JsonRecord & { id: number; quiz_id: number; subscription_member_id: number };

export type MembershipsState = {
  memberships: MembershipRecord[];
  nextMembershipId: number;
  /** Membership payments of the run already turned into memberships. */
  enrolledPayments: Set<number>;
  /** Plan id → the users waiting for a place. */
  waitingLists: Map<number, Set<number>>;
  submissions: SubmissionRecord[];
  nextSubmissionId: number;
};

/** A membership plan as the catalogue holds it. */
type PlanRecord = JsonRecord & { id: number };

const kCompleted = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

export const isExpired = (membership: MembershipRecord): boolean =>
  membership.expiration_date !== null && Date.parse(membership.expiration_date) <= Date.now();

export function latestMembership(
  state: MembershipsState,
  userId: number,
  planId: number,
): MembershipRecord | undefined {
  return state.memberships.filter((entry) => entry.user_id === userId && entry.subscription_id === planId).at(-1);
}

/** A user's standing on a plan, as the plan's per-user fields carry it; a guest stands nowhere. */
function standingOn(state: MembershipsState, planId: number, userId: number | undefined): JsonRecord {
  const membership = userId === undefined ? undefined : latestMembership(state, userId, planId);
  const active = membership !== undefined && !isExpired(membership);
  return {
    is_member_active: active,
    is_member_expired: membership !== undefined && !active,
    is_member_waiting_list: userId !== undefined && (state.waitingLists.get(planId)?.has(userId) ?? false),
    can_be_member: !active,
  };
}

/** The standing on one plan: nobody may join a plan without a free place, they wait for one. */
export function planStanding(state: MembershipsState, plan: PlanRecord, userId: number | undefined): JsonRecord {
  const standing = standingOn(state, plan.id, userId);
  const full = typeof plan.available_vacancies === 'number' && plan.available_vacancies < 1;
  return { ...standing, can_be_member: standing.can_be_member === true && !full };
}

/** A completed membership payment of the run makes its payer a member, or renews the membership. */
export function enrolPaidMembers(
  state: MembershipsState,
  plans: readonly PlanRecord[],
  payments: readonly JsonRecord[],
): void {
  for (const payment of payments) {
    const { id, user_id: userId, subscription_id: planId, status } = payment;
    if (typeof id !== 'number' || typeof userId !== 'number' || typeof planId !== 'number') continue;
    if (!isRecord(status) || status.id !== kCompleted || state.enrolledPayments.has(id)) continue;
    const plan = plans.find((entry) => entry.id === planId);
    if (plan === undefined) continue;
    state.enrolledPayments.add(id);
    const now = timestampNow();
    const days = typeof plan.duration_days === 'number' ? plan.duration_days : 30;
    const current = latestMembership(state, userId, planId);
    const renews = current !== undefined && !isExpired(current);
    const from = renews ? Date.parse(current.expiration_date ?? now) : Date.now();
    const expiration = timestampNow(new Date(from + days * DAY_MS));
    const membership: MembershipRecord = renews
      ? Object.assign(current, { expiration_date: expiration, updated_at: now })
      : {
          id: state.nextMembershipId++,
          subscription_id: planId,
          user_id: userId,
          card_id: null,
          description: String(plan.name ?? ''),
          created_at: now,
          updated_at: now,
          expiration_date: expiration,
          is_active: true,
          is_cancelled: false,
          automatic_renovation: true,
        };
    if (!renews) state.memberships.push(membership);
    payment.subscription_member_id = membership.id;
    state.waitingLists.get(planId)?.delete(userId);
  }
}

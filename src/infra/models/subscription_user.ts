/** One membership of the signed-in user, with its plan and the forms answered for it. */
import { clubDaysUntil, clubTimeHasCome } from './club_calendar';
import { readTimestamp, writeDateTime } from './date_forms';
import {
  JsonObject,
  readInt,
  readListOf,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readRecordOrEmpty,
} from './json_reading';
import { QuizSubmission } from './quiz_submission';
import { Subscription } from './subscription';

export type SubscriptionUser = Readonly<{
  /** The membership id; the plan's forms are submitted with it. */
  id: number | undefined;
  subscription_id: number | undefined;
  user_id: number | undefined;
  card_id: number | undefined;
  description: string | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /** End of the current period. */
  expiration_date: Date | undefined;
  is_active: boolean | undefined;
  automatic_renovation: boolean | undefined;
  can_be_member: boolean | undefined;
  is_member_waiting_list: boolean | undefined;
  is_member_active: boolean | undefined;
  is_member_expired: boolean | undefined;
  /** Always a plan: read from an empty object when the backend sends none. */
  subscription: Subscription;
  /** Not kept in the offline copy. */
  quiz_submissions: readonly QuizSubmission[];
}> & {
  /** The one field that changes after reading: the details screens set it after cancelling or reactivating. */
  is_cancelled: boolean | undefined;
};

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Days left by the club's calendar: from the club's today to the expiration's day (0 on its last
 * day and once it has passed, never below); none without an expiration date.
 */
export function remainingDays(membership: SubscriptionUser, now: Date = new Date()): number | undefined {
  const end = membership.expiration_date;
  if (end === undefined) return undefined;
  return Math.max(0, clubDaysUntil(end, now));
}

/**
 * The day up to which the benefits last ("dd/MM/yy"), or "Expirou" once the end has come.
 * A membership with hours left still shows its date: the cancel warning names the last valid day.
 */
export function formattedRemainingDays(membership: SubscriptionUser, now: Date = new Date()): string | undefined {
  const end = membership.expiration_date;
  if (end === undefined) return undefined;
  if (clubTimeHasCome(end, now)) return 'Expirou';
  return `${pad2(end.getDate())}/${pad2(end.getMonth() + 1)}/${pad2(end.getFullYear() % 100)}`;
}

/** Whether an active form of the plan has no submission yet; when it should be answered is not consulted. */
export function haveFormToAswer(membership: SubscriptionUser): boolean {
  const submissions = membership.quiz_submissions;
  return membership.subscription.quizzes.some(
    (quiz) => quiz.is_active && !submissions.some((submission) => submission.quiz_id === quiz.id),
  );
}

export const SubscriptionUser = {
  fromJson(json: JsonObject): SubscriptionUser {
    return {
      id: readOptionalInt(json, 'id'),
      subscription_id: readOptionalInt(json, 'subscription_id'),
      user_id: readOptionalInt(json, 'user_id'),
      card_id: readOptionalInt(json, 'card_id'),
      description: readOptionalText(json, 'description'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      expiration_date: readTimestamp(json, 'expiration_date'),
      is_active: readOptionalBool(json, 'is_active'),
      is_cancelled: readOptionalBool(json, 'is_cancelled'),
      automatic_renovation: readOptionalBool(json, 'automatic_renovation'),
      can_be_member: readOptionalBool(json, 'can_be_member'),
      is_member_waiting_list: readOptionalBool(json, 'is_member_waiting_list'),
      is_member_active: readOptionalBool(json, 'is_member_active'),
      is_member_expired: readOptionalBool(json, 'is_member_expired'),
      subscription: readRecordOrEmpty(json, 'subscription', Subscription.fromJson),
      quiz_submissions: readListOf(json, 'quiz_submissions', QuizSubmission.fromJson),
    };
  },

  /**
   * The membership a cancel or a reactivation answers with: without its id it is no membership
   * of the user, and the screen keeps the one it showed.
   */
  changedFromJson(json: JsonObject): SubscriptionUser {
    readInt(json, 'id');
    return SubscriptionUser.fromJson(json);
  },

  /** For the offline copy of the memberships; quiz submissions stay behind. */
  toJson(m: SubscriptionUser): JsonObject {
    return {
      id: m.id ?? null,
      subscription_id: m.subscription_id ?? null,
      user_id: m.user_id ?? null,
      card_id: m.card_id ?? null,
      description: m.description ?? null,
      created_at: writeDateTime(m.created_at),
      updated_at: writeDateTime(m.updated_at),
      expiration_date: writeDateTime(m.expiration_date),
      is_active: m.is_active ?? null,
      is_cancelled: m.is_cancelled ?? null,
      automatic_renovation: m.automatic_renovation ?? null,
      can_be_member: m.can_be_member ?? null,
      is_member_waiting_list: m.is_member_waiting_list ?? null,
      is_member_active: m.is_member_active ?? null,
      is_member_expired: m.is_member_expired ?? null,
      subscription: Subscription.toJson(m.subscription),
    };
  },

  remainingDays,
  formattedRemainingDays,
  haveFormToAswer,
};

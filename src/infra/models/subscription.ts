/** A membership plan of a company, with its figures, benefits and priced variations. */
import { readTimestamp, writeDateTime } from './date_forms';
import { readRawValue, readStrictTextList } from './field_readers';
import {
  JsonObject,
  readBoolOr,
  readConvertedDecimal,
  readConvertedInt,
  readListOf,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRequiredListOf,
  readTextOr,
} from './json_reading';
import { Quiz } from './quiz';
import { ResumedCompany } from './resumed_company';

/**
 * Figures of a plan. Undefined means that the backend sent no figure, which is not the same as 0.
 */
export type SubscriptionMetrics = Readonly<{
  quantity_members_active: number | undefined;
  members_new_this_month: number | undefined;
  members_expire_this_month: number | undefined;
  members_expired_this_month: number | undefined;
  quantity_vacancies: number | undefined;
  available_vacancies: number | undefined;
  total_received: number | undefined;
  total_received_this_month: number | undefined;
}>;

export const SubscriptionMetrics = {
  // The counts must be whole numbers, so 1.5 throws. The two totals accept decimals, such as
  // 1500.5.
  fromJson(json: JsonObject): SubscriptionMetrics {
    return {
      quantity_members_active: readOptionalInt(json, 'quantity_members_active'),
      members_new_this_month: readOptionalInt(json, 'members_new_this_month'),
      members_expire_this_month: readOptionalInt(json, 'members_expire_this_month'),
      members_expired_this_month: readOptionalInt(json, 'members_expired_this_month'),
      quantity_vacancies: readOptionalInt(json, 'quantity_vacancies'),
      available_vacancies: readOptionalInt(json, 'available_vacancies'),
      total_received: readOptionalNumber(json, 'total_received'),
      total_received_this_month: readOptionalNumber(json, 'total_received_this_month'),
    };
  },

  // Missing figures become null because JSON.stringify leaves out keys whose value is undefined.
  // With ?? a real 0 is kept as 0.
  toJson(m: SubscriptionMetrics): JsonObject {
    return {
      quantity_members_active: m.quantity_members_active ?? null,
      members_new_this_month: m.members_new_this_month ?? null,
      members_expire_this_month: m.members_expire_this_month ?? null,
      members_expired_this_month: m.members_expired_this_month ?? null,
      quantity_vacancies: m.quantity_vacancies ?? null,
      available_vacancies: m.available_vacancies ?? null,
      total_received: m.total_received ?? null,
      total_received_this_month: m.total_received_this_month ?? null,
    };
  },
};

export type Benefit = Readonly<{
  /** The backend spells the key "tittle". */
  tittle: string | undefined;
  description: string | undefined;
  /** Any JSON value, written back exactly as read. */
  footer: unknown;
  /**
   * Undefined when not sent, so a benefit that says nothing on this differs from one that says
   * false.
   */
  presential: boolean | undefined;
}>;

export const Benefit = {
  fromJson(json: JsonObject): Benefit {
    return {
      tittle: readOptionalText(json, 'tittle'),
      description: readOptionalText(json, 'description'),
      footer: readRawValue(json, 'footer'),
      presential: readOptionalBool(json, 'presential'),
    };
  },

  // The ?? replaces only null and undefined. A footer of false, 0 or an empty text is therefore
  // written as it was read, where || would lose it.
  toJson(b: Benefit): JsonObject {
    return {
      tittle: b.tittle ?? null,
      description: b.description ?? null,
      footer: b.footer ?? null,
      presential: b.presential ?? null,
    };
  },
};

/**
 * What is kept of an option. Its ids and dates are checked by the reader and then dropped.
 */
export type OptionsVariations = Readonly<{ name: string; value: number }>;

export const OptionsVariations = {
  fromJson(json: JsonObject): OptionsVariations {
    // The result is unused; the call is there to reject an id of the wrong type. A missing id is
    // accepted.
    readConvertedInt(json, 'id');
    readConvertedInt(json, 'subscription_variation_id');
    const name = readTextOr(json, 'name');
    readTextOr(json, 'created_at');
    readTextOr(json, 'updated_at');
    // A missing value becomes 0 and 10 stays 10, but the text '10' throws.
    return { name, value: readConvertedDecimal(json, 'value') };
  },
};

/**
 * A group of options under one name, such as a size with its choices. As with an option, the ids
 * and dates are not kept.
 */
export type Variations = Readonly<{ name: string; options: readonly OptionsVariations[] }>;

export const Variations = {
  fromJson(json: JsonObject): Variations {
    // Checked and dropped, as in the options: an id sent as the text '7' fails the group and with
    // it the plan.
    readConvertedInt(json, 'id');
    readConvertedInt(json, 'subscription_id');
    const name = readTextOr(json, 'name');
    readTextOr(json, 'created_at');
    readTextOr(json, 'updated_at');
    // The one required key of a group. Without a list of options the read throws, whereas a plan
    // may leave out its variations altogether.
    return { name, options: readRequiredListOf(json, 'options', OptionsVariations.fromJson) };
  },
};

/**
 * A plan as the app holds it. Single values are undefined when the backend leaves them out,
 * is_active excepted, while lists are empty and never undefined, so they can be looped over
 * without a check.
 */
export type Subscription = Readonly<{
  id: number | undefined;
  quantity_members: number | undefined;
  quantity_vacancies: number | undefined;
  available_vacancies: number | undefined;
  company_id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  /** Image of the plan's membership card. */
  card_image: string | undefined;
  /**
   * The only flag with a default: false when missing. The flags below stay undefined, so a
   * comparison with false does not catch a missing one.
   */
  is_active: boolean;
  can_be_member: boolean | undefined;
  is_member_waiting_list: boolean | undefined;
  is_member_active: boolean | undefined;
  is_member_expired: boolean | undefined;
  /**
   * Readonly protects the field, not the Date in it, so code that calls a setter on this date
   * changes the plan for every holder.
   */
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /** The plan's forms. */
  quizzes: readonly Quiz[];
  /**
   * Undefined when the plan came without figures; if present, each figure inside can still be
   * missing.
   */
  metrics: SubscriptionMetrics | undefined;
  company: ResumedCompany | undefined;
  benefits: readonly Benefit[];
  /** Price of one period. */
  value: number | undefined;
  is_allow_renovation: boolean | undefined;
  duration_days: number | undefined;
  /**
   * Read in the same strict form as the other dates: a bare 2025-01-10 without a time rejects the
   * plan.
   */
  expired_at: Date | undefined;
  commercial_description: string | undefined;
  /**
   * Each entry must be a text. A list such as ['pix', 1] throws; the bad entry is not filtered
   * out.
   */
  accepted_payment_methods: readonly string[];
  /** Not kept in the offline copy. */
  variations: readonly Variations[];
}>;

/**
 * The two methods are not exact inverses. Reading takes in the variations and the quizzes'
 * questions, writing leaves them out, so a plan restored from its written form has no variations
 * even if the original had some.
 */
export const Subscription = {
  // An empty object is a valid plan, with is_active false and four empty lists. Errors from nested
  // readers are not caught here, so one bad option inside a variation means no plan at all.
  fromJson(json: JsonObject): Subscription {
    return {
      id: readOptionalInt(json, 'id'),
      quantity_members: readOptionalInt(json, 'quantity_members'),
      quantity_vacancies: readOptionalInt(json, 'quantity_vacancies'),
      available_vacancies: readOptionalInt(json, 'available_vacancies'),
      company_id: readOptionalInt(json, 'company_id'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      card_image: readOptionalText(json, 'card_image'),
      is_active: readBoolOr(json, 'is_active'),
      can_be_member: readOptionalBool(json, 'can_be_member'),
      is_member_waiting_list: readOptionalBool(json, 'is_member_waiting_list'),
      is_member_active: readOptionalBool(json, 'is_member_active'),
      is_member_expired: readOptionalBool(json, 'is_member_expired'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      quizzes: readListOf(json, 'quizzes', Quiz.fromJson),
      metrics: readOptionalRecord(json, 'metrics', SubscriptionMetrics.fromJson),
      company: readOptionalRecord(json, 'company', ResumedCompany.fromJson),
      benefits: readListOf(json, 'benefits', Benefit.fromJson),
      value: readOptionalNumber(json, 'value'),
      is_allow_renovation: readOptionalBool(json, 'is_allow_renovation'),
      duration_days: readOptionalInt(json, 'duration_days'),
      expired_at: readTimestamp(json, 'expired_at'),
      commercial_description: readOptionalText(json, 'commercial_description'),
      accepted_payment_methods: readStrictTextList(json, 'accepted_payment_methods'),
      variations: readListOf(json, 'variations', Variations.fromJson),
    };
  },

  /** For the offline copy of the plans; variations and the quizzes' questions stay behind. */
  toJson(s: Subscription): JsonObject {
    // A new field has to be added here as well as in fromJson, or it vanishes from the copy.
    // Missing single values become null so that their keys survive JSON.stringify. The company and
    // metrics are tested for undefined first because their writers expect a record. The payment
    // methods are passed on as the same array, not a copy, so changing it in the result would
    // change the plan.
    return {
      id: s.id ?? null,
      quantity_members: s.quantity_members ?? null,
      quantity_vacancies: s.quantity_vacancies ?? null,
      available_vacancies: s.available_vacancies ?? null,
      company_id: s.company_id ?? null,
      name: s.name ?? null,
      description: s.description ?? null,
      card_image: s.card_image ?? null,
      is_active: s.is_active,
      can_be_member: s.can_be_member ?? null,
      is_member_waiting_list: s.is_member_waiting_list ?? null,
      is_member_active: s.is_member_active ?? null,
      is_member_expired: s.is_member_expired ?? null,
      created_at: writeDateTime(s.created_at),
      updated_at: writeDateTime(s.updated_at),
      quizzes: s.quizzes.map(Quiz.toJson),
      metrics: s.metrics === undefined ? null : SubscriptionMetrics.toJson(s.metrics),
      company: s.company === undefined ? null : ResumedCompany.toJson(s.company),
      benefits: s.benefits.map(Benefit.toJson),
      value: s.value ?? null,
      is_allow_renovation: s.is_allow_renovation ?? null,
      duration_days: s.duration_days ?? null,
      expired_at: writeDateTime(s.expired_at),
      commercial_description: s.commercial_description ?? null,
      accepted_payment_methods: s.accepted_payment_methods,
    };
  },
};

/*
 * Reads a company's contracted plan from JSON and writes it back under the same keys. Each field
 * may be missing: it is then undefined in the record and null in the output. Numbers, texts and
 * flags go through the shared JSON readers, while the dates use two different forms on reading and
 * a single one on writing. The field list appears in the type, the reader and the writer, which
 * have to be kept in step.
 */
import { readCalendarDate, readIsoDate, writeDateTime } from './date_forms';
import { JsonObject, readOptionalBool, readOptionalInt, readOptionalNumber, readOptionalText } from './json_reading';

/** The plan a company has contracted with the maker. */
export type CompanyPlan = Readonly<{
  company_id: number | undefined;
  plan_id: number | undefined;
  months_duration: number | undefined;
  card_id: number | undefined;
  customers: number | undefined;
  free_shipments: number | undefined;
  name: string | undefined;
  description: string | undefined;
  payment_method: string | undefined;
  value: number | undefined;
  additional_value: number | undefined;
  customers_price: number | undefined;
  mail_price: number | undefined;
  sms_price: number | undefined;
  push_price: number | undefined;
  whatsapp_price: number | undefined;
  /**
   * The three flags keep undefined apart from false, so a caller can tell a flag that was not sent
   * from one that is off.
   */
  active: boolean | undefined;
  renewable: boolean | undefined;
  automatic_renovation: boolean | undefined;
  /**
   * Can carry a time of day. A text with a zone is taken as an instant, one without as local time.
   */
  recharge_date: Date | undefined;
  expiration_date: Date | undefined;
  /**
   * Holds a day only, as local midnight: the reader looks at the first ten characters, so
   * 2024-03-01T18:05:00Z becomes 1 March 00:00 in any zone.
   */
  cancellation_date: Date | undefined;
}>;

export const CompanyPlan = {
  // The dates fail differently. A text that is no date leaves recharge_date or expiration_date
  // undefined, but under cancellation_date it throws a ReadError and the whole plan is refused. An
  // absent, null or empty date gives undefined for all three.
  fromJson(json: JsonObject): CompanyPlan {
    return {
      company_id: readOptionalInt(json, 'company_id'),
      plan_id: readOptionalInt(json, 'plan_id'),
      months_duration: readOptionalInt(json, 'months_duration'),
      card_id: readOptionalInt(json, 'card_id'),
      customers: readOptionalInt(json, 'customers'),
      free_shipments: readOptionalInt(json, 'free_shipments'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      payment_method: readOptionalText(json, 'payment_method'),
      value: readOptionalNumber(json, 'value'),
      additional_value: readOptionalNumber(json, 'additional_value'),
      customers_price: readOptionalNumber(json, 'customers_price'),
      mail_price: readOptionalNumber(json, 'mail_price'),
      sms_price: readOptionalNumber(json, 'sms_price'),
      push_price: readOptionalNumber(json, 'push_price'),
      whatsapp_price: readOptionalNumber(json, 'whatsapp_price'),
      active: readOptionalBool(json, 'active'),
      renewable: readOptionalBool(json, 'renewable'),
      automatic_renovation: readOptionalBool(json, 'automatic_renovation'),
      recharge_date: readIsoDate(json, 'recharge_date'),
      expiration_date: readIsoDate(json, 'expiration_date'),
      cancellation_date: readCalendarDate(json, 'cancellation_date'),
    };
  },

  // The cancellation day is written with a time, for example 2024-03-01T00:00:00.000. It still
  // reads back to the same day, because its reader ignores what follows the date.
  toJson(plan: CompanyPlan): JsonObject {
    return {
      company_id: plan.company_id ?? null,
      plan_id: plan.plan_id ?? null,
      months_duration: plan.months_duration ?? null,
      card_id: plan.card_id ?? null,
      customers: plan.customers ?? null,
      free_shipments: plan.free_shipments ?? null,
      name: plan.name ?? null,
      description: plan.description ?? null,
      payment_method: plan.payment_method ?? null,
      value: plan.value ?? null,
      additional_value: plan.additional_value ?? null,
      customers_price: plan.customers_price ?? null,
      mail_price: plan.mail_price ?? null,
      sms_price: plan.sms_price ?? null,
      push_price: plan.push_price ?? null,
      whatsapp_price: plan.whatsapp_price ?? null,
      active: plan.active ?? null,
      renewable: plan.renewable ?? null,
      automatic_renovation: plan.automatic_renovation ?? null,
      recharge_date: writeDateTime(plan.recharge_date),
      expiration_date: writeDateTime(plan.expiration_date),
      cancellation_date: writeDateTime(plan.cancellation_date),
    };
  },
};

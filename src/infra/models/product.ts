/** One item of a company's catalogue: a product, a match ticket or a gift card. */
import { readIsoDate, readTimestamp, writeDateTime } from './date_forms';
import { readRawValue, readStrictTextList } from './field_readers';
import {
  JsonObject,
  readBoolOr,
  readIntOr,
  readListOf,
  readOptionalInt,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readTextOr,
} from './json_reading';
import { Metrics } from './metrics';
import { Quiz } from './quiz';

/**
 * Any field may be missing, so users of a category must handle undefined even for its id and name.
 */
export type ProductCategory = Readonly<{
  id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  photo: string | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

export const ProductCategory = {
  fromJson(json: JsonObject): ProductCategory {
    // Read ahead of the result so that the checks run in the order id, `company_id`, name: when
    // several are wrong, the first of them is the one reported.
    const id = readOptionalInt(json, 'id');
    // The result is thrown away on purpose; the call is here for its type check. Without it, a
    // category with a text as `company_id` would be accepted.
    readOptionalInt(json, 'company_id');
    return {
      id,
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      photo: readOptionalText(json, 'photo'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
    };
  },

  // Missing values become null, which keeps all six keys in the output. A date-only "2024-01-01"
  // comes out as "2024-01-01T00:00:00.000", and `readIsoDate` takes that form back.
  toJson(category: ProductCategory): JsonObject {
    return {
      id: category.id ?? null,
      name: category.name ?? null,
      description: category.description ?? null,
      photo: category.photo ?? null,
      created_at: writeDateTime(category.created_at),
      updated_at: writeDateTime(category.updated_at),
    };
  },
};

/**
 * Undefined means that the backend sent no value, or null. Fields without undefined in their type
 * get a default while reading, so code that uses them needs no check, but it also cannot tell a
 * default from a value that was sent.
 */
export type Product = Readonly<{
  insurance_policy: string | undefined;
  id: number | undefined;
  sales_limit: number | undefined;
  quantity_sold: number | undefined;
  quantity_used: number | undefined;
  /**
   * Held separately from `category.id`; nothing here compares the two, and either may be present
   * without the other.
   */
  product_category_id: number | undefined;
  subscription_id: number | undefined;
  company_id: number | undefined;
  /** -1 when the backend gives none. */
  validity_days: number;
  /**
   * May have decimals, as in 150.5, unlike the ids and counts, which must be whole numbers.
   */
  value: number | undefined;
  is_active: boolean;
  is_giftable: boolean;
  is_salable: boolean;
  /** Only an explicit false makes a product physical. */
  is_digital: boolean;
  is_local_pickup: boolean;
  is_shipping_by_carrier: boolean;
  name: string | undefined;
  photo: string | undefined;
  /** Any JSON value, kept as received; tiles show its text form. */
  instructions: unknown;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /**
   * Read by a different reader from the two dates above, with its own accepted forms:
   * "2024-12-31T23:59:00.000000Z" is fine, while "2024-12-31 23:59:00" with a space fails.
   */
  validity_date: Date | undefined;
  category: ProductCategory | undefined;
  description: string | undefined;
  /**
   * Empty when the backend sends none or something that is not a list. A list holding an entry
   * that is not an object fails the product.
   */
  quizzes: readonly Quiz[];
  accepted_payment_methods: readonly string[];
  /**
   * Black, "#000000", when none was sent. Offline copies do not carry the colour, so a product
   * read from one is black too.
   */
  color: string;
  /**
   * False when missing, and therefore also false after a trip through `toJson`, whatever it was
   * before. Do not rely on it for a product restored from an offline copy.
   */
  is_available: boolean;
  /** The most that one user may buy. */
  purchase_limit: number | undefined;
  external_url: string | undefined;
  match_id: number | undefined;
}>;

export const Product = {
  fromJson(json: JsonObject): Product {
    // Built in full before the extra checks below, but returned only after them. The result of any
    // reader that throws is the same: no partly read product gets out.
    const product: Product = {
      insurance_policy: readOptionalText(json, 'insurance_policy'),
      id: readOptionalInt(json, 'id'),
      sales_limit: readOptionalInt(json, 'sales_limit'),
      quantity_sold: readOptionalInt(json, 'quantity_sold'),
      quantity_used: readOptionalInt(json, 'quantity_used'),
      product_category_id: readOptionalInt(json, 'product_category_id'),
      subscription_id: readOptionalInt(json, 'subscription_id'),
      company_id: readOptionalInt(json, 'company_id'),
      validity_days: readIntOr(json, 'validity_days', -1),
      value: readOptionalNumber(json, 'value'),
      is_active: readBoolOr(json, 'is_active'),
      is_giftable: readBoolOr(json, 'is_giftable'),
      is_salable: readBoolOr(json, 'is_salable'),
      is_digital: readBoolOr(json, 'is_digital', true),
      is_local_pickup: readBoolOr(json, 'is_local_pickup'),
      is_shipping_by_carrier: readBoolOr(json, 'is_shipping_by_carrier'),
      name: readOptionalText(json, 'name'),
      photo: readOptionalText(json, 'photo'),
      instructions: readRawValue(json, 'instructions'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
      validity_date: readTimestamp(json, 'validity_date'),
      category: readOptionalRecord(json, 'category', ProductCategory.fromJson),
      description: readOptionalText(json, 'description'),
      quizzes: readListOf(json, 'quizzes', Quiz.fromJson),
      accepted_payment_methods: readStrictTextList(json, 'accepted_payment_methods'),
      color: readTextOr(json, 'color', '#000000'),
      is_available: readBoolOr(json, 'is_available'),
      purchase_limit: readOptionalNumber(json, 'purchase_limit'),
      external_url: readOptionalText(json, 'external_url'),
      match_id: readOptionalInt(json, 'match_id'),
    };
    // Checked for their types, not kept. The readable dates are not read: that form never fails.
    readOptionalInt(json, 'giftcard_id');
    // Must be a text when present: the number 150 fails here, although the product would not have
    // used it.
    readOptionalText(json, 'readable_value');
    // Absent metrics are fine, and counts with decimals such as 2.7 pass, but a count sent as text
    // makes the whole product fail.
    readOptionalRecord(json, 'metrics', Metrics.fromJson);
    return product;
  },

  /** For offline copies: quizzes, colour, availability, purchase limit and outside address stay behind. */
  toJson(p: Product): JsonObject {
    // `??` replaces only undefined and null, so a value of 0 or an empty name is written as it is.
    // Fields that have a default need no fallback. A key added here must be one that `fromJson`
    // reads in the same form, or the offline copy will not come back equal.
    return {
      insurance_policy: p.insurance_policy ?? null,
      id: p.id ?? null,
      sales_limit: p.sales_limit ?? null,
      quantity_sold: p.quantity_sold ?? null,
      quantity_used: p.quantity_used ?? null,
      product_category_id: p.product_category_id ?? null,
      subscription_id: p.subscription_id ?? null,
      company_id: p.company_id ?? null,
      validity_days: p.validity_days,
      value: p.value ?? null,
      is_active: p.is_active,
      is_giftable: p.is_giftable,
      is_salable: p.is_salable,
      is_digital: p.is_digital,
      is_local_pickup: p.is_local_pickup,
      is_shipping_by_carrier: p.is_shipping_by_carrier,
      name: p.name ?? null,
      photo: p.photo ?? null,
      instructions: p.instructions ?? null,
      created_at: writeDateTime(p.created_at),
      updated_at: writeDateTime(p.updated_at),
      validity_date: writeDateTime(p.validity_date),
      category: p.category === undefined ? null : ProductCategory.toJson(p.category),
      description: p.description ?? null,
      accepted_payment_methods: p.accepted_payment_methods,
      match_id: p.match_id ?? null,
    };
  },
};

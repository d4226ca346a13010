/** A voucher of the user (cashback, gift card, product or promotional) and its category. */
import { parseVoucherType, VoucherType } from '@/utils/enums/voucher_type';
import { readTimestamp, writeDateTime } from './date_forms';
import {
  JsonObject,
  readBoolOr,
  readInt,
  readNumberOr,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRecordOrEmpty,
  readTextOr,
} from './json_reading';
import { Product } from './product';
import { ResumedCompany } from './resumed_company';
import { UserApp } from './user_app';

/**
 * Only the id is required. A category sent without one raises a ReadError, which also fails the
 * voucher that contains it.
 */
export type VoucherCategory = Readonly<{
  id: number;
  name: string | undefined;
  icon: string | undefined;
  description: string | undefined;
}>;

export const VoucherCategory = {
  fromJson(json: JsonObject): VoucherCategory {
    return {
      id: readInt(json, 'id'),
      name: readOptionalText(json, 'name'),
      icon: readOptionalText(json, 'icon'),
      description: readOptionalText(json, 'description'),
    };
  },

  // Undefined becomes null because JSON.stringify drops undefined properties; with null each key
  // stays in the stored text.
  toJson(category: VoucherCategory): JsonObject {
    return {
      id: category.id,
      name: category.name ?? null,
      icon: category.icon ?? null,
      description: category.description ?? null,
    };
  },
};

/**
 * Field names equal the JSON keys, and undefined stands for a value the backend did not give.
 * Readonly is checked at compile time and covers only the fields themselves, so a Date held here
 * can still be changed in place and should be treated as fixed.
 */
export type Voucher = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  /** The holder. */
  user_id: number | undefined;
  giver_user_id: number | undefined;
  campaign_id: number | undefined;
  giftcard_id: number | undefined;
  product_id: number | undefined;
  /** Shown in the wallet as a QR code. */
  code: string;
  description: string | undefined;
  extra_info: string | undefined;
  /**
   * Never undefined: a missing or unknown text gives 'promotional'.
   */
  type: VoucherType;
  /** -1 when the backend gives none; for cashback, how much of the total is gathered. */
  current_value: number;
  /**
   * Stays undefined when absent, and both calculations below test for that, so replacing it with 0
   * would change the answer of completeVoucher for a current value of 0.
   */
  total_value: number | undefined;
  /**
   * Kept as the backend sends it; calculatePercentage works from the two values and does not look
   * at this field.
   */
  percentage: number | undefined;
  /** The order amount above which the voucher is valid. */
  payment_minimum_value: number | undefined;
  is_promotional: boolean | undefined;
  is_read: boolean | undefined;
  is_redeemed: boolean | undefined;
  /**
   * An empty text reads as undefined, the same as a missing date. As with the other dates here,
   * the clock time is taken as local.
   */
  redeemed_at: Date | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  expiration_date: Date | undefined;
  /** Always present: read from an empty object when the backend sends none. */
  company: ResumedCompany;
  product: Product | undefined;
  user: UserApp | undefined;
  is_available: boolean | undefined;
  /**
   * A missing flag counts as false, so a voucher can be transferred only when the backend says so.
   * The other flags keep undefined, which lets a caller tell "no" from "not given".
   */
  is_transferable: boolean;
  category: VoucherCategory | undefined;
}>;

/** Whether a cashback voucher is fully gathered. */
export function completeVoucher(voucher: Voucher): boolean {
  // The comparison is exact, so 50 of 50 is complete and 20 of 50 is not. A total of 0 with a
  // current value of 0 is complete as well.
  return voucher.total_value !== undefined && voucher.current_value === voucher.total_value;
}

/** How far the voucher is gathered, in percent; 0 without a total to divide by. */
export function calculatePercentage(voucher: Voucher): number {
  const total = voucher.total_value;
  // Without this line a total of 0 would give NaN or Infinity, and an undefined total NaN.
  if (total === undefined || total === 0) return 0;
  // Not rounded: 25 of 200 gives 12.5, so a caller that needs a whole number has to round it.
  return (voucher.current_value / total) * 100;
}

/**
 * Shares its name with the type, so one import brings both the shape and its functions. The two
 * calculations are attached at the end and can be called either way.
 */
export const Voucher = {
  // Each field goes through a reader that checks its type, and one ReadError ends the whole
  // reading, so no half-read voucher is returned. The "Or" readers supply a default where the type
  // allows no undefined; the nested records are built by the fromJson functions passed along.
  fromJson(json: JsonObject): Voucher {
    return {
      id: readOptionalInt(json, 'id'),
      company_id: readOptionalInt(json, 'company_id'),
      user_id: readOptionalInt(json, 'user_id'),
      giver_user_id: readOptionalInt(json, 'giver_user_id'),
      campaign_id: readOptionalInt(json, 'campaign_id'),
      giftcard_id: readOptionalInt(json, 'giftcard_id'),
      product_id: readOptionalInt(json, 'product_id'),
      code: readTextOr(json, 'code'),
      description: readOptionalText(json, 'description'),
      extra_info: readOptionalText(json, 'extra_info'),
      type: parseVoucherType(readTextOr(json, 'type')),
      current_value: readNumberOr(json, 'current_value', -1),
      total_value: readOptionalNumber(json, 'total_value'),
      percentage: readOptionalNumber(json, 'percentage'),
      payment_minimum_value: readOptionalNumber(json, 'payment_minimum_value'),
      is_promotional: readOptionalBool(json, 'is_promotional'),
      is_read: readOptionalBool(json, 'is_read'),
      is_redeemed: readOptionalBool(json, 'is_redeemed'),
      redeemed_at: readTimestamp(json, 'redeemed_at'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      expiration_date: readTimestamp(json, 'expiration_date'),
      company: readRecordOrEmpty(json, 'company', ResumedCompany.fromJson),
      product: readOptionalRecord(json, 'product', Product.fromJson),
      user: readOptionalRecord(json, 'user', UserApp.fromJson),
      is_available: readOptionalBool(json, 'is_available'),
      is_transferable: readBoolOr(json, 'is_transferable'),
      category: readOptionalRecord(json, 'category', VoucherCategory.fromJson),
    };
  },

  /** For the wallet's offline copy. */
  toJson(v: Voucher): JsonObject {
    // Must mirror fromJson, since the stored copy is read back through it. The fields without `??
    // null` are those that always hold a value. A current value that was missing is stored as -1
    // and so reads back as -1. Keys are written in the order listed here, which the tests compare.
    return {
      id: v.id ?? null,
      company_id: v.company_id ?? null,
      user_id: v.user_id ?? null,
      giver_user_id: v.giver_user_id ?? null,
      campaign_id: v.campaign_id ?? null,
      giftcard_id: v.giftcard_id ?? null,
      product_id: v.product_id ?? null,
      code: v.code,
      description: v.description ?? null,
      extra_info: v.extra_info ?? null,
      type: v.type,
      current_value: v.current_value,
      total_value: v.total_value ?? null,
      percentage: v.percentage ?? null,
      payment_minimum_value: v.payment_minimum_value ?? null,
      is_promotional: v.is_promotional ?? null,
      is_read: v.is_read ?? null,
      is_redeemed: v.is_redeemed ?? null,
      redeemed_at: writeDateTime(v.redeemed_at),
      created_at: writeDateTime(v.created_at),
      updated_at: writeDateTime(v.updated_at),
      expiration_date: writeDateTime(v.expiration_date),
      company: ResumedCompany.toJson(v.company),
      product: v.product === undefined ? null : Product.toJson(v.product),
      user: v.user === undefined ? null : UserApp.toJson(v.user),
      is_available: v.is_available ?? null,
      is_transferable: v.is_transferable,
      category: v.category === undefined ? null : VoucherCategory.toJson(v.category),
    };
  },

  completeVoucher,
  calculatePercentage,
};

/*
 * Turns a company's JSON into a complete record and back. Reading is driven by a table that gives
 * each field a reader and a fallback, which readByTable applies; writing is one literal that lists
 * the keys by hand. The record type, the table and that literal follow the same field order, so a
 * new field has to be added to all three. The two directions are not exact opposites: the gateway
 * and the display dates do not survive being written and read again.
 */
import { AlbumPhoto } from './album_photo';
import { CompanyCategory } from './company_category';
import { CompanyLevel } from './company_level';
import { CompanyPlan } from './company_plan';
import { readDisplayDate, readTimestamp, writeDateTime } from './date_forms';
import { fieldTable, readByTable } from './field_table';
import { GatewayModel } from './gateway_model';
import {
  JsonObject,
  readBoolOr,
  readConvertedDecimal,
  readConvertedInt,
  readListOf,
  readOptionalRecord,
  readOptionalText,
  readTextList,
  readTextOr,
} from './json_reading';
import { WorkingTimeDay } from './working_time_day';

/** The club itself or any other company whose page the app shows. An empty object reads as a placeholder. */
export type Company = Readonly<{
  /**
   * Falls back to 0, so 0 marks the placeholder company. A fractional number is cut toward zero:
   * 12.7 gives 12.
   */
  id: number;
  holding_id: number;
  user_id: number;
  /**
   * Falls back to '', so an empty text may mean either that the name was sent empty or that it was
   * missing.
   */
  name: string;
  description: string;
  is_active: boolean;
  is_anchor: boolean;
  /**
   * Keeps its fraction, while count_rating below is cut to a whole number.
   */
  average_rating: number;
  count_rating: number;
  photo: string;
  cover_image: string;
  album: readonly AlbumPhoto[];
  color_primary: string | undefined;
  color_secondary: string | undefined;
  color_tertiary: string | undefined;
  document: string;
  phone: string;
  instagram: string;
  facebook: string;
  whatsapp: string;
  website: string;
  address: string;
  full_address: string;
  /**
   * A missing position reads as 0, which is also a real coordinate, so 0 and 0 together do not
   * prove that a location was sent.
   */
  latitude: number;
  longitude: number;
  distance: number;
  /**
   * Empty both when the key is missing and when its value is not a list; an item that is not an
   * object fails with its position.
   */
  working_time: readonly WorkingTimeDay[];
  menu_link: string | undefined;
  payment_link: string | undefined;
  privacy_policy_link: string | undefined;
  terms_of_use_link: string | undefined;
  /**
   * Whole units only, any fraction being cut. The test data pairs 100 with 'R$ 1,00', so the unit
   * there is a hundredth of a real.
   */
  balance: number;
  readable_balance: string;
  free_shipments: number;
  pix: string | undefined;
  /**
   * Items that are not text are turned into it, so [1, 'pix', true] becomes '1', 'pix' and 'true'.
   * Letter case is kept, which matters to haveTamvelPay.
   */
  accepted_payment_methods_tamvel_pay: readonly string[];
  accepted_payment_methods_checkin_employee: readonly string[];
  accepted_payment_methods_checkin_customer: readonly string[];
  disclose_link: string;
  disclose_access_count: number;
  disclose_register_count: number;
  accepted_installment_quantity: number;
  customer_pay_installment_fees: boolean;
  minimum_value_installment: number;
  accepted_membership_terms: boolean;
  accepted_tamvel_pay: boolean;
  has_subscriptions: boolean;
  app_latest_version_ios: string | undefined;
  app_latest_version_android: string | undefined;
  /**
   * Taken as written: a trailing Z is ignored and the fields become local time, so this is a wall
   * time and not the instant the text names. Text of another form fails the whole read.
   */
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /**
   * Read from the display form, such as '01/03/2024 18:05' for 1 March. Anything else gives
   * undefined, so a bad display date does not stop the company from loading.
   */
  readable_created_at: Date | undefined;
  readable_updated_at: Date | undefined;
  is_customer: boolean;
  customer_uuid: string;
  is_follower: boolean;
  accepted_mails: boolean;
  accepted_pushs: boolean;
  accepted_sms: boolean;
  accepted_whatsapp: boolean;
  /**
   * Absent when missing, but a value that is not an object, such as the text 'sport', fails the
   * read naming this key.
   */
  category: CompanyCategory | undefined;
  level: CompanyLevel | undefined;
  plan: CompanyPlan | undefined;
  is_maintenance_mode: boolean;
  /**
   * Worth testing for presence alone, as its id and name are the empty ones whatever was sent. It
   * is read from gateway_used but written as gateway, so a company read back from its own JSON has
   * none.
   */
  gateway: GatewayModel | undefined;
}>;

// The backend only tells whether a gateway is in use, never which one.
const GATEWAY_IN_USE: GatewayModel = Object.freeze(GatewayModel.fromMap({}));

/**
 * Frozen because one array is the fallback of three fields; a change made through one would
 * otherwise show up in the others.
 */
const NO_TEXTS: readonly string[] = Object.freeze([]);
/**
 * An array of never fits a readonly list of any record type, so the same one serves album and
 * working_time.
 */
const NO_RECORDS: readonly never[] = Object.freeze([]);
/**
 * Compares with null and undefined instead of testing truthiness, so false, 0 and '' count as a
 * gateway in use. Companies that have one share the same frozen object.
 */
const gatewayInUse = (json: JsonObject, key: string) =>
  json[key] === null || json[key] === undefined ? undefined : GATEWAY_IN_USE;

// In the record's field order; every key read under its own name but the gateway's.
const COMPANY_FIELDS = fieldTable<Company>({
  id: [readConvertedInt, 0],
  holding_id: [readConvertedInt, 0],
  user_id: [readConvertedInt, 0],
  name: [readTextOr, ''],
  description: [readTextOr, ''],
  is_active: [readBoolOr, false],
  is_anchor: [readBoolOr, false],
  average_rating: [readConvertedDecimal, 0],
  count_rating: [readConvertedInt, 0],
  photo: [readTextOr, ''],
  cover_image: [readTextOr, ''],
  album: [(json, key) => readListOf(json, key, AlbumPhoto.fromJson), NO_RECORDS],
  color_primary: [readOptionalText, undefined],
  color_secondary: [readOptionalText, undefined],
  color_tertiary: [readOptionalText, undefined],
  document: [readTextOr, ''],
  phone: [readTextOr, ''],
  instagram: [readTextOr, ''],
  facebook: [readTextOr, ''],
  whatsapp: [readTextOr, ''],
  website: [readTextOr, ''],
  address: [readTextOr, ''],
  full_address: [readTextOr, ''],
  latitude: [readConvertedDecimal, 0],
  longitude: [readConvertedDecimal, 0],
  distance: [readConvertedDecimal, 0],
  working_time: [(json, key) => readListOf(json, key, WorkingTimeDay.fromJson), NO_RECORDS],
  menu_link: [readOptionalText, undefined],
  payment_link: [readOptionalText, undefined],
  privacy_policy_link: [readOptionalText, undefined],
  terms_of_use_link: [readOptionalText, undefined],
  balance: [readConvertedInt, 0],
  readable_balance: [readTextOr, ''],
  free_shipments: [readConvertedInt, 0],
  pix: [readOptionalText, undefined],
  accepted_payment_methods_tamvel_pay: [readTextList, NO_TEXTS],
  accepted_payment_methods_checkin_employee: [readTextList, NO_TEXTS],
  accepted_payment_methods_checkin_customer: [readTextList, NO_TEXTS],
  disclose_link: [readTextOr, ''],
  disclose_access_count: [readConvertedInt, 0],
  disclose_register_count: [readConvertedInt, 0],
  accepted_installment_quantity: [readConvertedInt, 0],
  customer_pay_installment_fees: [readBoolOr, false],
  minimum_value_installment: [readConvertedInt, 0],
  accepted_membership_terms: [readBoolOr, false],
  accepted_tamvel_pay: [readBoolOr, false],
  has_subscriptions: [readBoolOr, false],
  app_latest_version_ios: [readOptionalText, undefined],
  app_latest_version_android: [readOptionalText, undefined],
  created_at: [readTimestamp, undefined],
  updated_at: [readTimestamp, undefined],
  readable_created_at: [readDisplayDate, undefined],
  readable_updated_at: [readDisplayDate, undefined],
  is_customer: [readBoolOr, false],
  customer_uuid: [readTextOr, ''],
  is_follower: [readBoolOr, false],
  accepted_mails: [readBoolOr, false],
  accepted_pushs: [readBoolOr, false],
  accepted_sms: [readBoolOr, false],
  accepted_whatsapp: [readBoolOr, false],
  category: [(json, key) => readOptionalRecord(json, key, CompanyCategory.fromJson), undefined],
  level: [(json, key) => readOptionalRecord(json, key, CompanyLevel.fromJson), undefined],
  plan: [(json, key) => readOptionalRecord(json, key, CompanyPlan.fromJson), undefined],
  is_maintenance_mode: [readBoolOr, false],
  gateway: [gatewayInUse, undefined, { key: 'gateway_used' }],
});

export const Company = {
  // The inner name means the module function declared at the end, not this property, so the call
  // does not recurse.
  haveTamvelPay: (company: Company): boolean => haveTamvelPay(company),
  fromJson(json: JsonObject): Company {
    // A row holds the reader, the value used when nothing was sent and, for the gateway, the JSON
    // key that differs from the field name. Fallbacks cover missing values, not wrong types: {}
    // gives id 0, but { id: '268' } throws naming id.
    return readByTable(json, COMPANY_FIELDS);
  },

  toJson(c: Company): JsonObject {
    // The key order is part of the contract and is tested. Optional values are written as null
    // because JSON.stringify would drop undefined ones, and the method lists are copied so that
    // changing the output cannot touch the record.
    return {
      id: c.id,
      holding_id: c.holding_id,
      user_id: c.user_id,
      name: c.name,
      description: c.description,
      is_active: c.is_active,
      is_anchor: c.is_anchor,
      average_rating: c.average_rating,
      count_rating: c.count_rating,
      photo: c.photo,
      cover_image: c.cover_image,
      album: c.album.map(AlbumPhoto.toJson),
      color_primary: c.color_primary ?? null,
      color_secondary: c.color_secondary ?? null,
      color_tertiary: c.color_tertiary ?? null,
      document: c.document,
      phone: c.phone,
      instagram: c.instagram,
      facebook: c.facebook,
      whatsapp: c.whatsapp,
      website: c.website,
      address: c.address,
      full_address: c.full_address,
      latitude: c.latitude,
      longitude: c.longitude,
      distance: c.distance,
      working_time: c.working_time.map(WorkingTimeDay.toJson),
      menu_link: c.menu_link ?? null,
      payment_link: c.payment_link ?? null,
      privacy_policy_link: c.privacy_policy_link ?? null,
      terms_of_use_link: c.terms_of_use_link ?? null,
      balance: c.balance,
      readable_balance: c.readable_balance,
      free_shipments: c.free_shipments,
      pix: c.pix ?? null,
      accepted_payment_methods_tamvel_pay: [...c.accepted_payment_methods_tamvel_pay],
      accepted_payment_methods_checkin_employee: [...c.accepted_payment_methods_checkin_employee],
      accepted_payment_methods_checkin_customer: [...c.accepted_payment_methods_checkin_customer],
      disclose_link: c.disclose_link,
      disclose_access_count: c.disclose_access_count,
      disclose_register_count: c.disclose_register_count,
      accepted_installment_quantity: c.accepted_installment_quantity,
      customer_pay_installment_fees: c.customer_pay_installment_fees,
      minimum_value_installment: c.minimum_value_installment,
      accepted_membership_terms: c.accepted_membership_terms,
      accepted_tamvel_pay: c.accepted_tamvel_pay,
      has_subscriptions: c.has_subscriptions,
      app_latest_version_ios: c.app_latest_version_ios ?? null,
      app_latest_version_android: c.app_latest_version_android ?? null,
      created_at: writeDateTime(c.created_at),
      updated_at: writeDateTime(c.updated_at),
      // Written in the ISO form, which the display-date reader does not take back.
      readable_created_at: writeDateTime(c.readable_created_at),
      readable_updated_at: writeDateTime(c.readable_updated_at),
      is_customer: c.is_customer,
      customer_uuid: c.customer_uuid,
      is_follower: c.is_follower,
      accepted_mails: c.accepted_mails,
      accepted_pushs: c.accepted_pushs,
      accepted_sms: c.accepted_sms,
      accepted_whatsapp: c.accepted_whatsapp,
      category: c.category === undefined ? null : CompanyCategory.toJson(c.category),
      level: c.level === undefined ? null : CompanyLevel.toJson(c.level),
      plan: c.plan === undefined ? null : CompanyPlan.toJson(c.plan),
      is_maintenance_mode: c.is_maintenance_mode,
      gateway: c.gateway === undefined ? null : GatewayModel.toMap(c.gateway),
    };
  },
};

/** Whether the company takes the maker's in-app payment by PIX or card. */
export function haveTamvelPay(company: Company): boolean {
  // The flag decides first: without it, a list holding 'pix' still gives false.
  if (!company.accepted_tamvel_pay) return false;
  const methods = company.accepted_payment_methods_tamvel_pay;
  // Exact, case-sensitive matches: ['cash', 'pix'] gives true, while ['PIX', 'Credit'] and an
  // empty list give false.
  return methods.includes('pix') || methods.includes('credit');
}

import { AlbumPhoto } from './album_photo';
import { CompanyCategory } from './company_category';
import { CompanyLevel } from './company_level';
import { CompanyPlan } from './company_plan';
import { readDisplayDate, readTimestamp, writeDateTime } from './date_forms';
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
  id: number;
  holding_id: number;
  user_id: number;
  name: string;
  description: string;
  is_active: boolean;
  is_anchor: boolean;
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
  latitude: number;
  longitude: number;
  distance: number;
  working_time: readonly WorkingTimeDay[];
  menu_link: string | undefined;
  payment_link: string | undefined;
  privacy_policy_link: string | undefined;
  terms_of_use_link: string | undefined;
  balance: number;
  readable_balance: string;
  free_shipments: number;
  pix: string | undefined;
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
  created_at: Date | undefined;
  updated_at: Date | undefined;
  readable_created_at: Date | undefined;
  readable_updated_at: Date | undefined;
  is_customer: boolean;
  customer_uuid: string;
  is_follower: boolean;
  accepted_mails: boolean;
  accepted_pushs: boolean;
  accepted_sms: boolean;
  accepted_whatsapp: boolean;
  category: CompanyCategory | undefined;
  level: CompanyLevel | undefined;
  plan: CompanyPlan | undefined;
  is_maintenance_mode: boolean;
  gateway: GatewayModel | undefined;
}>;

// The backend only tells whether a gateway is in use, never which one.
const GATEWAY_IN_USE: GatewayModel = Object.freeze(GatewayModel.fromMap({}));

export const Company = {
  haveTamvelPay: (company: Company): boolean => haveTamvelPay(company),
  fromJson(json: JsonObject): Company {
    const gatewayUsed = json['gateway_used'];
    return {
      id: readConvertedInt(json, 'id'),
      holding_id: readConvertedInt(json, 'holding_id'),
      user_id: readConvertedInt(json, 'user_id'),
      name: readTextOr(json, 'name'),
      description: readTextOr(json, 'description'),
      is_active: readBoolOr(json, 'is_active'),
      is_anchor: readBoolOr(json, 'is_anchor'),
      average_rating: readConvertedDecimal(json, 'average_rating'),
      count_rating: readConvertedInt(json, 'count_rating'),
      photo: readTextOr(json, 'photo'),
      cover_image: readTextOr(json, 'cover_image'),
      album: readListOf(json, 'album', AlbumPhoto.fromJson),
      color_primary: readOptionalText(json, 'color_primary'),
      color_secondary: readOptionalText(json, 'color_secondary'),
      color_tertiary: readOptionalText(json, 'color_tertiary'),
      document: readTextOr(json, 'document'),
      phone: readTextOr(json, 'phone'),
      instagram: readTextOr(json, 'instagram'),
      facebook: readTextOr(json, 'facebook'),
      whatsapp: readTextOr(json, 'whatsapp'),
      website: readTextOr(json, 'website'),
      address: readTextOr(json, 'address'),
      full_address: readTextOr(json, 'full_address'),
      latitude: readConvertedDecimal(json, 'latitude'),
      longitude: readConvertedDecimal(json, 'longitude'),
      distance: readConvertedDecimal(json, 'distance'),
      working_time: readListOf(json, 'working_time', WorkingTimeDay.fromJson),
      menu_link: readOptionalText(json, 'menu_link'),
      payment_link: readOptionalText(json, 'payment_link'),
      privacy_policy_link: readOptionalText(json, 'privacy_policy_link'),
      terms_of_use_link: readOptionalText(json, 'terms_of_use_link'),
      balance: readConvertedInt(json, 'balance'),
      readable_balance: readTextOr(json, 'readable_balance'),
      free_shipments: readConvertedInt(json, 'free_shipments'),
      pix: readOptionalText(json, 'pix'),
      accepted_payment_methods_tamvel_pay: readTextList(json, 'accepted_payment_methods_tamvel_pay'),
      accepted_payment_methods_checkin_employee: readTextList(json, 'accepted_payment_methods_checkin_employee'),
      accepted_payment_methods_checkin_customer: readTextList(json, 'accepted_payment_methods_checkin_customer'),
      disclose_link: readTextOr(json, 'disclose_link'),
      disclose_access_count: readConvertedInt(json, 'disclose_access_count'),
      disclose_register_count: readConvertedInt(json, 'disclose_register_count'),
      accepted_installment_quantity: readConvertedInt(json, 'accepted_installment_quantity'),
      customer_pay_installment_fees: readBoolOr(json, 'customer_pay_installment_fees'),
      minimum_value_installment: readConvertedInt(json, 'minimum_value_installment'),
      accepted_membership_terms: readBoolOr(json, 'accepted_membership_terms'),
      accepted_tamvel_pay: readBoolOr(json, 'accepted_tamvel_pay'),
      has_subscriptions: readBoolOr(json, 'has_subscriptions'),
      app_latest_version_ios: readOptionalText(json, 'app_latest_version_ios'),
      app_latest_version_android: readOptionalText(json, 'app_latest_version_android'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      readable_created_at: readDisplayDate(json, 'readable_created_at'),
      readable_updated_at: readDisplayDate(json, 'readable_updated_at'),
      is_customer: readBoolOr(json, 'is_customer'),
      customer_uuid: readTextOr(json, 'customer_uuid'),
      is_follower: readBoolOr(json, 'is_follower'),
      accepted_mails: readBoolOr(json, 'accepted_mails'),
      accepted_pushs: readBoolOr(json, 'accepted_pushs'),
      accepted_sms: readBoolOr(json, 'accepted_sms'),
      accepted_whatsapp: readBoolOr(json, 'accepted_whatsapp'),
      category: readOptionalRecord(json, 'category', CompanyCategory.fromJson),
      level: readOptionalRecord(json, 'level', CompanyLevel.fromJson),
      plan: readOptionalRecord(json, 'plan', CompanyPlan.fromJson),
      is_maintenance_mode: readBoolOr(json, 'is_maintenance_mode'),
      gateway: gatewayUsed === null || gatewayUsed === undefined ? undefined : GATEWAY_IN_USE,
    };
  },

  toJson(c: Company): JsonObject {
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
  if (!company.accepted_tamvel_pay) return false;
  const methods = company.accepted_payment_methods_tamvel_pay;
  return methods.includes('pix') || methods.includes('credit');
}

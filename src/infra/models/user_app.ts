import { t } from '../../core/translate/translate';
import { Gender, parseGender } from '../../utils/enums/gender';
import { readCalendarDate, readTimestamp, writeDateTime } from './date_forms';
import {
  JsonObject,
  readNumberOr,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalRawList,
  readOptionalText,
  readTextOr,
} from './json_reading';


/** An app user: the signed-in one, or someone met in gifts, vouchers, posts and ratings. */
export type UserApp = Readonly<{
  id: number | undefined;
  uuid: string | undefined;
  name: string | undefined;
  surname: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  document: string | undefined;
  photo: string | undefined;
  document_photo: string | undefined;
  selfie_photo: string | undefined;
  address: string | undefined;
  neighborhood: string | undefined;
  city: string | undefined;
  state: string | undefined;
  complement: string;
  number: string;
  zipcode: string | undefined;
  register_completed: boolean | undefined;
  can_use_vouchers: boolean | undefined;
  has_subscriptions: boolean | undefined;
  accepted_mails: boolean | undefined;
  accepted_sms: boolean | undefined;
  accepted_whatsapp: boolean | undefined;
  accepted_pushs: boolean | undefined;
  birth_date: Date | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  check_ins_count: number | undefined;
  redeemed_vouchers_sum: number | undefined;
  non_redeemed_vouchers_sum: number | undefined;
  payments_value_sum: number | undefined;
  roles: readonly unknown[] | undefined;
  gender: Gender | undefined;
  wallet_balance: number;
  linkedin: string | undefined;
  instagram: string | undefined;
  twitter: string | undefined;
}>;

/** The name shown for a user on cards, ratings, posts, gift and order pages. */
export function fullName(user: UserApp, kcustomerNotRegister: string = t('kcustomerNotRegister')): string {
  const { name, surname } = user;
  if (name === undefined) return kcustomerNotRegister;
  if (name !== '' && surname !== undefined && surname !== '') return `${name} ${surname}`;
  return name;
}

/** The same user with a new photo address (after an upload). */
export function copyWithPhoto(user: UserApp, photo: string): UserApp {
  return { ...user, photo };
}

export const UserApp = {
  fromJson(json: JsonObject): UserApp {
    return {
      id: readOptionalInt(json, 'id'),
      uuid: readOptionalText(json, 'uuid'),
      name: readOptionalText(json, 'name'),
      surname: readOptionalText(json, 'surname'),
      email: readOptionalText(json, 'email'),
      phone: readOptionalText(json, 'phone'),
      document: readOptionalText(json, 'document'),
      photo: readOptionalText(json, 'photo'),
      document_photo: readOptionalText(json, 'document_photo'),
      selfie_photo: readOptionalText(json, 'selfie_photo'),
      address: readOptionalText(json, 'address'),
      neighborhood: readOptionalText(json, 'neighborhood'),
      city: readOptionalText(json, 'city'),
      state: readOptionalText(json, 'state'),
      complement: readTextOr(json, 'complement'),
      number: readTextOr(json, 'number'),
      zipcode: readOptionalText(json, 'zipcode'),
      register_completed: readOptionalBool(json, 'register_completed'),
      can_use_vouchers: readOptionalBool(json, 'can_use_vouchers'),
      has_subscriptions: readOptionalBool(json, 'has_subscriptions'),
      accepted_mails: readOptionalBool(json, 'accepted_mails'),
      accepted_sms: readOptionalBool(json, 'accepted_sms'),
      accepted_whatsapp: readOptionalBool(json, 'accepted_whatsapp'),
      accepted_pushs: readOptionalBool(json, 'accepted_pushs'),
      birth_date: readCalendarDate(json, 'birth_date'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      check_ins_count: readOptionalNumber(json, 'check_ins_count'),
      redeemed_vouchers_sum: readOptionalNumber(json, 'redeemed_vouchers_sum'),
      non_redeemed_vouchers_sum: readOptionalNumber(json, 'non_redeemed_vouchers_sum'),
      payments_value_sum: readOptionalNumber(json, 'payments_value_sum'),
      roles: readOptionalRawList(json, 'roles'),
      gender: parseGender(readOptionalText(json, 'gender')),
      wallet_balance: readNumberOr(json, 'wallet_balance', 0),
      linkedin: readOptionalText(json, 'linkedin'),
      instagram: readOptionalText(json, 'instagram'),
      twitter: readOptionalText(json, 'twitter'),
    };
  },

  toJson(user: UserApp): JsonObject {
    return {
      id: user.id ?? null,
      uuid: user.uuid ?? null,
      name: user.name ?? null,
      surname: user.surname ?? null,
      email: user.email ?? null,
      phone: user.phone ?? null,
      document: user.document ?? null,
      photo: user.photo ?? null,
      document_photo: user.document_photo ?? null,
      selfie_photo: user.selfie_photo ?? null,
      address: user.address ?? null,
      neighborhood: user.neighborhood ?? null,
      city: user.city ?? null,
      state: user.state ?? null,
      complement: user.complement,
      number: user.number,
      zipcode: user.zipcode ?? null,
      register_completed: user.register_completed ?? null,
      can_use_vouchers: user.can_use_vouchers ?? null,
      has_subscriptions: user.has_subscriptions ?? null,
      accepted_mails: user.accepted_mails ?? null,
      accepted_sms: user.accepted_sms ?? null,
      accepted_whatsapp: user.accepted_whatsapp ?? null,
      accepted_pushs: user.accepted_pushs ?? null,
      birth_date: writeDateTime(user.birth_date),
      created_at: writeDateTime(user.created_at),
      updated_at: writeDateTime(user.updated_at),
      check_ins_count: user.check_ins_count ?? null,
      redeemed_vouchers_sum: user.redeemed_vouchers_sum ?? null,
      non_redeemed_vouchers_sum: user.non_redeemed_vouchers_sum ?? null,
      payments_value_sum: user.payments_value_sum ?? null,
      // Roles are never kept on the device.
      roles: [],
      gender: user.gender ?? null, // the member's name
      wallet_balance: user.wallet_balance,
      linkedin: user.linkedin ?? null,
      instagram: user.instagram ?? null,
      twitter: user.twitter ?? null,
    };
  },

  fullName,
  copyWithPhoto,
};

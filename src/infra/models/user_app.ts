/*
 * Reads a user from JSON, writes it back, and supplies the display name and the photo change.
 * Reading is driven by USER_FIELDS, which gives each key its reader and the value that goes with
 * it, while toJson lists the keys by hand. A new field therefore needs a row in the table to be
 * read and an entry in toJson to be kept. Records are not changed in place; copyWithPhoto returns
 * a new one. The functions are also offered on the UserApp object, which shares its name with the
 * type.
 */
import { t } from '@/core/translate/translate';
import { Gender, parseGender } from '@/utils/enums/gender';
import { readCalendarDate, readTimestamp, writeDateTime } from './date_forms';
import { fieldTable, readByTable } from './field_table';
import {
  JsonObject,
  readInt,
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
  /**
   * This and number read as '' when absent, so they are never undefined and toJson writes them
   * without a null fallback.
   */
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
  /**
   * A calendar day held as local midnight, so take it apart with the local getters; the UTC ones
   * can give the day before in zones ahead of UTC.
   */
  birth_date: Date | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /**
   * This count and the three sums are read as plain numbers, so a value such as 10.5 is accepted,
   * unlike id, which has to be an integer.
   */
  check_ins_count: number | undefined;
  redeemed_vouchers_sum: number | undefined;
  non_redeemed_vouchers_sum: number | undefined;
  payments_value_sum: number | undefined;
  /**
   * The items are not checked: a list may mix texts and objects, so test an item's type before
   * using it. After a trip through toJson the list is empty.
   */
  roles: readonly unknown[] | undefined;
  /**
   * Undefined covers both a missing gender and a text that parseGender does not know.
   */
  gender: Gender | undefined;
  /**
   * A missing balance reads as 0, so it cannot be told apart from an empty wallet.
   */
  wallet_balance: number;
  linkedin: string | undefined;
  instagram: string | undefined;
  twitter: string | undefined;
}>;

/** The name shown for a user on cards, ratings, posts, gift and order pages. */
export function fullName(user: UserApp, kcustomerNotRegister: string = t('kcustomerNotRegister')): string {
  // The default text is looked up at each call that leaves the argument out, so it follows the
  // language current at that moment.
  const { name, surname } = user;
  // Tests for undefined only: an empty name falls through and is returned as ''.
  if (name === undefined) return kcustomerNotRegister;
  // Both parts must be non-empty, which avoids a stray space: 'Ana' with surname '' gives 'Ana',
  // and '' with 'Souza' gives ''.
  if (name !== '' && surname !== undefined && surname !== '') return `${name} ${surname}`;
  return name;
}

/** The same user with a new photo address (after an upload). */
export function copyWithPhoto(user: UserApp, photo: string): UserApp {
  // The spread is shallow, so roles and the dates are shared with the original; changing one of
  // them in place would show in both records.
  return { ...user, photo };
}

// In the record's field order, each key read under its own name.
const USER_FIELDS = fieldTable<UserApp>({
  id: [readOptionalInt, undefined],
  uuid: [readOptionalText, undefined],
  name: [readOptionalText, undefined],
  surname: [readOptionalText, undefined],
  email: [readOptionalText, undefined],
  phone: [readOptionalText, undefined],
  document: [readOptionalText, undefined],
  photo: [readOptionalText, undefined],
  document_photo: [readOptionalText, undefined],
  selfie_photo: [readOptionalText, undefined],
  address: [readOptionalText, undefined],
  neighborhood: [readOptionalText, undefined],
  city: [readOptionalText, undefined],
  state: [readOptionalText, undefined],
  complement: [readTextOr, ''],
  number: [readTextOr, ''],
  zipcode: [readOptionalText, undefined],
  register_completed: [readOptionalBool, undefined],
  can_use_vouchers: [readOptionalBool, undefined],
  has_subscriptions: [readOptionalBool, undefined],
  accepted_mails: [readOptionalBool, undefined],
  accepted_sms: [readOptionalBool, undefined],
  accepted_whatsapp: [readOptionalBool, undefined],
  accepted_pushs: [readOptionalBool, undefined],
  birth_date: [readCalendarDate, undefined],
  created_at: [readTimestamp, undefined],
  updated_at: [readTimestamp, undefined],
  check_ins_count: [readOptionalNumber, undefined],
  redeemed_vouchers_sum: [readOptionalNumber, undefined],
  non_redeemed_vouchers_sum: [readOptionalNumber, undefined],
  payments_value_sum: [readOptionalNumber, undefined],
  roles: [readOptionalRawList, undefined],
  gender: [(json, key) => parseGender(readOptionalText(json, key)), undefined],
  wallet_balance: [(json, key) => readNumberOr(json, key, 0), 0],
  linkedin: [readOptionalText, undefined],
  instagram: [readOptionalText, undefined],
  twitter: [readOptionalText, undefined],
});

export const UserApp = {
  fromJson(json: JsonObject): UserApp {
    // One value of the wrong type fails the whole read with a ReadError naming its key; no partly
    // filled user is returned.
    return readByTable(json, USER_FIELDS);
  },

  /**
   * The signed-in user, as the account calls and the profile updates answer it. Without its id
   * the record is no user at all: the read fails, so nothing is published or kept.
   */
  signedInFromJson(json: JsonObject): UserApp {
    // Called only for its failure, and the value is dropped. fromJson alone would accept a record
    // without an id and leave the field undefined.
    readInt(json, 'id');
    // Goes through the UserApp name instead of `this`, so the method also works when passed on its
    // own as a reader.
    return UserApp.fromJson(json);
  },

  // Missing values become null so that their keys survive JSON.stringify, and the readers take
  // null as absent. Dates are written as local time without a zone, for example
  // '1990-05-17T00:00:00.000', a form that fromJson reads back to the same value. Apart from
  // roles, a user written here reads back equal.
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

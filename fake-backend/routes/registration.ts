/*
 * Checks a sign-up body and turns it into the values to save, without changing the accounts state
 * itself. readRegistration runs its field checks to the end and gathers the messages, then returns
 * either those errors or a registration whose fields are already in their stored form. The caller
 * merges these fields into the pre-registered record when there is one, or else into a fresh one
 * from blankUser.
 */
import type { AccountsState, UserRecord } from '../accounts';
import type { Json, JsonRecord } from '../seed/read_seed';
import { findByEmail, findByPhone, keptFormOfSignUpPhone } from './identities';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;
const GENDERS = ['female', 'male', 'other', 'noinform'];
const OPTIONAL_TEXTS = ['linkedin', 'instagram', 'twitter'] as const;

/** The CPF's two check digits, on its eleven digits. */
function isValidCpf(text: string): boolean {
  // Dots, dashes and spaces may stand anywhere; any other character is left in and fails the
  // eleven-digit test below.
  const digits = text.replace(/[.\-\s]/g, '');
  // Eleven equal digits are refused apart, because they would pass the arithmetic below.
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  // Weights run from length + 1 down to 2. For 111.444.777-35 the first nine digits give 27 + 72 +
  // 63 = 162, and 1620 % 11 = 3; the first ten give 204, and 2040 % 11 = 5.
  const checkDigit = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit, so it counts as 0.
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

export type Registration = {
  /** The pre-registered user being completed, when the body named one. */
  readonly existing: UserRecord | undefined;
  /**
   * Keys to copy over the user record. Password and photo stay out: the password is kept in a map
   * of its own, and the photo must be stored before the record can point to it.
   */
  readonly fields: JsonRecord;
  readonly password: string;
  readonly photo: string | undefined;
};

const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Tests the trimmed text but does not trim it, so a name is saved with its outer spaces.
 */
const filled = (value: unknown): value is string => text(value) && value.trim() !== '';

/** Checks a sign-up body as the backend does; gives the registration or the errors by field. */
export function readRegistration(
  accounts: AccountsState,
  body: Readonly<Record<string, unknown>>,
): { readonly registration: Registration } | { readonly errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  // Records the message and lets the checks go on, so one reply can report several fields.
  const fail = (field: string, message: string): void => {
    errors[field] = [...(errors[field] ?? []), message];
  };

  let existing: UserRecord | undefined;
  if (body.id !== undefined) {
    existing = typeof body.id === 'number' ? accounts.users.get(body.id) : undefined;
    // A user who already has a password has finished signing up, so the id can't be used again. An
    // id that is not a number, null included, fails here too.
    if (existing === undefined || accounts.passwords.has(existing.id)) fail('id', 'O usuário informado não pode ser cadastrado.');
  }
  // Lets a pre-registered user keep their own e-mail and phone. With no existing user, whoever is
  // found counts as another.
  const isOther = (user: UserRecord | undefined): boolean => user !== undefined && user.id !== existing?.id;

  if (!filled(body.name)) fail('name', 'O campo nome é obrigatório.');
  // Unlike the name, the surname may be empty; it only has to be text.
  if (!text(body.surname)) fail('surname', 'O campo sobrenome deve ser um texto.');
  if (!filled(body.email)) fail('email', 'é obrigatório.');
  else if (!EMAIL.test(body.email)) fail('email', 'não é um endereço válido.');
  else if (isOther(findByEmail(accounts, body.email))) fail('email', 'já está em uso.');
  if (!text(body.password) || body.password.length < 6) fail('password', 'A senha deve ter pelo menos 6 caracteres.');
  if (body.password_confirmation !== body.password) fail('password_confirmation', 'A confirmação da senha não confere.');
  // The kept form, not the typed one, is compared with other users and saved, so both uses agree
  // on one spelling.
  const phone = filled(body.phone) ? keptFormOfSignUpPhone(body.phone) : undefined;
  if (phone === undefined) fail('phone', 'O telefone informado é inválido.');
  else if (isOther(findByPhone(accounts, phone))) fail('phone', 'O telefone já está em uso.');
  if (body.type_register !== 'tamvel') fail('type_register', 'O tipo de cadastro é inválido.');
  // Only an absent key skips this check; a null birth date is refused.
  if (body.birth_date !== undefined && !(text(body.birth_date) && DATE_TIME.test(body.birth_date)))
    fail('birth_date', 'A data de nascimento é inválida.');
  if (body.gender !== undefined && !GENDERS.includes(String(body.gender))) fail('gender', 'O gênero é inválido.');
  if (!text(body.document) || !isValidCpf(body.document)) fail('document', 'é inválido.');
  if (body.photo !== undefined && !text(body.photo)) fail('photo', 'A foto deve ser uma imagem válida.');
  for (const key of OPTIONAL_TEXTS) if (body[key] !== undefined && !text(body[key])) fail(key, `O campo ${key} deve ser um texto.`);
  // The casts below rest on this return: past it, each value has passed its check.
  if (Object.keys(errors).length > 0) return { errors };

  // The document is saved as digits only, so 111.444.777-35 becomes 11144477735.
  const fields: JsonRecord = {
    name: body.name as string,
    surname: body.surname as string,
    email: body.email as string,
    phone: phone as string,
    document: (body.document as string).replace(/\D/g, ''),
    register_completed: true,
  };
  // Keeps the date and drops the time: 1990-05-20T10:30 becomes 1990-05-20.
  if (body.birth_date !== undefined) fields.birth_date = (body.birth_date as string).slice(0, 10);
  if (body.gender !== undefined) fields.gender = body.gender as Json;
  // Keys absent from the body stay absent here, so merging leaves a pre-registered user's values
  // as they were.
  for (const key of OPTIONAL_TEXTS) if (body[key] !== undefined) fields[key] = body[key] as string;
  return { registration: { existing, fields, password: body.password as string, photo: body.photo as string | undefined } };
}

/** A new customer record with every key the app's user reader reads. */
export function blankUser(id: number, uuid: string, now: string): UserRecord {
  // Starts with register_completed false; merging the registration's fields turns it true.
  return {
    id,
    uuid,
    name: null,
    surname: null,
    email: null,
    phone: null,
    document: null,
    photo: null,
    document_photo: null,
    selfie_photo: null,
    address: null,
    neighborhood: null,
    city: null,
    state: null,
    complement: '',
    number: '',
    zipcode: null,
    register_completed: false,
    can_use_vouchers: true,
    has_subscriptions: false,
    accepted_mails: false,
    accepted_sms: false,
    accepted_whatsapp: false,
    accepted_pushs: false,
    birth_date: null,
    created_at: now,
    updated_at: now,
    check_ins_count: 0,
    redeemed_vouchers_sum: 0,
    non_redeemed_vouchers_sum: 0,
    payments_value_sum: 0,
    roles: [{ id: 3, name: 'customer' }],
    gender: null,
    wallet_balance: 0,
    linkedin: null,
    instagram: null,
    twitter: null,
  };
}

/*
 * Sorts the entries of a profile body into accepted changes and error texts, storing nothing
 * itself. Each check returns undefined for a good value or the end of a Portuguese sentence, which
 * readProfileChange completes with the field's name.
 */
import type { Json } from '../seed/read_seed';

type FieldCheck = (value: unknown) => string | undefined;

const flag: FieldCheck = (value) => (typeof value === 'boolean' ? undefined : 'deve ser verdadeiro ou falso.');
const text: FieldCheck = (value) => (typeof value === 'string' ? undefined : 'deve ser um texto.');
const optionalText: FieldCheck = (value) => (value === null ? undefined : text(value));
/**
 * The pattern is anchored at the start only, so "2024-05-01T10:00:00" passes as well as
 * "2024-05-01"; null is refused.
 */
const date: FieldCheck = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? undefined : 'não é uma data válida.';
const gender: FieldCheck = (value) =>
  value === null || ['female', 'male', 'other', 'noinform'].includes(String(value)) ? undefined : 'é inválido.';

/** The user fields "auth/me/update-profile" may change; "email" and "uuid" are not among them. */
const FIELDS: Readonly<Record<string, FieldCheck>> = {
  accepted_sms: flag,
  accepted_pushs: flag,
  accepted_mails: flag,
  accepted_whatsapp: flag,
  name: text,
  surname: text,
  document: text,
  phone: text,
  address: text,
  neighborhood: text,
  city: text,
  state: text,
  complement: text,
  zipcode: text,
  number: text,
  birth_date: date,
  gender,
  linkedin: optionalText,
  instagram: optionalText,
  twitter: optionalText,
};

export type ProfileChange = { readonly changes: Record<string, Json>; readonly errors: Record<string, string[]> };

/** The known fields of a profile body, checked by type; unknown keys are ignored. */
export function readProfileChange(body: Readonly<Record<string, unknown>>): ProfileChange {
  const changes: Record<string, Json> = {};
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(body)) {
    const check = FIELDS[key];
    if (check === undefined) continue;
    // A bad birth_date becomes "O campo birth date não é uma data válida.", with the key's
    // underscores turned into spaces.
    const problem = check(value);
    if (problem === undefined) changes[key] = value as Json;
    else errors[key] = [`O campo ${key.replace(/_/g, ' ')} ${problem}`];
  }
  // Both records can be filled at once, as one bad field does not stop the others from being
  // accepted; a caller wanting all or nothing must look at errors first.
  return { changes, errors };
}

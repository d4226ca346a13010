import { t } from '@/core/translate/translate';
import { noteRefusedSubjects, type RefusedSubject } from './refused_subjects';

/** The text of a failure with nothing to read, in the current language. */
export function genericProcessError(): string {
  return t('kprocessError');
}

/** Longer than this, a text is a page's source or a dump, not something to show. */
export const kLongestErrorText = 500;

/** The catalogue text that opens a known field's line, in the language shown. */
const FIELD_PREFIXES: Readonly<Record<string, () => string>> = {
  address_zipcode: () => t('kfieldZipcode'),
  address_number: () => t('kfieldAddressNumber'),
  email: () => t('kfieldEmail'),
  document: () => t('kfieldDocument'),
  number: () => t('kfieldCardNumber'),
  verification_value: () => t('kfieldVerificationValue'),
  first_name: () => t('kfieldFirstName'),
  last_name: () => t('kfieldLastName'),
  month: () => t('kfieldMonth'),
  year: () => t('kfieldYear'),
  record_invalid: () => `${t('kcardNumberInvalid')}\n`,
};

/** The fields whose refusal the fan mends on a page of their own. */
const FIELD_SUBJECTS: Readonly<Record<string, RefusedSubject>> = {
  address_zipcode: 'address',
  address_number: 'address',
  document: 'document',
};

/** The backend names a refused card with its capital in its own (Portuguese) words. */
function aboutCard(words: string): boolean {
  return words.includes('Cartão');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Words a person wrote: a text with something in it. */
function isWords(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A field's words: its text, or the texts of its list joined; anything else in it (numbers, maps,
 * nulls) is not for a person, and a field with no words at all counts as absent.
 */
function fieldWords(value: unknown): string | undefined {
  if (isWords(value)) return value;
  if (!Array.isArray(value)) return undefined;
  const words = value.filter(isWords);
  return words.length === 0 ? undefined : words.join(', ');
}

/**
 * The user-facing text of an error body: one line per field of its "errors" map that has words,
 * opened by the catalogue's prefix for known fields and the words alone for others (a field's raw
 * name is not for the fan); else its "message"; else the generic process error. Never empty. A
 * body that is not a JSON map (a proxy's HTML page) and a text too long to show give the generic
 * text too. What the refusal was about (the address, the CPF, a card) is noted beside the text
 * for the error page's shortcuts.
 */
export function parseApiErrorResponse(body: unknown): string {
  const reading = readErrorBody(body);
  const text = reading.text.length > kLongestErrorText ? genericProcessError() : reading.text;
  noteRefusedSubjects(text, text === reading.text ? reading.subjects : []);
  return text;
}

type Reading = { readonly text: string; readonly subjects: readonly RefusedSubject[] };

function readErrorBody(body: unknown): Reading {
  try {
    if (!isMap(body)) return { text: genericProcessError(), subjects: [] };
    const lines = isMap(body.errors) ? fieldLines(body.errors) : undefined;
    if (lines !== undefined) return lines;
    if (!isWords(body.message)) return { text: genericProcessError(), subjects: [] };
    return { text: body.message, subjects: aboutCard(body.message) ? ['card'] : [] };
  } catch {
    return { text: genericProcessError(), subjects: [] };
  }
}

/** The lines of the fields that have words, with what they refused; none when no field has words. */
function fieldLines(errors: Record<string, unknown>): Reading | undefined {
  let text = '';
  const subjects = new Set<RefusedSubject>();
  for (const [field, value] of Object.entries(errors)) {
    const words = fieldWords(value);
    if (words === undefined) continue;
    // Own entries only: a field named "constructor" or "toString" is just an unknown field.
    text += `${Object.hasOwn(FIELD_PREFIXES, field) ? FIELD_PREFIXES[field]() : ''}${words}\n`;
    if (Object.hasOwn(FIELD_SUBJECTS, field)) subjects.add(FIELD_SUBJECTS[field]);
    if (aboutCard(words)) subjects.add('card');
  }
  return text === '' ? undefined : { text, subjects: [...subjects] };
}

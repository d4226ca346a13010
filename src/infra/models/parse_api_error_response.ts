import { t } from '../../core/translate/translate';

/** The text of a failure with nothing to read, in the current language. */
export function genericProcessError(): string {
  return t('kprocessError');
}

/** Longer than this, a text is a page's source or a dump, not something to show. */
export const kLongestErrorText = 500;

const FIELD_PREFIXES: Readonly<Record<string, string>> = {
  address_zipcode: 'Seu cep ',
  address_number: 'Seu número do endereço ',
  email: 'Seu email ',
  document: 'Seu cpf ',
  number: 'O número do cartão ',
  verification_value: 'O código de verificação ',
  first_name: 'O nome ',
  last_name: 'O sobrenome ',
  month: 'O mês ',
  year: 'O ano ',
  record_invalid: 'O número do cartão está inválido\n',
};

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
 * with a Portuguese prefix for known fields and the words alone for others (a field's raw name is
 * not for the fan); else its "message"; else the generic process error. Never empty. A body that
 * is not a JSON map (a proxy's HTML page) and a text too long to show give the generic text too.
 */
export function parseApiErrorResponse(body: unknown): string {
  const text = readErrorBody(body);
  return text.length > kLongestErrorText ? genericProcessError() : text;
}

function readErrorBody(body: unknown): string {
  try {
    if (!isMap(body)) return genericProcessError();
    const lines = isMap(body.errors) ? fieldLines(body.errors) : '';
    if (lines !== '') return lines;
    return isWords(body.message) ? body.message : genericProcessError();
  } catch {
    return genericProcessError();
  }
}

function fieldLines(errors: Record<string, unknown>): string {
  let result = '';
  for (const [field, value] of Object.entries(errors)) {
    const words = fieldWords(value);
    if (words !== undefined) result += `${FIELD_PREFIXES[field] ?? ''}${words}\n`;
  }
  return result;
}

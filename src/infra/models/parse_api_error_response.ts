import { textForm } from './json_reading';

export const kGenericProcessError = 'Ocorreu um erro ao executar esse processo';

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

/**
 * The user-facing text of an error body: one line per field of its "errors" map (with a
 * Portuguese prefix for known fields), else its "message". A body with nothing to read, one
 * that is not a JSON map (a proxy's HTML page) and a text too long to show give the generic
 * process error.
 */
export function parseApiErrorResponse(body: unknown): string {
  const text = readErrorBody(body);
  return text.length > kLongestErrorText ? kGenericProcessError : text;
}

function readErrorBody(body: unknown): string {
  try {
    if (!isMap(body)) return kGenericProcessError;
    const errors = body.errors;
    if (isMap(errors)) {
      let result = '';
      for (const [field, value] of Object.entries(errors)) {
        result += FIELD_PREFIXES[field] ?? `${field} `;
        if (Array.isArray(value)) result += `${value.map(textForm).join(', ')}\n`;
        else if (typeof value === 'string') result += `${value}\n`;
      }
      return result;
    }
    const message = body.message;
    return message === undefined || message === null ? kGenericProcessError : textForm(message);
  } catch {
    return kGenericProcessError;
  }
}

import { textForm } from '../infra/models/json_reading';

export const kGenericProcessError = 'Ocorreu um erro ao executar esse processo';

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
 * Portuguese prefix for known fields), else its "message", else the body's own text.
 * A body with nothing to read gives the generic process error.
 */
export function parseApiErrorResponse(body: unknown): string {
  try {
    if (body === null || body === undefined) return kGenericProcessError;
    if (!isMap(body)) return textForm(body);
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

/*
 * Plays a payment gateway that exchanges card data for a one-time token. The call must name a
 * known account, then pass checks on the request's form, then on the card fields; only a fully
 * valid card yields a token, which is kept in the shared state. takeGatewayToken later hands that
 * token out once and marks it used. Errors on card fields are gathered in one object, which
 * expiryOf also writes to, so a single answer can report several of them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { defineArea } from '../area';
import { isRecord } from '../json_values';
import { readSeed, type JsonRecord } from '../seed/read_seed';

/** A card token the gateway issued; the backend turns it into a saved card once. */
export type GatewayToken = {
  readonly id: string;
  readonly accountId: string;
  readonly extraInfo: {
    bin: string;
    year: number;
    month: number;
    brand: string;
    holder_name: string;
    display_number: string;
  };
  /**
   * The one field that changes after issue; used tokens stay in the map and are refused by this
   * flag.
   */
  used: boolean;
};

export type GatewayState = {
  /** The account ids (api tokens) the gateway knows. */
  accounts: Set<string>;
  tokens: Map<string, GatewayToken>;
};

function seedGateway(): GatewayState {
  return { accounts: new Set(readSeed<{ accounts: string[] }>('gateway_accounts.json').accounts), tokens: new Map() };
}

/** The token, once: a second use is refused like an unknown one. */
export function takeGatewayToken(state: GatewayState, id: string): GatewayToken | undefined {
  const token = state.tokens.get(id);
  if (token === undefined || token.used) return undefined;
  token.used = true;
  return token;
}

/**
 * Counts from the right, doubles every second digit and takes 9 off a result above 9; the sum must
 * be a multiple of 10. For '59' that is 9, plus 5 doubled to 10 and cut to 1, which makes 10 and
 * passes. A letter would turn the sum into NaN and fail.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const brands: readonly [RegExp, string][] = [
  [/^4/, 'VISA'],
  [/^(5[1-5]|2[2-7])/, 'MASTER'],
  [/^3[47]/, 'AMEX'],
  [/^3(0[0-5]|[68])/, 'DINERS'],
  [/^(606282|3841)/, 'HIPERCARD'],
  [/^(4011|4312|4389|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/, 'ELO'],
];

/**
 * Gives undefined when no pattern fits the leading digits; the handler reports that separately
 * from a malformed number.
 */
const brandOf = (digits: string): string | undefined => brands.find(([pattern]) => pattern.test(digits))?.[1];

type Errors = Record<string, string[]>;

/** The card's expiry as the gateway reads it: a month 1 to 12 and a year of 2 or 4 digits. */
function expiryOf(monthText: unknown, yearText: unknown, errors: Errors): { month: number; year: number } | undefined {
  const month = typeof monthText === 'string' && /^\d{1,2}$/.test(monthText) ? Number(monthText) : NaN;
  const yearDigits = typeof yearText === 'string' && /^(\d{2}|\d{4})$/.test(yearText) ? yearText : undefined;
  // Text that is not one or two digits became NaN, and NaN fails both comparisons, so this negated
  // test catches it along with 0 and 13.
  if (!(month >= 1 && month <= 12)) errors.month = ['não é válido'];
  if (yearDigits === undefined) errors.year = ['não é válido'];
  if (errors.month !== undefined || yearDigits === undefined) return undefined;
  // A two-digit year is placed in the 2000s: '31' becomes 2031.
  const year = yearDigits.length === 2 ? 2000 + Number(yearDigits) : Number(yearDigits);
  const now = new Date();
  // A card stays valid through its expiry month. getMonth counts from 0, hence the + 1: in June
  // 2030, 6/2030 passes and 5/2030 is refused.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    errors.year = ['está expirado'];
    return undefined;
  }
  return { month, year };
}

function refuse(reply: FastifyReply, errors: Errors): FastifyReply {
  return reply.code(422).send({ errors });
}

/**
 * Sixteen random bytes give 32 hexadecimal characters.
 */
const newTokenId = (): string => randomBytes(16).toString('hex').toUpperCase();

/** The payment gateway's card-token call, on the gateway's own root. */
export const gatewayArea = defineArea({
  name: 'gateway',
  mount: 'gateway',
  initialState: seedGateway,
  routes(app, { state }) {
    app.post<{ Querystring: Record<string, string | undefined> }>('/payment_token', async (request, reply) => {
      const apiToken = request.query.api_token;
      // An unknown account gets 401 with errors as plain text, while refuse sends 422 with errors
      // keyed by field.
      if (apiToken === undefined || !state().accounts.has(apiToken))
        return reply.code(401).send({ errors: 'Unauthorized' });
      const body = request.body;
      // From here to the test flag the first failure ends the call; the card fields after that are
      // all checked before answering.
      if (!isRecord(body)) return refuse(reply, { base: ['corpo da requisição inválido'] });
      if (body.account_id !== apiToken) return refuse(reply, { account_id: ['não é válido'] });
      if (body.method !== 'credit_card') return refuse(reply, { method: ['não é válido'] });
      if (typeof body.test !== 'boolean') return refuse(reply, { test: ['não é válido'] });
      // Missing card data is treated as an empty record, so the answer lists every required field
      // and not one general error.
      const data: JsonRecord = isRecord(body.data) ? body.data : {};
      const errors: Errors = {};
      const number = typeof data.number === 'string' ? data.number : '';
      const brand = brandOf(number);
      if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) errors.number = ['não é válido'];
      const cvv = data.verification_value;
      if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) errors.verification_value = ['não é válido'];
      for (const key of ['first_name', 'last_name'] as const) {
        const value = data[key];
        if (typeof value !== 'string' || value.trim() === '') errors[key] = ['não pode ficar em branco'];
      }
      const expiry = expiryOf(data.month, data.year, errors);
      // An undefined expiry always comes with a month or year error; testing it as well lets the
      // compiler know it is set below.
      if (Object.keys(errors).length > 0 || expiry === undefined) return refuse(reply, errors);
      // Reached only when the fields themselves are valid, so an unaccepted brand is never mixed
      // with field errors.
      if (brand === undefined) return refuse(reply, { record_invalid: ['Validation failed: bandeira não aceita'] });
      // Of the card number only the first six and last four digits are kept, and the verification
      // value is not stored.
      const token: GatewayToken = {
        id: newTokenId(),
        accountId: apiToken,
        extraInfo: {
          bin: number.slice(0, 6),
          year: expiry.year,
          month: expiry.month,
          brand,
          holder_name: `${String(data.first_name).trim()} ${String(data.last_name).trim()}`.toUpperCase(),
          display_number: `XXXX-XXXX-XXXX-${number.slice(-4)}`,
        },
        used: false,
      };
      state().tokens.set(token.id, token);
      // The caller gets the id and the card summary; the account and the used flag stay inside the
      // state.
      return { id: token.id, method: 'credit_card', extra_info: token.extraInfo, test: body.test };
    });
  },
});

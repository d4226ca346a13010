/**
 * Reads the gateway's card-token answer into typed records and writes them back under the same
 * keys. Reading goes from the outer object to "extra_info", and each value passes a checking
 * helper. The first missing or wrongly typed key throws, so no partly filled response is returned.
 */
type Json = Readonly<Record<string, unknown>>;

/** The gateway's answer is read strictly: every key is required and typed. */
class GatewayAnswerError extends Error {
  constructor(key: string, expected: string) {
    super(`The gateway's answer has no valid "${key}": expected ${expected}`);
    this.name = 'GatewayAnswerError';
  }
}

/**
 * Arrays and null also have typeof "object", so both are excluded explicitly.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new GatewayAnswerError(key, 'a text');
  return value;
}

/**
 * Nothing is converted: 12 passes, while "12", 12.5 and a missing key throw.
 */
function integer(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new GatewayAnswerError(key, 'an integer');
  return value;
}

function object(json: Json, key: string): Json {
  const value = json[key];
  if (!isObject(value)) throw new GatewayAnswerError(key, 'an object');
  return value;
}

/** Facts about the card that the gateway returns with its token. */
export type ExtraInfo = Readonly<{
  bin: string;
  year: number;
  month: number;
  brand: string;
  holderName: string;
  displayNumber: string;
}>;

const ExtraInfo = {
  // An error from here names just the inner key, such as "bin", without the "extra_info" around
  // it. Keys not listed here are dropped.
  fromMap(json: Json): ExtraInfo {
    return {
      bin: text(json, 'bin'),
      year: integer(json, 'year'),
      month: integer(json, 'month'),
      brand: text(json, 'brand'),
      holderName: text(json, 'holder_name'),
      displayNumber: text(json, 'display_number'),
    };
  },

  toMap(info: ExtraInfo): Record<string, unknown> {
    return {
      bin: info.bin,
      year: info.year,
      month: info.month,
      brand: info.brand,
      holder_name: info.holderName,
      display_number: info.displayNumber,
    };
  },

  toJson(info: ExtraInfo): string {
    return JSON.stringify(ExtraInfo.toMap(info));
  },
};

/** The gateway's answer to the card-token call; `id` is the card token. */
export type PaymentTokenResponse = Readonly<{ id: string; method: string; extraInfo: ExtraInfo }>;

export const PaymentTokenResponse = {
  // Fields are checked in the order written, so with both "id" and "extra_info" missing the error
  // names "id".
  fromMap(json: Json): PaymentTokenResponse {
    return {
      id: text(json, 'id'),
      method: text(json, 'method'),
      extraInfo: ExtraInfo.fromMap(object(json, 'extra_info')),
    };
  },

  toMap(response: PaymentTokenResponse): Record<string, unknown> {
    return { id: response.id, method: response.method, extra_info: ExtraInfo.toMap(response.extraInfo) };
  },

  toJson(response: PaymentTokenResponse): string {
    return JSON.stringify(PaymentTokenResponse.toMap(response));
  },

  /** Two answers name the same token when id and method agree. */
  equals(a: PaymentTokenResponse, b: PaymentTokenResponse): boolean {
    // The card facts are left out: answers that differ only in extraInfo count as equal.
    return a.id === b.id && a.method === b.method;
  },
};

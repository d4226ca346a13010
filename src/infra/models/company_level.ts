/*
 * Reads a company level from JSON and writes it back with the same keys. Missing values become
 * undefined on reading and null on writing, except has_public_store, which falls back to false and
 * is written as it stands. A value of the wrong type makes the read fail, and with it the read of
 * a resumed company that carries the level as its pivot.
 */
import { JsonObject, readBoolOr, readOptionalInt, readOptionalNumber, readOptionalText } from './json_reading';

/** A company's level in the holding; also the partner level of a resumed company. */
export type CompanyLevel = Readonly<{
  id: number | undefined;
  voucher_value: number | undefined;
  cashback_percentage: number | undefined;
  name: string | undefined;
  description: string | undefined;
  has_public_store: boolean;
}>;

export const CompanyLevel = {
  fromJson(json: JsonObject): CompanyLevel {
    return {
      id: readOptionalInt(json, 'id'),
      voucher_value: readOptionalNumber(json, 'voucher_value'),
      cashback_percentage: readOptionalNumber(json, 'cashback_percentage'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      has_public_store: readBoolOr(json, 'has_public_store'),
    };
  },

  toJson(level: CompanyLevel): JsonObject {
    return {
      id: level.id ?? null,
      voucher_value: level.voucher_value ?? null,
      cashback_percentage: level.cashback_percentage ?? null,
      name: level.name ?? null,
      description: level.description ?? null,
      has_public_store: level.has_public_store,
    };
  },
};

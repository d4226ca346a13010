/*
 * Turns a team's JSON into a readonly record and back. The reader chosen for each key checks its
 * type, and toJson writes the same keys in the same order.
 */
import { readIsoDate, writeDateTime } from './date_forms';
import { JsonObject, readOptionalBool, readOptionalInt, readOptionalText } from './json_reading';

/** One side of a match. */
export type Team = Readonly<{
  id: number | undefined;
  holding_id: number | undefined;
  name: string | undefined;
  logo: string | undefined;
  site: string | undefined;
  phone: string | undefined;
  is_active: boolean | undefined;
  /**
   * Both dates go through readIsoDate, whereas UserApp and SubscriptionUser read fields of the
   * same names with readTimestamp.
   */
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

export const Team = {
  fromJson(json: JsonObject): Team {
    return {
      id: readOptionalInt(json, 'id'),
      holding_id: readOptionalInt(json, 'holding_id'),
      name: readOptionalText(json, 'name'),
      logo: readOptionalText(json, 'logo'),
      site: readOptionalText(json, 'site'),
      phone: readOptionalText(json, 'phone'),
      is_active: readOptionalBool(json, 'is_active'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
    };
  },

  // Undefined becomes null because JSON.stringify would otherwise drop the key from the written
  // text.
  toJson(team: Team): JsonObject {
    return {
      id: team.id ?? null,
      holding_id: team.holding_id ?? null,
      name: team.name ?? null,
      logo: team.logo ?? null,
      site: team.site ?? null,
      phone: team.phone ?? null,
      is_active: team.is_active ?? null,
      created_at: writeDateTime(team.created_at),
      updated_at: writeDateTime(team.updated_at),
    };
  },
};

/*
 * Turns a gateway's JSON into a record and back into a map or JSON text, and gives it comparison
 * by value, which plain objects lack. The same four fields are spelled out in each operation, so a
 * new field has to be added to all of them.
 */
import { hashNumber, hashText } from './value_hash';
import { JsonObject, readConvertedInt, readTextOr } from './json_reading';

/** A payment gateway; its dates are kept as the texts received. Compares by value. */
export type GatewayModel = Readonly<{
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
}>;

/**
 * The key order here is also the order in the text that toJson produces.
 */
function toMap(gateway: GatewayModel): JsonObject {
  return {
    id: gateway.id,
    name: gateway.name,
    created_at: gateway.created_at,
    updated_at: gateway.updated_at,
  };
}

export const GatewayModel = {
  fromMap(json: JsonObject): GatewayModel {
    return {
      id: readConvertedInt(json, 'id'),
      name: readTextOr(json, 'name'),
      created_at: readTextOr(json, 'created_at'),
      updated_at: readTextOr(json, 'updated_at'),
    };
  },

  toMap,

  toJson(gateway: GatewayModel): string {
    return JSON.stringify(toMap(gateway));
  },

  equals(a: GatewayModel, b: GatewayModel): boolean {
    return a.id === b.id && a.name === b.name && a.created_at === b.created_at && a.updated_at === b.updated_at;
  },

  // Combines exactly the fields that equals compares, so equal gateways get equal hashes. The
  // reverse does not hold: equal hashes still need equals to confirm.
  hash(gateway: GatewayModel): number {
    return hashNumber(gateway.id) ^ hashText(gateway.name) ^ hashText(gateway.created_at) ^ hashText(gateway.updated_at);
  },

  /** Text form for logs. */
  describe(gateway: GatewayModel): string {
    return `GatewayModel(id: ${gateway.id}, name: ${gateway.name}, created_at: ${gateway.created_at}, updated_at: ${gateway.updated_at})`;
  },
};

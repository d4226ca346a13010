import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

/** A push token registered for the user. */
export type DevicePushToken = Readonly<{
  id: number | undefined;
  token: string | undefined;
}>;

export const DevicePushToken = {
  fromJson(json: JsonObject): DevicePushToken {
    // Not kept, only checked; an ISO date text never fails on its content, so the type is enough.
    readOptionalInt(json, 'user_id');
    readOptionalInt(json, 'company_anchor_id');
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    return { id: readOptionalInt(json, 'id'), token: readOptionalText(json, 'token') };
  },
};

import { JsonObject, readBool } from './json_reading';

/** The channels by which the holding sends verification codes. */
export type HoldingAuth = Readonly<{
  email: boolean;
  sms: boolean;
}>;

export const HoldingAuth = {
  fromJson(json: JsonObject): HoldingAuth {
    return { email: readBool(json, 'email'), sms: readBool(json, 'sms') };
  },
};

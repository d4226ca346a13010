/** Short form of a membership plan inside a payment of the order history. */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type shares its name with its reader object */
import { readIsoDate } from './date_forms';
import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

export type ResumedSubscription = Readonly<{ id: number | undefined; name: string | undefined }>;

export const ResumedSubscription = {
  fromJson(json: JsonObject): ResumedSubscription {
    const subscription: ResumedSubscription = { id: readOptionalInt(json, 'id'), name: readOptionalText(json, 'name') };
    readOptionalText(json, 'description');
    readIsoDate(json, 'created_at');
    readIsoDate(json, 'updated_at');
    readOptionalInt(json, 'subscription_member_id');
    return subscription;
  },
};

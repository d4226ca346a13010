/** Short form of a membership plan inside a payment of the order history. */
import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

export type ResumedSubscription = Readonly<{ id: number | undefined; name: string | undefined }>;

export const ResumedSubscription = {
  fromJson(json: JsonObject): ResumedSubscription {
    const subscription: ResumedSubscription = { id: readOptionalInt(json, 'id'), name: readOptionalText(json, 'name') };
    readOptionalText(json, 'description');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    readOptionalInt(json, 'subscription_member_id');
    return subscription;
  },
};

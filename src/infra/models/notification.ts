import { readIsoDate } from './date_forms';
import { JsonObject, readBoolOr, readOptionalInt, readOptionalText } from './json_reading';

/** A notification sent to the user; only read, never kept. */
export type AppNotification = Readonly<{
  id: number | undefined;
  title: string | undefined;
  body: string | undefined;
  is_read: boolean;
  created_at: Date | undefined;
}>;

export const AppNotification = {
  fromJson(json: JsonObject): AppNotification {
    // Not kept, only checked; an ISO date text never fails on its content, so the type is enough.
    readOptionalInt(json, 'user_id');
    readOptionalText(json, 'updated_at');
    return {
      id: readOptionalInt(json, 'id'),
      title: readOptionalText(json, 'title'),
      body: readOptionalText(json, 'body'),
      is_read: readBoolOr(json, 'is_read'),
      created_at: readIsoDate(json, 'created_at'),
    };
  },
};

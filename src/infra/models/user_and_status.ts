import { parseUserStatus, UserStatus } from '@/utils/enums/user_status';
import { JsonObject, readOptionalRecord, readText } from './json_reading';
import { UserApp } from './user_app';


/** The account check's answer for an e-mail address or phone number. */
export type UserAndStatus = Readonly<{
  user: UserApp | undefined;
  response: UserStatus;
}>;

export const UserAndStatus = {
  fromJson(json: JsonObject): UserAndStatus {
    return {
      user: readOptionalRecord(json, 'user', UserApp.fromJson),
      response: parseUserStatus(readText(json, 'response')),
    };
  },
};

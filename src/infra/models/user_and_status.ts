import { JsonObject, readOptionalRecord, readText } from './json_reading';
import { UserApp } from './user_app';

// Stand-in until the shared enumerations land; same member names.
export type UserStatus = 'registered' | 'preRegistered' | 'unregistered';

function userStatusOf(response: string): UserStatus {
  if (response === 'registered') return 'registered';
  if (response === 'pre_registered') return 'preRegistered';
  return 'unregistered';
}

/** The account check's answer for an e-mail address or phone number. */
export type UserAndStatus = Readonly<{
  user: UserApp | undefined;
  response: UserStatus;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- record type and its reader share the name
export const UserAndStatus = {
  fromJson(json: JsonObject): UserAndStatus {
    return {
      user: readOptionalRecord(json, 'user', UserApp.fromJson),
      response: userStatusOf(readText(json, 'response')),
    };
  },
};

/** The account check's answer about an e-mail address or phone number. */
export type UserStatus = 'registered' | 'preRegistered' | 'unregistered';

export const UserStatus = {
  registered: 'registered',
  preRegistered: 'preRegistered',
  unregistered: 'unregistered',
} as const satisfies Record<UserStatus, UserStatus>;

/** The backend spells the pre-registered state in snake case; anything unknown is unregistered. */
export function parseUserStatus(text: string | null | undefined): UserStatus {
  if (text === 'registered') return 'registered';
  if (text === 'pre_registered') return 'preRegistered';
  return 'unregistered';
}

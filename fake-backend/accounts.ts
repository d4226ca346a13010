import type { FastifyReply, FastifyRequest } from 'fastify';

import { kInvalidToken, kMissingToken, sendMessage } from './replies';
import { readSeed, type JsonRecord } from './seed/read_seed';

/** A user as the backend sends it: the app's user record, "id" always set. */
export type UserRecord = JsonRecord & { id: number };

type CredentialSeed = { user_id: number; password: string | null; tokens: string[] };

export type StoredPhoto = { readonly contentType: string; readonly bytes: Buffer };

/** Users, their passwords and session tokens: shared by every area that needs a signed-in user. */
export type AccountsState = {
  users: Map<number, UserRecord>;
  passwords: Map<number, string>;
  /** Session token → user id. */
  tokens: Map<string, number>;
  /** Uploaded pictures by file name, served under /storage/. */
  photos: Map<string, StoredPhoto>;
  nextUserId: number;
  nextSerial: number;
};

export function seedAccounts(): AccountsState {
  const users = readSeed<UserRecord[]>('users.json');
  const credentials = readSeed<CredentialSeed[]>('credentials.json');
  const state: AccountsState = {
    users: new Map(users.map((user) => [user.id, user])),
    passwords: new Map(),
    tokens: new Map(),
    photos: new Map(),
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
    nextSerial: 1,
  };
  for (const credential of credentials) {
    if (credential.password !== null) state.passwords.set(credential.user_id, credential.password);
    for (const token of credential.tokens) state.tokens.set(token, credential.user_id);
  }
  return state;
}

/** The bearer token of a request, when it sent one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** The signed-in user of a request; none for a guest or an unknown token. */
export function userOf(accounts: AccountsState, request: FastifyRequest): UserRecord | undefined {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const id = accounts.tokens.get(token);
  return id === undefined ? undefined : accounts.users.get(id);
}

/** The signed-in user, or a 401 already sent (and undefined). */
export function requireUser(
  accounts: AccountsState,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRecord | undefined {
  if (bearerToken(request) === undefined) {
    sendMessage(reply, 401, kMissingToken);
    return undefined;
  }
  const user = userOf(accounts, request);
  if (user === undefined) sendMessage(reply, 401, kInvalidToken);
  return user;
}

export function issueToken(accounts: AccountsState, userId: number): string {
  const token = `token-${userId}-${accounts.nextSerial++}-${Math.random().toString(36).slice(2, 10)}`;
  accounts.tokens.set(token, userId);
  return token;
}

export function revokeUserTokens(accounts: AccountsState, userId: number): void {
  for (const [token, id] of accounts.tokens) if (id === userId) accounts.tokens.delete(token);
}

import { UserApp } from '../models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { readRecordBody } from './body_readers';
import { withoutNulls } from './request_body';

/** The one profile update of the backend: the given keys without their nulls; the answer is the updated user. */
export async function patchProfile(api: ApiClientRepository, body: Readonly<Record<string, unknown>>): Promise<UserApp> {
  const response = await api.client.patch<unknown>('auth/me/update-profile', withoutNulls(body));
  return readRecordBody(response.data, UserApp.fromJson);
}

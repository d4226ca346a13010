import { settleLostWrite } from '@/core/lost_write';
import type { Outcome } from '@/core/outcome';
import { asJsonObject, type JsonObject } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import type { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';
import { withoutNulls } from './request_body';

/** The one profile update of the backend: the given keys without their nulls; the answer is the updated user. */
export async function patchProfile(
  api: ApiClientRepository,
  body: Readonly<Record<string, unknown>>,
): Promise<UserApp> {
  const response = await api.client.patch<unknown>('auth/me/update-profile', withoutNulls(body));
  return readRecordBody(response.data, UserApp.signedInFromJson);
}

const digits = (value: unknown): unknown => (typeof value === 'string' ? value.replace(/\D/g, '') : value);

/** Whether the stored user holds what was sent; masks and date forms aside. */
function holds(user: JsonObject, sent: Readonly<Record<string, unknown>>): boolean {
  return Object.entries(sent).every(([key, value]) => {
    const stored = user[key];
    if (key === 'document' || key === 'zipcode') return digits(stored) === digits(value);
    if (key === 'birth_date')
      return typeof stored === 'string' && typeof value === 'string' && stored.slice(0, 10) === value.slice(0, 10);
    return stored === value;
  });
}

/**
 * The profile update as the fan's save sends it. When its answer is lost the user is read back:
 * holding what was sent, the update was made and the read user is the answer.
 */
export async function updateProfileChecked(
  operations: BackendOperations,
  api: ApiClientRepository,
  label: string,
  body: Readonly<Record<string, unknown>>,
): Promise<Outcome<UserApp>> {
  const sent = withoutNulls(body) as Readonly<Record<string, unknown>>;
  const outcome = await operations.run(label, () => patchProfile(api, sent));
  return settleLostWrite(
    outcome,
    () =>
      operations.run(label, async () => {
        const response = await api.client.get<unknown>('auth/me');
        const json = asJsonObject(response.data);
        const user = UserApp.signedInFromJson(json);
        return holds(json, sent) ? user : undefined;
      }),
    // Sending the same values again is harmless: offline is what to say when nothing gets through.
    { offlineSaysOffline: true },
  );
}

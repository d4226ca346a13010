/*
 * Keeps the backend's list of push registrations in step with this device's messaging token.
 * Saving and deleting share one path: fetch the user's registered tokens, ask for the device
 * token, compare the two, and write if the comparison calls for it. The listing runs as an
 * operation of its own, so when it fails its outcome is handed back as it is and the second step
 * does not start.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import type { PushTokensInterface } from '@/infra/interfaces/push_tokens_interface';
import { DevicePushToken } from '@/infra/models/device_push_token';
import { asJsonList, asJsonObject } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

const kDeviceTokensPath = 'auth/device_tokens';

export class PushTokensRepository implements PushTokensInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    private readonly cloudMessaging: CloudMessagingInterface,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('PushTokensRepository', crash);
  }

  async saveCurrentToken(): Promise<Outcome<Done>> {
    const listed = await this.getUserTokens();
    if (!listed.ok) return listed;
    return this.operations.run('saveCurrentToken', async () => {
      const token = await this.cloudMessaging.getFcm();
      // Without a device token there is nothing to register: never send {"token": null}.
      if (token === undefined) return done;
      // Comparing first makes a repeated save harmless: with A and B listed, a device holding B
      // sends nothing, while one holding C posts C.
      if (!listed.value.some((entry) => entry.token === token)) {
        await this.api.client.post(kDeviceTokensPath, { token });
      }
      return done;
    });
  }

  async deleteCurrentToken(): Promise<Outcome<Done>> {
    const listed = await this.getUserTokens();
    if (!listed.ok) return listed;
    return this.operations.run('deleteCurrentToken', async () => {
      const token = await this.cloudMessaging.getFcm();
      // Without a device token no registration is this device's: an entry without a token is not.
      if (token === undefined) return done;
      const entry = listed.value.find((item) => item.token === token);
      // The route needs the registration's id, not the token. A token that is not listed, or an
      // entry without an id, leaves nothing to address, so no request goes out and the result is
      // still done.
      if (entry?.id !== undefined) await this.api.client.delete(`${kDeviceTokensPath}/${entry.id}`);
      return done;
    });
  }

  private getUserTokens(): Promise<Outcome<DevicePushToken[]>> {
    return this.operations.run('_getUserTokens', async () => {
      const response = await this.api.client.get<unknown>(kDeviceTokensPath);
      return asJsonList(response.data).map((item) => DevicePushToken.fromJson(asJsonObject(item, kDeviceTokensPath)));
    });
  }
}

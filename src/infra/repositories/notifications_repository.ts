/*
 * Reads the signed-in user's notifications and marks single ones as read. Both methods run their
 * request through one BackendOperations, which labels it and turns the result or error into an
 * Outcome. The list is read from the response body into AppNotification, while marking gives just
 * the done marker.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { NotificationsInterface } from '@/infra/interfaces/notifications_interface';
import { AppNotification } from '@/infra/models/notification';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListBody } from './body_readers';

export class NotificationsRepository implements NotificationsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('NotificationsRepository', crash);
  }

  /** The bearer token says whose; no user id is sent. */
  getMyNotifications(): Promise<Outcome<AppNotification[]>> {
    return this.operations.run('getMyNotifications', async () => {
      const response = await this.api.client.get<unknown>('notifications/me/');
      return readListBody(response.data, AppNotification.fromJson);
    });
  }

  readNotification(notificationId: number): Promise<Outcome<Done>> {
    return this.operations.run('readNotification', async () => {
      // The PATCH has no body because the path says everything. What the backend answers is not
      // read, so an empty 204 and a 200 with text both end in done.
      await this.api.client.patch(`notifications/${notificationId}/read`);
      return done;
    });
  }
}

/*
 * Ends or restarts a plan membership on the backend and gives the caller a subscription user read
 * from the answer. Both methods hand a callback to one shared BackendOperations runner, which
 * supplies the Outcome; the callback sends the request, then passes the response body to the
 * record reader.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { SubscriptionDetailsInterface } from '@/infra/interfaces/subscription_details_interface';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';

export class SubscriptionDetailsRepository implements SubscriptionDetailsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    // The class name is a literal here, so renaming the class does not update it.
    this.operations = new BackendOperations('SubscriptionDetailsRepository', crash);
  }

  unsubscribe(planId: number): Promise<Outcome<SubscriptionUser>> {
    return this.operations.run('unsubscribe', async () => {
      const response = await this.api.client.delete<unknown>(`subscriptions/${planId}/members`);
      // The parser is passed unbound, so it cannot count on `this` being SubscriptionUser.
      return readRecordBody(response.data, SubscriptionUser.changedFromJson);
    });
  }

  reactivate(planId: number): Promise<Outcome<SubscriptionUser>> {
    return this.operations.run('reactivate', async () => {
      const response = await this.api.client.post<unknown>(`subscriptions/${planId}/members/reactivate`);
      return readRecordBody(response.data, SubscriptionUser.changedFromJson);
    });
  }
}

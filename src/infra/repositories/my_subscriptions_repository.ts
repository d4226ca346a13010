/*
 * Lists the user's subscriptions and puts the user on a plan's waiting list or takes them off it.
 * All three calls run through one BackendOperations, which yields the Outcome. Joining and leaving
 * use the same path and differ just in the HTTP verb.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class MySubscriptionsRepository implements MySubscriptionsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MySubscriptionsRepository', crash);
  }

  /**
   * The answer is passed whole to readListResponse, not just its data, and its elements are built
   * by SubscriptionUser.fromJson.
   */
  getMySubscriptions(): Promise<Outcome<SubscriptionUser[]>> {
    return this.operations.run('getMySubscriptions', async () => {
      const response = await this.api.client.get<unknown>('subscriptions/me');
      return readListResponse(response, SubscriptionUser.fromJson);
    });
  }

  joinWaitingList(planId: number): Promise<Outcome<Done>> {
    return this.operations.run('joinWaitingList', async () => {
      // There is no body: the plan is named in the path, and no user id is sent.
      await this.api.client.post(`subscriptions/${planId}/members/waiting-list`);
      return done;
    });
  }

  removeMeToWaitingList(planId: number): Promise<Outcome<Done>> {
    return this.operations.run('removeMeToWaitingList', async () => {
      await this.api.client.delete(`subscriptions/${planId}/members/waiting-list`);
      return done;
    });
  }
}

import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import { isLostConnection, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { MembershipCopiesInterface } from '@/infra/interfaces/membership_copies_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import type { UserApp } from '@/infra/models/user_app';
import { TrackedRequest } from '@/stores/tracked_request';
import { deviceWrite } from '@/stores/device_write';

export type MySubscriptionsDeps = Readonly<{
  memberships: MySubscriptionsInterface;
  app: AppInterface;
  localStorage: MembershipCopiesInterface;
  navigator: AppNavigator;
}>;

/** The signed-in user's memberships: active ones and waiting-list entries, with their offline copy. */
export class MySubscriptionsStore {
  readonly subsRequest = new TrackedRequest<Outcome<SubscriptionUser[]>>();
  mySubscriptions: SubscriptionUser[] = [];

  private latest = 0;

  constructor(private readonly deps: MySubscriptionsDeps) {
    makeAutoObservable<MySubscriptionsStore, 'deps' | 'latest'>(
      this,
      {
        deps: false,
        latest: false,
        // Records keep their identity: the details page marks the very record a card shows.
        mySubscriptions: observableRef,
        reload: false,
        cacheMySubscriptions: false,
        getCurrentSubscriptions: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingSubs(): boolean {
    return this.subsRequest.pending;
  }

  get mySubsFiltereds(): SubscriptionUser[] {
    return this.mySubscriptions.filter((entry) => entry.is_member_active === true);
  }

  get mySubsWaitingListFiltereds(): SubscriptionUser[] {
    return this.mySubscriptions.filter((entry) => entry.is_member_waiting_list === true);
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  getMySubscriptions(): Promise<Outcome<SubscriptionUser[]>> {
    return this.subsRequest.start(() => this.deps.memberships.getMySubscriptions());
  }

  changeMySubscriptionsList(list: readonly SubscriptionUser[]): void {
    this.mySubscriptions = [...list];
  }

  cacheMySubscriptions(list: readonly SubscriptionUser[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cacheMySubscriptions(list));
  }

  getCurrentSubscriptions(): Promise<SubscriptionUser[] | undefined> {
    return this.deps.localStorage.getCurrentSubscriptions().catch(() => undefined);
  }

  /**
   * Once a first user value is known, asks for the memberships and keeps their copy; a lost
   * connection shows the copy. Any other failure, or no copy, opens the error page. The reload
   * started last decides the list.
   */
  async reload(options: Readonly<{ quiet?: boolean }> = {}): Promise<void> {
    const user = await this.me.first();
    if (user === null) return;
    const mark = ++this.latest;
    const outcome = await this.getMySubscriptions();
    if (mark !== this.latest) return;
    if (outcome.ok) {
      void this.cacheMySubscriptions(outcome.value);
      this.changeMySubscriptionsList(outcome.value);
      return;
    }
    if (isLostConnection(outcome)) {
      const saved = await this.getCurrentSubscriptions();
      if (mark !== this.latest) return;
      if (saved !== undefined) {
        this.changeMySubscriptionsList(saved);
        return;
      }
    }
    // The home's own load runs behind whatever area shows: only the area's reloads open the error page.
    if (options.quiet !== true) this.deps.navigator.pushNamed('/settings/error', { error: outcome.failure });
  }
}

export const MySubscriptionsStoreKey = key<MySubscriptionsStore>('MySubscriptionsStore');

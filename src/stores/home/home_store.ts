import { makeAutoObservable } from 'mobx';

import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { key } from '@/core/container';

/** Where each customer area stands in the home's stack; the store value shows the memberships. */
export function stackIndexOf(tab: CustomerTab): number {
  switch (tab) {
    case 'home':
      return 0;
    case 'membership':
    case 'store':
      return 1;
    case 'wallet':
      return 2;
    case 'profile':
      return 3;
  }
}

/** Which customer area the home shows; any screen may switch it, before or while the home shows. */
export class HomeStore {
  selectedCustomerTab: CustomerTab = CustomerTab.home;

  constructor(private readonly app: AppInterface) {
    makeAutoObservable<HomeStore, 'app'>(this, { app: false }, { autoBind: true });
  }

  changeSelectedCustomerTab(tab: CustomerTab): void {
    this.selectedCustomerTab = tab;
  }

  get me(): SessionValue<UserApp | null> {
    return this.app.me();
  }

  get currentCompany(): SessionValue<Company | null> {
    return this.app.currentCompany();
  }

  toString(): string {
    return `selectedCustomerTab: ${this.selectedCustomerTab}`;
  }
}

export const HomeStoreKey = key<HomeStore>('HomeStore');

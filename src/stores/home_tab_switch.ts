import { key } from '@/core/container';
import type { CustomerTab } from '@/utils/enums/customer_tab';

/** Chooses the customer area the home shows; any screen may, before or while the home shows. */
export interface HomeTabSwitch {
  changeSelectedCustomerTab(tab: CustomerTab): void;
}

/** The home's own store, seen only as the switch of its areas. */
export const HomeTabSwitchKey = key<HomeTabSwitch>('HomeTabSwitch');

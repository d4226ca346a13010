/*
 * Lists the home's customer areas and gives their labels. The text is looked up at the call, so it
 * follows the current language.
 */
import { t } from '@/core/translate/translate';

/** The customer areas of the home. */
export type CustomerTab = 'home' | 'membership' | 'store' | 'wallet' | 'profile';

export const CustomerTab = {
  home: 'home',
  membership: 'membership',
  store: 'store',
  wallet: 'wallet',
  profile: 'profile',
} as const satisfies Record<CustomerTab, CustomerTab>;

export const customerTabValues: readonly CustomerTab[] = ['home', 'membership', 'store', 'wallet', 'profile'];

/**
 * There is no default case, so under strict checks a new tab without a label fails to compile.
 */
export function customerTabLabel(tab: CustomerTab): string {
  switch (tab) {
    case 'home':
      return t('kHome');
    case 'membership':
      return t('kmembership');
    case 'store':
      return t('kstore');
    case 'wallet':
      return t('kWallet');
    case 'profile':
      return t('kProfile');
  }
}

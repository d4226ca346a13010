import { buildSettings } from '@/constants/build_settings';
import { t } from '@/core/translate/translate';
import type { UserApp } from '@/infra/models/user_app';
import { phoneForPeople } from '@/stores/gift/gift_store';

/** A stored phone as people read it, as the gifts of cart items show it. */
export const shownPhone = phoneForPeople;

/** The announcement of a gift, with the link to the app. */
export function giftShareMessage(receiver: UserApp | undefined, productName: string, link: string): string {
  return [
    '\n',
    `${t('khi')} ${receiver?.name ?? ''}, ${t('kallGood')}\n`,
    `${t('kgiftedYou')} ${productName} ${t('kappName')} ${buildSettings.appTitle}.\n`,
    `${t('howToUse')} ${shownPhone(receiver?.phone)}\n`,
    `${t('kdownloadApp')} ${link}`,
  ].join('');
}

import { buildSettings } from '../../../constants/build_settings';
import { t } from '../../../core/translate/translate';
import type { UserApp } from '../../../infra/models/user_app';

/** A stored phone as people read it: "+55" numbers as "(11) 98888-7777", others as stored. */
export function shownPhone(phone: string | undefined): string {
  if (phone === undefined) return '';
  if (!phone.startsWith('+55')) return phone;
  const rest = phone.slice(3);
  if (rest.length <= 6) return rest;
  return `(${rest.slice(0, 2)}) ${rest.slice(2, 7)}-${rest.slice(7)}`;
}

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

import { buildSettings } from '@/constants/build_settings';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { ItemCart } from '@/infra/models/shopping_cart';

export type DeliveredGift = Readonly<{ item: ItemCart; receiverName: string; phone: string }>;

/**
 * The gift this payment delivered: an item of the paid cart that carries a receiver with a phone.
 * Only the paid cart counts, so a gift chosen in an earlier, unpaid cart is never announced.
 */
export function deliveredGiftOf(payment: HistoryPayment): DeliveredGift | undefined {
  const item = payment.cart?.items.find((entry) => (entry.receiver_user?.phone ?? '') !== '');
  const receiver = item?.receiver_user;
  if (item === undefined || receiver === undefined) return undefined;
  return { item, receiverName: receiver.name ?? '', phone: receiver.phone ?? '' };
}

/** "+5511987654321" as "(11) 98765-4321"; a phone of another country as stored. */
export function shownPhone(phone: string): string {
  if (!phone.startsWith('+55')) return phone;
  const rest = phone.slice(3);
  if (rest.length <= 6) return rest;
  return `(${rest.slice(0, 2)}) ${rest.slice(2, 7)}-${rest.slice(7)}`;
}

/** The announcement the giver shares with the receiver. */
export function giftShareMessage(gift: DeliveredGift, link: string): string {
  const product = gift.item.product.name ?? '';
  return [
    '\n',
    `${t('khi')} ${gift.receiverName}, ${t('kallGood')}\n`,
    `${t('kgiftedYou')} ${product} ${t('kappName')} ${buildSettings.appTitle}.\n`,
    `${t('howToUse')} ${shownPhone(gift.phone)}\n`,
    `${t('kdownloadApp')} ${link}`,
  ].join('');
}

import { t, type TextKey } from '@/core/translate/translate';
import { removeDiacritics } from '@/utils/formatters';

/**
 * The carrier statuses the backend sends, as its shipping service names them (in English) and as
 * it writes them itself (in Portuguese), each with the catalogue text a fan reads.
 */
const kStatusKeys: Readonly<Record<string, TextKey>> = {
  pending: 'kshipmentPending',
  'aguardando envio': 'kshipmentPending',
  released: 'kshipmentReleased',
  generated: 'kshipmentReleased',
  'liberado para envio': 'kshipmentReleased',
  posted: 'kshipmentPosted',
  postado: 'kshipmentPosted',
  delivered: 'kshipmentDelivered',
  entregue: 'kshipmentDelivered',
  undelivered: 'kshipmentUndelivered',
  'nao entregue': 'kshipmentUndelivered',
  canceled: 'kshipmentCanceled',
  cancelled: 'kshipmentCanceled',
  cancelado: 'kshipmentCanceled',
};

/** A shipment's status in the language shown; a word the app doesn't know is shown as sent. */
export function shipmentStatusText(status: string): string {
  const word = removeDiacritics(status).trim().toLowerCase().replace(/[\s_-]+/g, ' ');
  const key = kStatusKeys[word];
  return key === undefined ? status : t(key);
}

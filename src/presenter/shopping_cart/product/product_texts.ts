import { format } from 'date-fns/format';

import { t } from '@/core/translate/translate';
import type { Product } from '@/infra/models/product';

/** "Vendas até 31/12/2025": the day first in Portuguese and Spanish, the month first elsewhere. */
export function salesUpToText(date: Date | undefined, languageCode: string): string | undefined {
  if (date === undefined) return undefined;
  const pattern = languageCode === 'pt' || languageCode === 'es' ? 'dd/MM/yyyy' : 'MM/dd/yyyy';
  return `${t('ksalesUpTo')} ${format(date, pattern)}`;
}

export const productName = (item: Product | undefined): string =>
  item?.name === undefined || item.name === '' ? t('kproductOrService') : item.name;

/** Instructions come as any JSON value; a text shows as it is, anything else in its JSON form. */
export function instructionsText(instructions: unknown): string | undefined {
  if (instructions === undefined || instructions === null || instructions === '') return undefined;
  return typeof instructions === 'string' ? instructions : JSON.stringify(instructions);
}

/** The add button's label: adding while the quantity is 1 or more; at 0, removing or updating. */
export function addButtonLabel(quantity: number, hasItem: boolean): string {
  if (quantity >= 1) return t('kaddToCart');
  return hasItem ? t('kremoveFromCart') : t('kupdateCart');
}

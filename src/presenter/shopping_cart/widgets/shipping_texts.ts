import { t } from '@/core/translate/translate';
import type { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import { numToFormattingMoneyText } from '@/utils/formatters';

type Address = Readonly<{
  city?: string;
  state?: string;
  address?: string;
  number?: string;
  neighborhood?: string;
  zipcode?: string;
}>;

/** A field the user has not filled in shows as nothing. */
const part = (value: string | undefined): string => value ?? '';

/** The three lines of the delivery address. */
export function addressLines(user: Address): [string, string, string] {
  return [
    `${part(user.city)} - ${part(user.state)}`,
    `${part(user.address)} - ${part(user.number)} `,
    `${part(user.neighborhood)} - ${part(user.zipcode)} `,
  ];
}

/** Carrier and option, as the button and the rows name a shipping option. */
export const optionName = (option: ShipmentOptions): string => `${option.company.name} ${option.name}`;

/**
 * A shipping price as money in the current language; the backend writes it as a decimal text
 * ("25.20"). A text that is no number is shown as it came, and counts as nothing in the totals.
 */
export function shippingPriceText(price: string): string {
  const value = Number(price);
  return price.trim() !== '' && Number.isFinite(value) ? numToFormattingMoneyText(value) : price;
}

/** The three lines of an option's row. */
export function optionLines(option: ShipmentOptions): [string, string, string] {
  return [
    ` ${t('kDeliveryType')}: ${optionName(option)} `,
    `${t('kDeadline')}: ${option.delivery_time} ${t('kdays')}`,
    `${t('kDeliveryCost')}: ${shippingPriceText(option.price)}`,
  ];
}

/** Options the carrier could quote, in the quote's order. */
export const quotedOptions = (options: readonly ShipmentOptions[]): ShipmentOptions[] =>
  options.filter((option) => option.error === undefined);

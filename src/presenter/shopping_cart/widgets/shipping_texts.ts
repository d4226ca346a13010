import { t } from '../../../core/translate/translate';
import type { ShipmentOptions } from '../../../infra/models/shipment_calculate_response';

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

/** The three lines of an option's row. */
export function optionLines(option: ShipmentOptions): [string, string, string] {
  return [
    ` ${t('kDeliveryType')}: ${optionName(option)} `,
    `${t('kDeadline')}: ${option.delivery_time} ${t('kdays')}`,
    `${t('kDeliveryCost')}: R$ ${option.price}`,
  ];
}

/** Options the carrier could quote, in the quote's order. */
export const quotedOptions = (options: readonly ShipmentOptions[]): ShipmentOptions[] =>
  options.filter((option) => option.error === undefined);

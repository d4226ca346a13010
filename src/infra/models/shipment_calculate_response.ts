/**
 * The backend's shipping quote for a cart. Read only; the chosen option is copied into the
 * payment request's own records, which share some of these names.
 */
import {
  JsonObject,
  readBool,
  readBoolOr,
  readInt,
  readIntOr,
  readOptionalListOf,
  readOptionalRecord,
  readOptionalText,
  readRequiredRecord,
  readText,
  readTextOr,
} from './json_reading';
import { ShipmentPackage } from './payment_cart_request';

/**
 * The carrier of an option. No field has a default, so a carrier without a picture fails its
 * option, and through it the whole quote.
 */
export type ShipCompany = Readonly<{ id: number; name: string; picture: string }>;

/**
 * Shares its name with the type, which TypeScript allows because types and values have separate
 * namespaces. It is not exported, as ShipmentOptions is what calls it.
 */
const ShipCompany = {
  fromJson(json: JsonObject): ShipCompany {
    return { id: readInt(json, 'id'), name: readText(json, 'name'), picture: readText(json, 'picture') };
  },
};

export type AdditionalServices = Readonly<{ receipt: boolean; own_hand: boolean; collect: boolean }>;

/**
 * A missing flag reads as false: { receipt: true } gives receipt true and the other two false.
 */
export const AdditionalServices = {
  fromJson(json: JsonObject): AdditionalServices {
    return {
      receipt: readBoolOr(json, 'receipt'),
      own_hand: readBoolOr(json, 'own_hand'),
      collect: readBoolOr(json, 'collect'),
    };
  },
};

type DayRange = Readonly<{ min: number; max: number }>;
/**
 * A missing bound becomes 0. The bounds are not compared, so min may exceed max if the backend
 * sends it so.
 */
const readRange = (json: JsonObject): DayRange => ({ min: readIntOr(json, 'min', 0), max: readIntOr(json, 'max', 0) });

export type DeliveryRange = DayRange;
export const DeliveryRange = { fromJson: readRange };

/**
 * Both range names stand for the same shape, so the compiler does not notice if one is passed for
 * the other.
 */
export type CustomDeliveryRange = DayRange;
export const CustomDeliveryRange = { fromJson: readRange };

export type ShipmentOptions = Readonly<{
  id: number;
  name: string;
  /** Set when the carrier gives no quote; the cart offers only options without one. */
  error: string | undefined;
  /**
   * The amounts stay texts as sent, and are empty when missing. Check for that before converting,
   * since Number('') gives 0 and would look like a free delivery.
   */
  price: string;
  custom_price: string;
  discount: string;
  currency: string;
  /**
   * 0 also when the key is missing, so the two cases cannot be told apart here.
   */
  delivery_time: number;
  /**
   * Undefined when the range is missing, whereas an empty object reads as 0 to 0.
   */
  delivery_range: DeliveryRange | undefined;
  custom_delivery_range: CustomDeliveryRange | undefined;
  packages: readonly ShipmentPackage[];
  additional_services: AdditionalServices;
  company: ShipCompany;
}>;

/**
 * Needs id, name, additional_services and company. The other keys may be missing, but a wrong type
 * in one of them still throws.
 */
export const ShipmentOptions = {
  fromJson(json: JsonObject): ShipmentOptions {
    return {
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      error: readOptionalText(json, 'error'),
      price: readTextOr(json, 'price'),
      custom_price: readTextOr(json, 'custom_price'),
      discount: readTextOr(json, 'discount'),
      currency: readTextOr(json, 'currency'),
      delivery_time: readIntOr(json, 'delivery_time', 0),
      delivery_range: readOptionalRecord(json, 'delivery_range', DeliveryRange.fromJson),
      custom_delivery_range: readOptionalRecord(json, 'custom_delivery_range', CustomDeliveryRange.fromJson),
      packages: readOptionalListOf(json, 'packages', ShipmentPackage.fromJson) ?? [],
      additional_services: readRequiredRecord(json, 'additional_services', AdditionalServices.fromJson),
      company: readRequiredRecord(json, 'company', ShipCompany.fromJson),
    };
  },
};

export type ShipmentCalculateResponse = Readonly<{ shipment_options: readonly ShipmentOptions[] }>;

export const ShipmentCalculateResponse = {
  fromJson(json: JsonObject): ShipmentCalculateResponse {
    // A missing list gives no options, while a single bad option throws and no quote is returned.
    const shipmentOptions = readOptionalListOf(json, 'shipment_options', ShipmentOptions.fromJson) ?? [];
    // Called for its check alone: the flag must be present and a boolean, but its value is not
    // passed on.
    readBool(json, 'success');
    return { shipment_options: shipmentOptions };
  },
};

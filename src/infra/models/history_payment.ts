/** A past payment of the user as the order history and the payment calls give it, with its shipments. */
import { readIsoDate } from './date_forms';
import {
  JsonObject,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalListOf,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRequiredRecord,
  readText,
  readTextOr,
} from './json_reading';
import { ReceiverUser } from './receiver_user';
import { ResumedCompany } from './resumed_company';
import { ResumedSubscription } from './resumed_subscription';
import { ShoppingCart } from './shopping_cart';

/** Destination of a shipment: checked for its types, nothing kept. */
export type To = Readonly<Record<string, never>>;

const noDestination: To = Object.freeze({});

export const To = {
  fromJson(json: JsonObject): To {
    readText(json, 'city');
    readText(json, 'name');
    readOptionalText(json, 'note');
    readText(json, 'email');
    readText(json, 'phone');
    readText(json, 'number');
    readText(json, 'address');
    readText(json, 'district');
    readText(json, 'document');
    readOptionalText(json, 'complement');
    readText(json, 'country_id');
    readText(json, 'state_abbr');
    readText(json, 'postal_code');
    return noDestination;
  },
};

/** One shipment of a paid order; the details page shows its tracking code and status. */
export type ShipmentOrder = Readonly<{ tracking: string; status: string }>;

export const ShipmentOrder = {
  fromJson(json: JsonObject): ShipmentOrder {
    readInt(json, 'id');
    readInt(json, 'payment_id');
    readRequiredRecord(json, 'to', To.fromJson);
    readTextOr(json, 'shipment_id');
    readTextOr(json, 'protocol');
    const tracking = readTextOr(json, 'tracking');
    const status = readTextOr(json, 'status');
    readTextOr(json, 'created_at');
    readTextOr(json, 'updated_at');
    readTextOr(json, 'readable_created_at');
    readTextOr(json, 'readable_updated_at');
    return { tracking, status };
  },
};

/** Status of a payment; id 2 is completed. */
export type Status = Readonly<{ id: number | undefined; name: string | undefined }>;

export const Status = {
  fromJson(json: JsonObject): Status {
    return { id: readOptionalInt(json, 'id'), name: readOptionalText(json, 'name') };
  },
};

export type Order = Readonly<{ id: number | undefined; is_confirmed: boolean | undefined }>;

export const Order = {
  fromJson(json: JsonObject): Order {
    const id = readOptionalInt(json, 'id');
    readOptionalNumber(json, 'value');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    const isConfirmed = readOptionalBool(json, 'is_confirmed');
    readOptionalNumber(json, 'average_rating');
    return { id, is_confirmed: isConfirmed };
  },
};

export type HistoryPayment = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  /** The membership plan paid for, in a membership payment. */
  subscription_id: number | undefined;
  method: string | undefined;
  /** Amount before the voucher. */
  value: number | undefined;
  used_voucher_value: number | undefined;
  total_value: number | undefined;
  cashback_value: number | undefined;
  /** Present when the payment went through the app's payment gateway. */
  gateway_transaction_id: string | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  status: Status | undefined;
  order: Order | undefined;
  company: ResumedCompany | undefined;
  /** The receiver of a gift. */
  receiver_user: ReceiverUser | undefined;
  cart: ShoppingCart | undefined;
  subscription: ResumedSubscription | undefined;
  /** None until the order is evaluated. */
  average_rating: number | undefined;
  shipment_orders: readonly ShipmentOrder[];
}>;

/** The amount paid after the voucher; none for a payment without a value. */
export function valueLessVoucher(payment: HistoryPayment): number | undefined {
  if (payment.value === undefined) return undefined;
  return payment.value - (payment.used_voucher_value ?? 0);
}

export const HistoryPayment = {
  fromJson(json: JsonObject): HistoryPayment {
    const id = readOptionalInt(json, 'id');
    const companyId = readOptionalInt(json, 'company_id');
    readOptionalInt(json, 'order_id');
    readOptionalInt(json, 'giftcard_id');
    const subscriptionId = readOptionalInt(json, 'subscription_id');
    // An integer here, unlike the order's flag of the same name.
    readOptionalInt(json, 'is_confirmed');
    const method = readOptionalText(json, 'method');
    readOptionalText(json, 'description');
    const value = readOptionalNumber(json, 'value');
    const usedVoucherValue = readOptionalNumber(json, 'used_voucher_value');
    readOptionalNumber(json, 'used_subscription_value');
    readOptionalInt(json, 'subscription_member_id');
    return {
      id,
      company_id: companyId,
      subscription_id: subscriptionId,
      method,
      value,
      used_voucher_value: usedVoucherValue,
      total_value: readOptionalNumber(json, 'total_value'),
      cashback_value: readOptionalNumber(json, 'cashback_value'),
      gateway_transaction_id: readOptionalText(json, 'gateway_transaction_id'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
      status: readOptionalRecord(json, 'status', Status.fromJson),
      order: readOptionalRecord(json, 'order', Order.fromJson),
      company: readOptionalRecord(json, 'company', ResumedCompany.fromJson),
      receiver_user: readOptionalRecord(json, 'receiver_user', ReceiverUser.fromJson),
      cart: readOptionalRecord(json, 'cart', ShoppingCart.fromJson),
      subscription: readOptionalRecord(json, 'subscription', ResumedSubscription.fromJson),
      average_rating: readOptionalNumber(json, 'average_rating'),
      shipment_orders: readOptionalListOf(json, 'shipment_orders', ShipmentOrder.fromJson) ?? [],
    };
  },

  valueLessVoucher,
};

/*
 * Turns a loosely typed argument map into a company id and a payment request, or into the reason
 * it cannot be sent. Optional fields go through readers that give undefined for a missing or
 * wrongly typed value; the shipment uses required readers that throw instead, and the builder
 * turns that throw into a reason. User and company are checked first, then the form is chosen, and
 * both forms share one set of common fields.
 */
import type { JsonObject } from '@/infra/models/json_reading';
import type { PaymentCartRequest, Shipment, ShipmentPackage } from '@/infra/models/payment_cart_request';
import type { PaymentArguments } from './payment_arguments';

/** What the processing page sends: the company of the path and the request body. */
export type PaymentToSend = Readonly<{ companyId: number; request: PaymentCartRequest }>;

type Args = Readonly<Record<string, unknown>>;

const absent = (value: unknown): boolean => value === undefined || value === null;

/**
 * Nothing is converted: 21 is read as 21, while '21', 2.5 and NaN all give undefined.
 */
function int(args: Args, key: string): number | undefined {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Unlike `int`, fractions such as 49.9 pass; NaN and the infinities do not.
 */
function num(args: Args, key: string): number | undefined {
  const value = args[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function text(args: Args, key: string): string | undefined {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}

function flag(args: Args, key: string): boolean | undefined {
  const value = args[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The reason a map cannot be sent, for the keys no writer leaves out. */
export type ArgumentsProblem = 'noUser' | 'noCompany' | 'incompleteShipping';

/**
 * Throws only when the value is missing or not a string, so an empty string still counts as given.
 */
function requiredText(args: Args, key: string): string {
  const value = text(args, key);
  if (value === undefined) throw new MissingKey();
  return value;
}

function requiredInt(args: Args, key: string): number {
  const value = int(args, key);
  if (value === undefined) throw new MissingKey();
  return value;
}

function requiredFlag(args: Args, key: string): boolean {
  const value = flag(args, key);
  if (value === undefined) throw new MissingKey();
  return value;
}

/**
 * Carries no key name, because the caller reports one reason for the whole form. Being a class, it
 * must be defined before a required reader runs, which holds since they run only after the module
 * has loaded.
 */
class MissingKey extends Error {}

/**
 * All or nothing: the first key that is missing or of the wrong type throws, so no half-filled
 * shipment is returned. The flat keys are regrouped here, for example `min` 3 and `max` 5 become
 * `delivery_range` { min: 3, max: 5 }.
 */
function shipmentOf(args: Args): Shipment {
  const packages = args['package'];
  // Only being an array is checked; an empty one passes, and the entries are taken over as they
  // are.
  if (!Array.isArray(packages)) throw new MissingKey();
  return {
    option: {
      id: requiredInt(args, 'id'),
      name: requiredText(args, 'option_name'),
      price: requiredText(args, 'price'),
      custom_price: requiredText(args, 'customPrice'),
      discount: requiredText(args, 'discount'),
      currency: requiredText(args, 'currency'),
      delivery_time: requiredInt(args, 'deliveryTime'),
      delivery_range: { min: requiredInt(args, 'min'), max: requiredInt(args, 'max') },
      custom_delivery_range: { min: requiredInt(args, 'custom_min'), max: requiredInt(args, 'custom_max') },
      packages: packages as ShipmentPackage[],
      additional_services: {
        receipt: requiredFlag(args, 'receipt'),
        own_hand: requiredFlag(args, 'ownHand'),
        collect: requiredFlag(args, 'collect'),
      },
      company: {
        id: requiredInt(args, 'shippment_company_id'),
        name: requiredText(args, 'shippment_company_name'),
        picture: requiredText(args, 'picture'),
      },
    },
    to: {
      name: requiredText(args, 'name'),
      phone: requiredText(args, 'phone'),
      email: requiredText(args, 'email'),
      document: requiredText(args, 'document'),
      address: requiredText(args, 'address'),
      complement: requiredText(args, 'complement'),
      number: requiredText(args, 'number'),
      district: requiredText(args, 'district'),
      city: requiredText(args, 'city'),
      state_abbr: requiredText(args, 'stateAbbr'),
      country_id: requiredText(args, 'countryId'),
      postal_code: requiredText(args, 'postalCode'),
      note: requiredText(args, 'note'),
    },
  };
}

/**
 * Builds the payment request from the map. The shipping form (a value under "id") reads the
 * option and buyer keys and never the direct-form keys; the direct form has no shipment.
 */
export function paymentRequestOf(
  map: PaymentArguments | Readonly<Record<string, unknown>> | undefined,
): PaymentToSend | ArgumentsProblem {
  // A missing map is read as an empty one and so ends as 'noUser'.
  const args: Args = (map ?? {}) as Args;
  const userId = int(args, 'user_id');
  if (userId === undefined) return 'noUser';
  const companyId = int(args, 'company_id');
  if (companyId === undefined) return 'noCompany';
  // Some keys change name on the way: `voucher_id` becomes `used_voucher_id`.
  // `generate_transaction` is the one field with a default, false.
  const common = {
    user_id: userId,
    cart_id: int(args, 'cart_id'),
    method: text(args, 'method'),
    description: text(args, 'description'),
    used_voucher_id: int(args, 'voucher_id'),
    generate_transaction: flag(args, 'generate_transaction') ?? false,
    card_id: int(args, 'card_id'),
    product_id: int(args, 'product_id'),
    giftcard_id: int(args, 'giftcard_id'),
    installments_quantity: int(args, 'installments_quantity'),
  };
  // Presence decides the form, not type: an `id` of 'x' still enters the shipping form and ends as
  // 'incompleteShipping' rather than falling through to the direct form.
  if (!absent(args['id'])) {
    try {
      return { companyId, request: { ...common, shipment: shipmentOf(args) } };
    } catch {
      return 'incompleteShipping';
    }
  }
  // Anything but an array leaves the field undefined, without refusing the request.
  const subscriptions = args['subscriptions'];
  return {
    companyId,
    request: {
      ...common,
      subscriptions: Array.isArray(subscriptions) ? (subscriptions as JsonObject[]) : undefined,
      automatic_renovation: flag(args, 'automatic_renovation'),
      subscription_id: int(args, 'subscription_id'),
      value: num(args, 'value'),
      receiver_user_id: int(args, 'receiver_user_id'),
      is_follower: flag(args, 'follow_company'),
    },
  };
}

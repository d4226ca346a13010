/**
 * Body of a payment sent to the backend, with its delivery part. Written only, except the package
 * records, which the shipping quote also reads. Names shared with the quote's records stay apart
 * by this module's scope.
 */
import { JsonObject, readInt, readOptionalListOf, readOptionalRecord, readText, readTextOr } from './json_reading';

/**
 * Tests for undefined alone, so 0, false, an empty text and an empty list pass through unchanged.
 * The null matters because `JSON.stringify` drops a property whose value is undefined, and the key
 * would then be lost from the full form.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// packages ----------------------------------------------------------------------------------------

export type PackageDimensions = Readonly<{ height: number; width: number; length: number }>;

/**
 * Type and value share one name, so a single import gives callers both the record's shape and its
 * reader and writer. The other records here follow the same pattern.
 */
export const PackageDimensions = {
  fromJson(json: JsonObject): PackageDimensions {
    // All three sides are needed as whole numbers once a `dimensions` object is present: a missing
    // width or a height of 1.5 fails the read of the whole package.
    return { height: readInt(json, 'height'), width: readInt(json, 'width'), length: readInt(json, 'length') };
  },
  toJson(d: PackageDimensions): JsonObject {
    return { height: d.height, width: d.width, length: d.length };
  },
};

/** One product line inside a package. */
export type Product = Readonly<{ id: string; quantity: number }>;

export const Product = {
  fromJson(json: JsonObject): Product {
    // The id must be a text, so `10` as a number is refused and is not turned into "10".
    return { id: readText(json, 'id'), quantity: readInt(json, 'quantity') };
  },
  toJson(p: Product): JsonObject {
    return { id: p.id, quantity: p.quantity };
  },
};

/**
 * Amounts and weight are texts and are copied as they are. "10.00" therefore keeps its two
 * decimals, which a number would lose.
 */
export type ShipmentPackage = Readonly<{
  price: string;
  discount: string;
  format: string;
  dimensions: PackageDimensions | undefined;
  weight: string;
  insurance_value: string;
  /** None when the quote sent no list, which is written back as null. */
  products: readonly Product[] | undefined;
}>;

/**
 * The one record here that goes both ways with optional parts. Its functions are handed over as
 * plain callbacks, as in `o.packages.map(ShipmentPackage.toJson)`, so they must not rely on
 * `this`.
 */
export const ShipmentPackage = {
  fromJson(json: JsonObject): ShipmentPackage {
    // A missing text becomes an empty string, but one of the wrong type, such as a price of 10,
    // fails. Missing `dimensions` or `products` stay undefined, so that writing can tell them from
    // real values.
    return {
      price: readTextOr(json, 'price'),
      discount: readTextOr(json, 'discount'),
      format: readTextOr(json, 'format'),
      dimensions: readOptionalRecord(json, 'dimensions', PackageDimensions.fromJson),
      weight: readTextOr(json, 'weight'),
      insurance_value: readTextOr(json, 'insurance_value'),
      products: readOptionalListOf(json, 'products', Product.fromJson),
    };
  },
  toJson(p: ShipmentPackage): JsonObject {
    // Undefined parts turn into null here. These nulls lie inside the shipment, below the level
    // where the repository removes them, so they stay in the body that is sent.
    return {
      price: p.price,
      discount: p.discount,
      format: p.format,
      dimensions: p.dimensions === undefined ? null : PackageDimensions.toJson(p.dimensions),
      weight: p.weight,
      insurance_value: p.insurance_value,
      products: p.products === undefined ? null : p.products.map(Product.toJson),
    };
  },
};

// the chosen option -------------------------------------------------------------------------------

export type AdditionalServices = Readonly<{ receipt: boolean; own_hand: boolean; collect: boolean }>;

export const AdditionalServices = {
  toJson(s: AdditionalServices): JsonObject {
    return { receipt: s.receipt, own_hand: s.own_hand, collect: s.collect };
  },
};

/**
 * Both range types are this same shape, so the compiler accepts either one where the other is
 * expected. Only the property names in `ShipmentOption` keep the quoted and custom ranges apart.
 */
type DayRange = Readonly<{ min: number; max: number }>;
const writeRange = (r: DayRange): JsonObject => ({ min: r.min, max: r.max });

export type DeliveryRange = DayRange;
export const DeliveryRange = { toJson: writeRange };

export type CustomDeliveryRange = DayRange;
export const CustomDeliveryRange = { toJson: writeRange };

export type ShipmentCompany = Readonly<{ id: number; name: string; picture: string }>;

/**
 * The type is exported because options carry it, while the writer stays private:
 * `ShipmentOption.toJson` is its only caller.
 */
const ShipmentCompany = {
  toJson(c: ShipmentCompany): JsonObject {
    return { id: c.id, name: c.name, picture: c.picture };
  },
};

/**
 * Every field is required, so an option with no packages or services still needs an empty list and
 * three false flags. Prices are texts and go out exactly as held, "25.90" included.
 */
export type ShipmentOption = Readonly<{
  id: number;
  name: string;
  price: string;
  custom_price: string;
  discount: string;
  currency: string;
  delivery_time: number;
  delivery_range: DeliveryRange;
  custom_delivery_range: CustomDeliveryRange;
  packages: readonly ShipmentPackage[];
  additional_services: AdditionalServices;
  company: ShipmentCompany;
}>;

export const ShipmentOption = {
  // Copies the plain fields and leaves each nested record to its own writer. Naming every key
  // fixes the order of the output and keeps out extra properties that an object may carry at run
  // time.
  toJson(o: ShipmentOption): JsonObject {
    return {
      id: o.id,
      name: o.name,
      price: o.price,
      custom_price: o.custom_price,
      discount: o.discount,
      currency: o.currency,
      delivery_time: o.delivery_time,
      delivery_range: DeliveryRange.toJson(o.delivery_range),
      custom_delivery_range: CustomDeliveryRange.toJson(o.custom_delivery_range),
      packages: o.packages.map(ShipmentPackage.toJson),
      additional_services: AdditionalServices.toJson(o.additional_services),
      company: ShipmentCompany.toJson(o.company),
    };
  },
};

// recipient and shipment --------------------------------------------------------------------------

export type ShipmentTo = Readonly<{
  name: string;
  phone: string;
  email: string;
  document: string;
  address: string;
  complement: string;
  number: string;
  district: string;
  city: string;
  state_abbr: string;
  country_id: string;
  postal_code: string;
  note: string;
}>;

/**
 * Private like the company's writer, and reached through `Shipment.toJson`. Empty texts such as a
 * blank `complement` or `note` are written as empty texts, not as null.
 */
const ShipmentTo = {
  toJson(t: ShipmentTo): JsonObject {
    return {
      name: t.name,
      phone: t.phone,
      email: t.email,
      document: t.document,
      address: t.address,
      complement: t.complement,
      number: t.number,
      district: t.district,
      city: t.city,
      state_abbr: t.state_abbr,
      country_id: t.country_id,
      postal_code: t.postal_code,
      note: t.note,
    };
  },
};

/**
 * Option and recipient go together: a request has both or has no shipment at all.
 */
export type Shipment = Readonly<{ option: ShipmentOption; to: ShipmentTo }>;

export const Shipment = {
  toJson(s: Shipment): JsonObject {
    return { option: ShipmentOption.toJson(s.option), to: ShipmentTo.toJson(s.to) };
  },
};

// the request -------------------------------------------------------------------------------------

/** Built by the payment page; only `user_id` and `generate_transaction` are always given. */
export type PaymentCartRequest = Readonly<{
  user_id: number;
  value?: number;
  /** "pix" or "credit"; none for a payment at the establishment. */
  method?: string;
  description?: string;
  /** Never set by the app. */
  status_payment_id?: number;
  /** Never set by the app. */
  is_accepted?: boolean;
  used_voucher_id?: number;
  /**
   * Required, and written without `orNull`, so false reaches the backend as an explicit false.
   */
  generate_transaction: boolean;
  card_id?: number;
  /**
   * Already in JSON form, so the list is passed on as it is, without a copy or a check of its
   * entries. An empty list is written as `[]`; only an absent one becomes null.
   */
  subscriptions?: readonly JsonObject[];
  installments_quantity?: number;
  subscription_id?: number;
  receiver_user_id?: number;
  giftcard_id?: number;
  product_id?: number;
  cart_id?: number;
  is_follower?: boolean;
  automatic_renovation?: boolean;
  /**
   * Leave it out when nothing is shipped. The writer compares with undefined before it calls
   * `Shipment.toJson`, which would fail on a missing value.
   */
  shipment?: Shipment;
}>;

export const PaymentCartRequest = {
  /** Every key in order, nulls included; the repository drops the top-level nulls before sending. */
  toJson(r: PaymentCartRequest): JsonObject {
    // A new field has to be added here as well as in the type, since nothing is copied by a loop.
    // Its place in this literal is its place in the output, which the tests compare key by key.
    return {
      user_id: r.user_id,
      value: orNull(r.value),
      method: orNull(r.method),
      description: orNull(r.description),
      status_payment_id: orNull(r.status_payment_id),
      is_accepted: orNull(r.is_accepted),
      used_voucher_id: orNull(r.used_voucher_id),
      generate_transaction: r.generate_transaction,
      card_id: orNull(r.card_id),
      subscriptions: orNull(r.subscriptions),
      installments_quantity: orNull(r.installments_quantity),
      subscription_id: orNull(r.subscription_id),
      receiver_user_id: orNull(r.receiver_user_id),
      giftcard_id: orNull(r.giftcard_id),
      product_id: orNull(r.product_id),
      cart_id: orNull(r.cart_id),
      is_follower: orNull(r.is_follower),
      automatic_renovation: orNull(r.automatic_renovation),
      shipment: r.shipment === undefined ? null : Shipment.toJson(r.shipment),
    };
  },
};

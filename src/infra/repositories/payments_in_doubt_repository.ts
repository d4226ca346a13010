/*
 * Keeps the list of payments in doubt under one preferences key, as JSON with flat snake_case
 * records. The two helper functions are mirror images: one flattens a payment's target into id
 * columns, the other rebuilds the target from them, so they must change together. Neither load nor
 * save lets an error out; both log it and return a fallback, an empty list or false.
 */
import type { CrashReporter } from '@/platform/crash_reporter';
import type { Preferences } from '@/platform/preferences';
import { logInternalError } from './internal_error_log';
import type {
  PaymentInDoubt,
  PaymentsInDoubtInterface,
  PaymentTarget,
} from '@/infra/interfaces/payments_in_doubt_interface';
import { asJsonList, asJsonObject, readInt, readOptionalInt, type JsonObject } from '@/infra/models/json_reading';

const OWNER = "Instance of 'PaymentsInDoubtRepository'";
const kKey = 'payments_in_doubt';

/**
 * The kind is not written. It shows in which id is filled: a plan with id 3 is stored as cart_id
 * null and plan_id 3.
 */
function writeDoubt(doubt: PaymentInDoubt): JsonObject {
  const { target } = doubt;
  return {
    user_id: doubt.userId,
    company_id: target.companyId,
    cart_id: target.kind === 'cart' ? target.cartId : null,
    plan_id: target.kind === 'plan' ? target.planId : null,
    since: doubt.since,
    payment_id: doubt.paymentId ?? null,
  };
}

function readDoubt(json: JsonObject): PaymentInDoubt {
  const companyId = readInt(json, 'company_id');
  const cartId = readOptionalInt(json, 'cart_id');
  // A present cart_id decides for a cart. Without one the record must be a plan, and plan_id is
  // then read as required, so a record with neither id throws.
  const target: PaymentTarget =
    cartId !== undefined
      ? { kind: 'cart', companyId, cartId }
      : { kind: 'plan', companyId, planId: readInt(json, 'plan_id') };
  // A stored null comes back as undefined, and the property is then left out of the result
  // altogether.
  const paymentId = readOptionalInt(json, 'payment_id');
  return {
    userId: readInt(json, 'user_id'),
    target,
    since: readInt(json, 'since'),
    ...(paymentId === undefined ? {} : { paymentId }),
  };
}

/** The payments in doubt as one JSON list in the preferences; an unreadable copy counts as none. */
export class PaymentsInDoubtRepository implements PaymentsInDoubtInterface {
  constructor(
    private readonly preferences: Preferences,
    private readonly crash: CrashReporter,
  ) {}

  async load(): Promise<PaymentInDoubt[]> {
    try {
      const text = await this.preferences.getString(kKey);
      if (text === undefined) return [];
      // One bad record makes the whole map throw, so load gives either the complete list or an
      // empty one, never a part of it.
      return asJsonList(JSON.parse(text)).map((item) => readDoubt(asJsonObject(item, kKey)));
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'load');
      return [];
    }
  }

  /**
   * Replaces the stored list as a whole, so the caller has to pass the doubts it wants to keep and
   * not just a new one.
   */
  async save(doubts: readonly PaymentInDoubt[]): Promise<boolean> {
    try {
      // An empty list removes the key, which load reads as no doubts. The await before returning
      // matters in both branches: without it a rejected promise would skip the catch.
      if (doubts.length === 0) return await this.preferences.remove(kKey);
      return await this.preferences.setString(kKey, JSON.stringify(doubts.map(writeDoubt)));
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'save');
      return false;
    }
  }
}

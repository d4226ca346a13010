/** One installment plan that a company offers for an amount. */
import { JsonObject, readOptionalBool, readOptionalInt, readOptionalNumber } from './json_reading';

export type Installment = Readonly<{
  number: number | undefined;
  /** Amount of each installment. */
  value: number | undefined;
  /** None, or not above 0, marks the plan as interest-free. */
  fee_value: number | undefined;
}>;

export const Installment = {
  fromJson(json: JsonObject): Installment {
    const installment: Installment = {
      number: readOptionalInt(json, 'number'),
      value: readOptionalNumber(json, 'value'),
      fee_value: readOptionalNumber(json, 'fee_value'),
    };
    // Checked for their type, not kept.
    readOptionalNumber(json, 'payment_value');
    readOptionalNumber(json, 'total_value');
    readOptionalNumber(json, 'fee');
    readOptionalBool(json, 'customer_pay_installment_fees');
    return installment;
  },
};

/** The card data that only the payment gateway ever receives. All texts, as typed. */
export type PaymentInfoModel = Readonly<{
  /** Without spaces. */
  number: string;
  verificationValue: string;
  firstName: string;
  lastName: string;
  month: string;
  year: string;
}>;

export const PaymentInfoModel = {
  // Renames the fields to the snake_case keys of the request body. Month and year stay texts, so a
  // typed "03" goes out as "03", not 3.
  toMap(info: PaymentInfoModel): Record<string, string> {
    return {
      number: info.number,
      verification_value: info.verificationValue,
      first_name: info.firstName,
      last_name: info.lastName,
      month: info.month,
      year: info.year,
    };
  },

  toJson(info: PaymentInfoModel): string {
    return JSON.stringify(PaymentInfoModel.toMap(info));
  },

  // Compares field by field, since two separately built records with the same values are not ===
  // equal. A new field must be added here and in toMap.
  equals(a: PaymentInfoModel, b: PaymentInfoModel): boolean {
    return (
      a.number === b.number &&
      a.verificationValue === b.verificationValue &&
      a.firstName === b.firstName &&
      a.lastName === b.lastName &&
      a.month === b.month &&
      a.year === b.year
    );
  },
};

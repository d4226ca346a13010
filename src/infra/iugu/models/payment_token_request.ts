/*
 * Builds the body of the card-token call and turns it into a plain map or JSON text. The card part
 * is delegated to PaymentInfoModel, for the map under "data" as well as for equality, so a change
 * to the card fields there carries through to here.
 */
import { PaymentInfoModel } from './payment_info_model';

const kCreditCardMethod = 'credit_card';

/** Body of the gateway's card-token call. */
export type PaymentTokenRequest = Readonly<{
  accountId: string;
  method: string;
  test: boolean;
  paymentData: PaymentInfoModel;
}>;

export const PaymentTokenRequest = {
  /** A live (not test) card-token request for the account. */
  forCard(accountId: string, paymentData: PaymentInfoModel): PaymentTokenRequest {
    return { accountId, method: kCreditCardMethod, test: false, paymentData };
  },

  toMap(request: PaymentTokenRequest): Record<string, unknown> {
    return {
      account_id: request.accountId,
      method: request.method,
      test: request.test,
      data: PaymentInfoModel.toMap(request.paymentData),
    };
  },

  // The text holds the full card number and verification value, so it must not reach a log.
  toJson(request: PaymentTokenRequest): string {
    return JSON.stringify(PaymentTokenRequest.toMap(request));
  },

  equals(a: PaymentTokenRequest, b: PaymentTokenRequest): boolean {
    return (
      a.accountId === b.accountId &&
      a.method === b.method &&
      a.test === b.test &&
      PaymentInfoModel.equals(a.paymentData, b.paymentData)
    );
  },
};

/*
 * Trades a card's payment data for a token: the request becomes a plain map, the resource posts
 * it, and the answer is decoded into a typed response.
 */
import type { IDisposable } from '@/infra/iugu/client/disposable_interface';
import { PaymentTokenRequest } from '@/infra/iugu/models/payment_token_request';
import { PaymentTokenResponse } from '@/infra/iugu/models/payment_token_response';
import type { APIResource } from '@/infra/iugu/client/api_resource';

export const kPaymentTokenPath = '/payment_token';

/** The gateway's card-token resource. */
export class PaymentToken implements IDisposable {
  constructor(private readonly resource: APIResource) {}

  /** The card token for the request's card; errors reach the caller. */
  async create(request: PaymentTokenRequest): Promise<PaymentTokenResponse> {
    const answer = await this.resource.post(PaymentTokenRequest.toMap(request));
    // A malformed answer throws here, after the gateway has already handled the request.
    return PaymentTokenResponse.fromMap(answer);
  }

  dispose(): void {
    this.resource.dispose();
  }
}

/*
 * Adds a payment card in two exchanges: the typed card data goes to the payment gateway, which
 * answers with a token, and the backend then receives just that token's id and the document.
 * Settings and request are prepared inside BackendOperations, while both network calls run outside
 * it, in a try block whose failures are turned into Outcome values here.
 */
import { isAxiosError } from 'axios';

import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import { PaymentTokenRequest } from '@/infra/iugu/models/payment_token_request';
import { APIResource } from '@/infra/iugu/client/api_resource';
import { kPaymentTokenPath, PaymentToken } from '@/infra/iugu/token/payment_token';
import { IuguClient, IuguProperties } from '@/infra/iugu/client/iugu_client';
import type { CrashReporter } from '@/platform/crash_reporter';
import { debugLog, type DebugLog } from '@/utils/debug_log';
import { parseApiErrorResponse } from '@/infra/models/parse_api_error_response';
import type { AddCardInterface } from '@/infra/interfaces/add_card_interface';
import { asJsonObject, readRequiredRecord } from '@/infra/models/json_reading';
import { PaymentCard } from '@/infra/models/payment_card';
import type { ApiClientRepository } from './api_client_repository';
import {
  BackendOperations,
  isLostConnectionError,
  kindOfHttpFailure,
  kindOfThrown,
  internetErrorText,
  textOfThrown,
} from './backend_operation';
import { paymentInfoOf } from './card_holder_data';

export class AddCardRepository implements AddCardInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
    /** Fresh gateway settings and client for every card. */
    private readonly makeGatewayProperties: () => IuguProperties = () => new IuguProperties(),
    private readonly log: DebugLog = debugLog,
  ) {
    this.operations = new BackendOperations('AddCardRepository', crash);
  }

  async addCard(
    holderName: string,
    cardNumber: string,
    validity: string,
    securityCode: string,
    document: string | null,
  ): Promise<Outcome<PaymentCard>> {
    // A throw while making the settings or the request ends as a failed outcome, before anything
    // has been sent.
    const gateway = await this.operations.run('addCard', async () => {
      const properties = this.makeGatewayProperties();
      const request = PaymentTokenRequest.forCard(
        properties.accountId,
        paymentInfoOf(holderName, cardNumber, validity, securityCode),
      );
      return { client: new IuguClient(properties), request };
    });
    if (!gateway.ok) return gateway;
    // From here on nothing is reported: a report could carry what the card's owner typed.
    const { client, request } = gateway.value;
    const tokens = new PaymentToken(new APIResource(client.properties.http, kPaymentTokenPath, this.log));
    try {
      const token = await tokens.create(request);
      // This needs token.id, so the gateway must have answered first; a null document is sent as
      // null.
      const response = await this.api.client.post<unknown>('cards', { iugu_token: token.id, document });
      // Reading stays inside the try, so a body without a readable card also becomes a failure
      // instead of a rejected promise.
      return success(readRequiredRecord(asJsonObject(response.data), 'card', PaymentCard.fromJson));
    } catch (error) {
      return this.unreportedFailure(error);
    } finally {
      // Runs after success and failure alike, once both calls have ended.
      tokens.dispose();
    }
  }

  private async unreportedFailure(error: unknown): Promise<Outcome<PaymentCard>> {
    // This check comes first because the lines below read Axios fields such as error.response.
    if (!isAxiosError(error)) return failure(textOfThrown(error), kindOfThrown(error));
    if (isLostConnectionError(error)) return failure(internetErrorText(), lostConnection);
    return failure(parseApiErrorResponse(error.response?.data), kindOfHttpFailure(error));
  }
}

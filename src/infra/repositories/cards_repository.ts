/*
 * Lists and removes the user's saved payment cards through the backend's cards path. Both requests
 * run inside one BackendOperations, which labels them for crash records and gives the result as an
 * Outcome.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { CardsInterface } from '@/infra/interfaces/cards_interface';
import { PaymentCard } from '@/infra/models/payment_card';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class CardsRepository implements CardsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('CardsRepository', crash);
  }

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.operations.run('getMyCards', async () => {
      const response = await this.api.client.get<unknown>('cards');
      // The reader is passed detached from its class, so it must work without `this`.
      return readListResponse(response, PaymentCard.fromJson);
    });
  }

  removeCard(cardId: number): Promise<Outcome<Done>> {
    return this.operations.run('removeCard', async () => {
      // The answer is not read, so its body cannot turn a removal into a failure; a rejected
      // request never reaches `done`.
      await this.api.client.delete(`cards/${cardId}`);
      return done;
    });
  }
}

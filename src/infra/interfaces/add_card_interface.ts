import type { Outcome } from '@/core/outcome';
import type { PaymentCard } from '@/infra/models/payment_card';
import { key } from '@/core/container';

/** Registers a card: its data go only to the payment gateway, the backend gets the token. */
export interface AddCardInterface {
  /**
   * `validity` as typed ("MM/YY"), `cardNumber` as typed (spaces allowed); `document` is the
   * holder's CPF text, empty when the page has none.
   */
  addCard(
    holderName: string,
    cardNumber: string,
    validity: string,
    securityCode: string,
    document: string | null,
  ): Promise<Outcome<PaymentCard>>;
}

export const AddCardInterfaceKey = key<AddCardInterface>('AddCardInterface');

/** A card the user saved for payments; the backend holds it as a gateway token. */
import { CardType, cardTypeTryParse } from '@/utils/enums/card_type';
import { JsonObject, readOptionalInt, readOptionalText, readTextOr } from './json_reading';

export type PaymentCard = Readonly<{
  /** Sent as the payment request's `card_id`. */
  id: number | undefined;
  holder: string | undefined;
  /** Masked by the backend for display. */
  card_number: string | undefined;
  brand: CardType;
}>;

export const PaymentCard = {
  fromJson(json: JsonObject): PaymentCard {
    const id = readOptionalInt(json, 'id');
    readOptionalInt(json, 'user_id');
    readOptionalText(json, 'safe2pay_card_id');
    readOptionalText(json, 'document');
    const holder = readOptionalText(json, 'holder');
    const cardNumber = readOptionalText(json, 'card_number');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    const brand = cardTypeTryParse(readTextOr(json, 'brand'));
    readOptionalText(json, 'iugu_token');
    readOptionalText(json, 'stripe_token');
    return { id, holder, card_number: cardNumber, brand };
  },
};

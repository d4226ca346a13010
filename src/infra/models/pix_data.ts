/** The backend's answer to a PIX payment that generates a transaction. */
import { JsonObject, readIntOr, readRequiredRecord, readTextOr } from './json_reading';

export type PixData = Readonly<{
  /** The copy-and-paste code, also shown as a QR code. */
  key: string;
  /** Id of the payment created, which the payment page polls; -1 when the backend sent none. */
  payment_id: number;
}>;

const readPaymentId = (payment: JsonObject): number => readIntOr(payment, 'id', -1);

export const PixData = {
  fromJson(json: JsonObject): PixData {
    readTextOr(json, 'description');
    readTextOr(json, 'QRCode');
    const key = readTextOr(json, 'key');
    readTextOr(json, 'message');
    return { key, payment_id: readRequiredRecord(json, 'payment', readPaymentId) };
  },
};

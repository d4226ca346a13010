import { PaymentInfoModel } from '@/infra/iugu/models/payment_info_model';

/**
 * The holder's first name and the rest of the name, split at the first blank. The name is
 * trimmed first, so a stray leading blank does not leave the first name empty.
 */
export function splitHolderName(holderName: string): { firstName: string; lastName: string } {
  const name = holderName.trim();
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank).trim(), lastName: name.slice(blank + 1).trim() };
}

/** Month before the first "/", year after the last one, both as typed. */
export function splitValidity(validity: string): { month: string; year: string } {
  const first = validity.indexOf('/');
  if (first < 0) return { month: validity, year: validity };
  return { month: validity.slice(0, first), year: validity.slice(validity.lastIndexOf('/') + 1) };
}

/** The card as the gateway takes it, from what the add-card page gives. */
export function paymentInfoOf(
  holderName: string,
  cardNumber: string,
  validity: string,
  securityCode: string,
): PaymentInfoModel {
  const { firstName, lastName } = splitHolderName(holderName);
  const { month, year } = splitValidity(validity);
  return { number: cardNumber.replace(/ /g, ''), verificationValue: securityCode, firstName, lastName, month, year };
}

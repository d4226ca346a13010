import { t } from '@/core/translate/translate';
import { validateCpf } from '@/utils/validators';

export type CardForm = Readonly<{ cardName: string; validity: string; cvv: string; document: string }>;

/** The same in every language. */
export const kFillCpfText = 'Favor Preencher seu cpf';

/**
 * Why the card cannot be saved yet, first failing check first; nothing when it can be sent. The
 * number is left to the gateway, which refuses one it cannot take.
 */
export function cardFormRefusal(form: CardForm): string | undefined {
  if (form.cardName === '') return t('kOwnerName');
  if (form.validity.length < 5) return t('kInvalidExpirationDate');
  if (form.cvv.length < 3) return t('kIncorrectCardCode');
  if (form.document === '') return kFillCpfText;
  return validateCpf(form.document);
}

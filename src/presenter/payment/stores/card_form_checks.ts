import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import { validateCpf } from '@/utils/validators';

export type CardForm = Readonly<{ cardName: string; validity: string; cvv: string; document: string }>;

/** The same in every language. */
export const kFillCpfText = 'Favor Preencher seu cpf';

/**
 * Whether the card can be sent, else a local failure with the text of the first failing check.
 * The number is left to the gateway, which refuses one it cannot take.
 */
export function cardFormRefusal(form: CardForm): Outcome<Done> {
  if (form.cardName === '') return failure(t('kOwnerName'));
  if (form.validity.length < 5) return failure(t('kInvalidExpirationDate'));
  if (form.cvv.length < 3) return failure(t('kIncorrectCardCode'));
  if (form.document === '') return failure(kFillCpfText);
  const wrongCpf = validateCpf(form.document);
  return wrongCpf === undefined ? success(done) : failure(wrongCpf);
}

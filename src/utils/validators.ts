import { t } from '@/core/translate/translate';
import { getDateFormat, type DateFormatPattern } from '@/l10n/l10n';
import { isValidCpf } from './functions/cpf';
import { readDateText } from './functions/date_text';

// Form validators: nothing for an acceptable input, else the catalogue text to show under the
// field, in the current language. A missing input counts as an empty text.

type Input = string | null | undefined;

const BRAZIL = '+55';

/** A Brazilian number is "+55" plus 11 digits; any other needs at least 11 characters. */
export function validatePhone(value: Input): string | undefined {
  const phone = value ?? '';
  const valid = phone.startsWith(BRAZIL) ? phone.length === 14 : phone.length >= 11;
  return valid ? undefined : t('kValidatePhone');
}

// Deliberately loose and not anchored at the end (the backend checks the address itself).
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateEmail(value: Input): string | undefined {
  return EMAIL.test(value ?? '') ? undefined : t('kValidateEmail');
}

export function validateCpf(value: Input): string | undefined {
  return isValidCpf(value ?? '') ? undefined : t('kInvalidDocument');
}

export function validatePassword(value: Input): string | undefined {
  return (value ?? '').length >= 6 ? undefined : t('kValidatePassword');
}

export function validateConfirm(confirmation: Input, password: Input): string | undefined {
  return (confirmation ?? '') === (password ?? '') ? undefined : t('kDifferentPasswords');
}

export type BirthdateOptions = Readonly<{
  /** The pattern the field shows; the current language's by default. */
  pattern?: DateFormatPattern;
  now?: Date;
}>;

/** The field is optional: an empty text is acceptable. */
export function validateBirthdate(value: Input, options: BirthdateOptions = {}): string | undefined {
  const text = value ?? '';
  if (text === '') return undefined;
  const reading = readDateText(text, options.pattern ?? getDateFormat());
  switch (reading.kind) {
    case 'badFormat':
      return t('kInvalidBirthDateFormat');
    case 'outOfRange':
      return t('kInvalidBirthDate');
    case 'date':
      return reading.date.getTime() > (options.now ?? new Date()).getTime() ? t('kFutureBirthDate') : undefined;
  }
}

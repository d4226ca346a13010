import type { UserApp } from '@/infra/models/user_app';
import type { Gender } from '@/utils/enums/gender';
import { digitsOf, formatCpfDigits } from '@/utils/masks';

/** The sign-up fields a pre-registered record can fill, the e-mail on the contact form. */
export type FillableFields = {
  contact: { emailText: string };
  nameText: string;
  surnameText: string;
  cpfText: string;
  selectedGender: Gender | undefined;
  birthDate: Date | undefined;
};

type TextKey = 'emailText' | 'nameText' | 'surnameText' | 'cpfText';

/** What was put into the fields, so it can be taken out again. */
export type FilledValues = Partial<Record<TextKey, string>> &
  Partial<Pick<FillableFields, 'selectedGender' | 'birthDate'>>;

// The e-mail lives on the contact form, the other texts on the sign-up itself.
function textOf(fields: FillableFields, key: TextKey): string {
  return key === 'emailText' ? fields.contact.emailText : fields[key];
}

function setText(fields: FillableFields, key: TextKey, value: string): void {
  if (key === 'emailText') fields.contact.emailText = value;
  else fields[key] = value;
}

function cpfShown(document: string): string {
  const digits = digitsOf(document);
  return digits.length === 11 ? formatCpfDigits(digits) : document;
}

/**
 * Fills the fields the visitor left empty from the record of the confirmed phone; what the
 * visitor typed stays. Gives what it filled.
 */
export function fillFromRecord(fields: FillableFields, user: UserApp): FilledValues {
  const filled: FilledValues = {};
  const text = (key: TextKey, value: string | undefined) => {
    if (value === undefined || value === '' || textOf(fields, key) !== '') return;
    setText(fields, key, value);
    filled[key] = value;
  };
  text('emailText', user.email);
  text('nameText', user.name);
  text('surnameText', user.surname);
  text('cpfText', user.document === undefined ? undefined : cpfShown(user.document));
  if (fields.selectedGender === undefined && user.gender !== undefined) {
    fields.selectedGender = user.gender;
    filled.selectedGender = user.gender;
  }
  if (fields.birthDate === undefined && user.birth_date !== undefined) {
    fields.birthDate = user.birth_date;
    filled.birthDate = user.birth_date;
  }
  return filled;
}

/** Takes the record's values out again, except where the visitor has changed them since. */
export function clearFilled(fields: FillableFields, filled: FilledValues): void {
  for (const key of ['emailText', 'nameText', 'surnameText', 'cpfText'] as const) {
    if (filled[key] !== undefined && textOf(fields, key) === filled[key]) setText(fields, key, '');
  }
  if (filled.selectedGender !== undefined && fields.selectedGender === filled.selectedGender) {
    fields.selectedGender = undefined;
  }
  if (filled.birthDate !== undefined && fields.birthDate === filled.birthDate) fields.birthDate = undefined;
}

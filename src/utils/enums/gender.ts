import { t } from '@/core/translate/translate';

/** The user's gender; the member's name is what the backend sends and receives. */
export type Gender = 'female' | 'male' | 'other' | 'noinform';

export const Gender = {
  female: 'female',
  male: 'male',
  other: 'other',
  noinform: 'noinform',
} as const satisfies Record<Gender, Gender>;

export const genderValues: readonly Gender[] = ['female', 'male', 'other', 'noinform'];

/** The member named exactly by the text (case matters); anything else gives none. */
export function parseGender(text: string | null | undefined): Gender | undefined {
  return genderValues.find((member) => member === text);
}

/** The text written back to the backend. */
export function genderValue(gender: Gender): string {
  return gender;
}

export function genderLabel(gender: Gender): string {
  switch (gender) {
    case 'female':
      return t('kfeminine');
    case 'male':
      return t('kmasculine');
    case 'other':
      return t('kothers');
    case 'noinform':
      return t('kratherNotInform');
  }
}

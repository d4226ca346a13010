import { format } from 'date-fns/format';

import { getDateFormat } from '@/l10n/l10n';
import { t, type TextKey } from '@/core/translate/translate';

// In the language shown; anything past Friday is Saturday.
const kDayKeys: readonly TextKey[] = ['ksunday', 'kmonday', 'ktuesday', 'kwednesday', 'kthursday', 'kfriday'];

export function workingDayName(index: number | undefined): string {
  return t(index !== undefined && index >= 0 && index < kDayKeys.length ? kDayKeys[index]! : 'ksaturday');
}

export type PaymentMethodLabel = Readonly<{ label: string; picture: 'credit' | 'debit' | 'pix' | 'money' | 'other' }>;

const kMethods: Readonly<Record<string, Readonly<{ label: TextKey | 'Pix'; picture: PaymentMethodLabel['picture'] }>>> = {
  credit: { label: 'kcreditMethod', picture: 'credit' },
  debit: { label: 'kdebitMethod', picture: 'debit' },
  pix: { label: 'Pix', picture: 'pix' },
  money: { label: 'kcashMethod', picture: 'money' },
};

/** The chip of a method code; codes are matched exactly, so "PIX" is another method. */
export function paymentMethodLabel(code: string): PaymentMethodLabel {
  if (!Object.hasOwn(kMethods, code)) return { label: t('kotherMethod'), picture: 'other' };
  const { label, picture } = kMethods[code]!;
  return { label: label === 'Pix' ? label : t(label), picture };
}

/** A rating's date in the language's order ("05/03/2024" day first in Portuguese and Spanish). */
export function feedbackDateText(date: Date | undefined, languageCode: string): string {
  return date === undefined ? '' : format(date, getDateFormat(languageCode));
}

/** A rating's grade when it is a number (the backend may send it as text); nothing otherwise. */
export function feedbackGrade(value: unknown): number | undefined {
  const grade = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof grade === 'number' && Number.isFinite(grade) ? grade : undefined;
}

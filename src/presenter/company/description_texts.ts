import { format } from 'date-fns/format';

import { getDateFormat } from '../../l10n/l10n';

// Fixed Portuguese names whatever the app's language; anything past Friday is Saturday.
const kDayNames = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira'];

export function workingDayName(index: number | undefined): string {
  return index !== undefined && index >= 0 && index < kDayNames.length ? kDayNames[index] : 'Sábado';
}

export type PaymentMethodLabel = Readonly<{ label: string; picture: 'credit' | 'debit' | 'pix' | 'money' | 'other' }>;

const kMethods: Readonly<Record<string, PaymentMethodLabel>> = {
  credit: { label: 'Crédito', picture: 'credit' },
  debit: { label: 'Débito', picture: 'debit' },
  pix: { label: 'Pix', picture: 'pix' },
  money: { label: 'Dinheiro', picture: 'money' },
};

/** The chip of a method code; codes are matched exactly, so "PIX" is another method. */
export function paymentMethodLabel(code: string): PaymentMethodLabel {
  return Object.hasOwn(kMethods, code) ? kMethods[code] : { label: 'Outro', picture: 'other' };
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

// Input masks for the Brazilian phone, CPF and date fields, and the verification-code box.
// Each mask takes the field's previous text and the text the user's edit produced, and gives the
// text the field shows next: the previous one when the edit is refused.

export type MaskEdit = (previous: string, next: string) => string;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Deleting a character the mask inserted (a bracket, blank, dot, hyphen or slash) would leave the
 * digits as they were, and the mask would put the character straight back: that deletion takes
 * the digit before it instead.
 */
function editedDigits(previous: string, next: string): string {
  const digits = digitsOf(next);
  if (next.length < previous.length && digits === digitsOf(previous)) return digits.slice(0, -1);
  return digits;
}

/** "(11", "(11) 9876", "(11) 9876-543", "(11) 98765-4321". */
export function formatPhoneDigits(digits: string): string {
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = `(${digits.slice(0, 2)}) `;
  if (digits.length <= 6) return area + digits.slice(2);
  const split = digits.length === 11 ? 7 : 6;
  return `${area}${digits.slice(2, split)}-${digits.slice(split)}`;
}

/** At most eleven digits; eleven only for a mobile number (a 9 after the area code). */
export const brazilianPhoneMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  if (digits.length > 11) return previous;
  if (digits.length === 11 && digits[2] !== '9') return previous;
  return formatPhoneDigits(digits);
};

/** "123", "123.456", "123.456.789", "123.456.789-09". */
export function formatCpfDigits(digits: string): string {
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter((part) => part !== '');
  const body = parts.join('.');
  return digits.length > 9 ? `${body}-${digits.slice(9)}` : body;
}

export const cpfMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  return digits.length > 11 ? previous : formatCpfDigits(digits);
};

/** "17", "17/05", "17/05/1990": a slash after the second and the fourth digit. */
export function formatDateDigits(digits: string): string {
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter((part) => part !== '');
  return parts.join('/');
}

export const dateMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  return digits.length > 8 ? previous : formatDateDigits(digits);
};

/** "01", "01.001", "01.001-000": a postal code (CEP) of eight digits. */
export function formatCepDigits(digits: string): string {
  if (digits.length <= 2) return digits;
  const head = `${digits.slice(0, 2)}.${digits.slice(2, 5)}`;
  return digits.length > 5 ? `${head}-${digits.slice(5)}` : head;
}

export const cepMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  return digits.length > 8 ? previous : formatCepDigits(digits);
};

/** No mask: the text as typed (phones of other countries). */
export const noMask: MaskEdit = (_previous, next) => next;

export const kCodeLength = 6;

/**
 * The code box keeps what is typed or pasted, blanks dropped, up to its six places. Letters are
 * kept on purpose: the check of the code says what is wrong with them.
 */
export function codeText(input: string, length: number = kCodeLength): string {
  return [...input.replace(/\s/g, '')].slice(0, length).join('');
}

/** "4111 1111 1111 1111": groups of four digits, at most sixteen digits. */
function formatCardNumberDigits(digits: string): string {
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

export const cardNumberMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  return digits.length > 16 ? previous : formatCardNumberDigits(digits);
};

/** "MM/AA": a slash after the second digit, at most four digits. */
export const cardValidityMask: MaskEdit = (previous, next) => {
  const digits = editedDigits(previous, next);
  if (digits.length > 4) return previous;
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/** Digits only, up to `length` of them. */
export function digitsMask(length: number): MaskEdit {
  return (previous, next) => {
    const digits = digitsOf(next);
    return digits.length > length ? previous : digits;
  };
}

const PUNCTUATION = /[.\-\s]/g;

/**
 * Whether a CPF (Brazilian taxpayer number) is well formed: 11 digits, optionally written with
 * dots, a hyphen or blanks, whose two check digits match. Numbers made of one repeated digit pass
 * the check arithmetic but are never issued, so they are refused.
 */
export function isValidCpf(text: string): boolean {
  const digits = text.replace(PUNCTUATION, '');
  if (!/^\d{11}$/.test(digits)) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  return checkDigit(numbers, 9) === numbers[9] && checkDigit(numbers, 10) === numbers[10];
}

/** The check digit over the first `count` digits, weights counting down from count + 1. */
function checkDigit(numbers: readonly number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += numbers[i] * (count + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

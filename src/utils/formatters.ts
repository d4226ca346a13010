import { currentLanguage } from '@/l10n/current_language';

/** A phone as typed through the mask: brackets, blanks and hyphens out, ends trimmed. */
export function cleanPhone(text: string): string {
  return text.replace(/[() -]/g, '').trim();
}

/** A country's calling code as the country-code list gives it. */
type CallingCode = Readonly<{ name: string; ddi: string }>;

const FIXED_DDIS: readonly CallingCode[] = [
  { name: 'Estados Unidos', ddi: '+1' },
  { name: 'Brasil', ddi: '+55' },
  { name: 'Alemanha', ddi: '+49' },
  { name: 'Argentina', ddi: '+54' },
  { name: 'Egito', ddi: '+20' },
];

/**
 * The calling-code entry a full phone number ("+5511…") begins with. Five common codes are fixed;
 * for the rest the longest code of the list that begins the number wins, so "+351…" finds
 * Portugal rather than whichever "+35x" comes first. None when nothing matches.
 */
export function getDdiByPhone(phone: string, ddis: readonly CallingCode[]): CallingCode | undefined {
  if (phone.length < 3) return undefined;
  const fixed = FIXED_DDIS.find((entry) => phone.startsWith(entry.ddi));
  if (fixed !== undefined) return fixed;
  let best: CallingCode | undefined;
  for (const entry of ddis) {
    if (entry.ddi.length > 1 && phone.startsWith(entry.ddi)) {
      if (best === undefined || entry.ddi.length > best.ddi.length) best = entry;
    }
  }
  if (best !== undefined) return best;
  const prefix = phone.slice(0, 3);
  return ddis.find((entry) => entry.ddi.startsWith(prefix));
}

type MoneyPattern = Readonly<{
  symbol: string;
  group: string;
  decimal: string;
  symbolFirst: boolean;
}>;

/**
 * Written out per language rather than through Intl, whose currency output differs between
 * engines (Hermes on the phone, Node in tests, each browser). The symbol follows the display
 * language, not the amount's currency.
 */
const MONEY: Readonly<Record<string, MoneyPattern>> = {
  pt: { symbol: 'R$ ', group: '.', decimal: ',', symbolFirst: true },
  es: { symbol: ' €', group: '.', decimal: ',', symbolFirst: false },
  ar: { symbol: ' ﷼', group: ',', decimal: '.', symbolFirst: false },
};
const OTHER: MoneyPattern = {
  symbol: '$ ',
  group: ',',
  decimal: '.',
  symbolFirst: true,
};

export type LocaleLike = string | Readonly<{ languageCode: string; countryCode?: string }>;

function languageOf(locale: LocaleLike): string {
  const tag = typeof locale === 'string' ? locale : locale.languageCode;
  return tag.split(/[-_]/)[0].toLowerCase();
}

type MoneyParts = Readonly<{ negative: boolean; whole: number; cents: number }>;

/**
 * An amount split into whole units and cents, rounded half away from zero, all in numbers. The
 * whole part is taken off first so that huge amounts keep every digit; the half-cent test allows
 * for the binary error of the amount itself (1.005 is stored as 1.00499999…, yet means 1.01).
 * A leftover under half a cent, such as the 1.78e-15 a covering voucher leaves, is zero.
 */
function moneyParts(value: number): MoneyParts {
  if (!Number.isFinite(value)) return { negative: false, whole: 0, cents: 0 };
  const size = Math.abs(value);
  let whole = Math.trunc(size);
  const hundredths = (size - whole) * 100;
  const below = Math.floor(hundredths);
  const slack = Math.min((size + 1) * 100 * Number.EPSILON, 0.25);
  let cents = hundredths - below >= 0.5 - slack ? below + 1 : below;
  if (cents >= 100) {
    whole += 1;
    cents -= 100;
  }
  return { negative: value < 0 && (whole > 0 || cents > 0), whole, cents };
}

/**
 * The decimal digits of a whole number in its shortest form, also from 1e21 on, where String()
 * switches to exponents ("2.5e+22" gives "25" and 21 zeros).
 */
function wholeDigits(whole: number): string {
  const text = String(whole);
  const exponent = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponent === null) return text;
  const digits = exponent[1] + (exponent[2] ?? '');
  return digits.padEnd(Number(exponent[3]) + 1, '0');
}

/**
 * An amount as money text: "R$ 1.234,56", "1.234,56 €", "1,234.56 ﷼", "$ 1,234.56". Plain blanks
 * separate symbol and amount. A value that is not a finite number is shown as 0.
 */
export function numToFormattingMoneyText(value: number, locale: LocaleLike = currentLanguage()): string {
  const pattern = MONEY[languageOf(locale)] ?? OTHER;
  const { negative, whole, cents } = moneyParts(value);
  const grouped = wholeDigits(whole).replace(/\B(?=(\d{3})+(?!\d))/g, pattern.group);
  const amount = `${grouped}${pattern.decimal}${String(cents).padStart(2, '0')}`;
  const sign = negative ? '-' : '';
  return pattern.symbolFirst ? `${sign}${pattern.symbol}${amount}` : `${sign}${amount}${pattern.symbol}`;
}

const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const PLAIN = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';
const PLAIN_OF: ReadonlyMap<string, string> = new Map([...ACCENTED].map((letter, i) => [letter, PLAIN[i]] as const));

/**
 * Accented Latin letters of a fixed table to plain ones, for searching. The text is composed
 * first so that an accent typed as a separate mark is caught as well.
 */
export function removeDiacritics(text: string): string {
  const composed = typeof text.normalize === 'function' ? text.normalize('NFC') : text;
  let out = '';
  for (const ch of composed) out += PLAIN_OF.get(ch) ?? ch;
  return out;
}

/** First character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  if (text.length <= 1) return text.toUpperCase();
  return text[0].toUpperCase() + text.slice(1);
}

import { currentLanguage } from '../core/translate/current_language';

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

/** Cents rounded half away from zero, without the binary drift of value * 100 (1.005 → 101). */
function toCents(value: number): number {
  return Math.sign(value) * Math.round(Number(`${Math.abs(value)}e2`));
}

/**
 * An amount as money text: "R$ 1.234,56", "1.234,56 €", "1,234.56 ﷼", "$ 1,234.56". Plain blanks
 * separate symbol and amount. A value that is not a finite number is shown as 0.
 */
export function numToFormattingMoneyText(value: number, locale: LocaleLike = currentLanguage()): string {
  const pattern = MONEY[languageOf(locale)] ?? OTHER;
  const cents = Number.isFinite(value) ? toCents(value) : 0;
  const whole = Math.trunc(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, pattern.group);
  const amount = `${grouped}${pattern.decimal}${fraction}`;
  const sign = cents < 0 ? '-' : '';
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

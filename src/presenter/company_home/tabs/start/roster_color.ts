import { argbToCss } from '@/core/theme';

const kHex = /^[0-9a-fA-F]{1,8}$/;

/**
 * A roster's colour text as a style colour: every "#" dropped, six digits taken as opaque, eight
 * as alpha, red, green and blue. An empty or unreadable text gives none, and the card then takes
 * the club colour.
 */
export function parseColor(text: string): string | undefined {
  const digits = text.replaceAll('#', '');
  if (digits === '') return undefined;
  const full = digits.length === 6 ? `FF${digits}` : digits;
  if (!kHex.test(full)) return undefined;
  return argbToCss(Number.parseInt(full, 16) >>> 0);
}

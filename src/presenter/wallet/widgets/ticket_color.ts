import type { Voucher } from '@/infra/models/voucher';

/** A colour text as ARGB ("#RRGGBB" opaque, eight digits with their own alpha); none when unreadable. */
export function parseColor(text: string): number | undefined {
  if (text === '') return undefined;
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return undefined;
  return Number.parseInt(hex, 16);
}

const kBlack = 0xff000000;

/** The CSS colour of an ARGB value. */
export function cssColorOf(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}

/** The ticket's colour: its product's; black without one or when the text is not a colour. */
export function ticketColor(voucher: Voucher | undefined): string {
  return cssColorOf(parseColor(voucher?.product?.color ?? '#000000') ?? kBlack);
}

/*
 * Pins the plain functions behind the ticket widgets: the QR side, the colour conversion, and the
 * product and date texts. Nothing is rendered; vouchers come from a fixture that takes only the
 * fields a case cares about, and the results are compared as numbers or strings.
 */
import { voucher } from '@/shared/testing/voucher_fixtures';
import { qrSideFor } from './qr_side';
import { cssColorOf, parseColor, ticketColor } from './ticket_color';
import { expirationText, productLine } from './ticket_lines';
import { shortExpiry } from '@/shared/vouchers/voucher_texts';

describe('QR side', () => {
  // The height share usually decides: 412 by 915 gives 0.3 × 915 = 274.5, rounded to 275. At 700
  // by 1600 the share would be 640, so the cap of 0.85 × 700 = 595 wins.
  it.each([
    [360, 800, 240],
    [400, 800, 240],
    [412, 915, 275],
    [480, 900, 315],
    // Over 480 up to 600 the share stays: a fixed 50 pixels cannot be scanned.
    [500, 800, 280],
    [540, 960, 336],
    [600, 1000, 350],
    [768, 1024, 410],
    // Never wider than the screen allows, even on a short wide window.
    [700, 1600, 595],
  ])('%i by %i gives %i', (width, height, side) => {
    expect(qrSideFor(width, height)).toBe(side);
  });

  it('is large enough to scan on every width class', () => {
    // The smallest case is the first: 320 wide is 576 high, and 0.3 × 576 rounds to 173.
    for (let width = 320; width <= 1024; width += 8) expect(qrSideFor(width, width * 1.8)).toBeGreaterThan(150);
  });
});

describe('ticket colour', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['', undefined],
    ['#zzzzzz', undefined],
  ])('%s reads as %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  // CSS puts the alpha last while the parsed number has it first, so an opaque colour ends in ff
  // here.
  it.each([
    ['the product colour', { product: { id: 1, name: 'P', color: '#1A2B3C' } }, '#1a2b3cff'],
    ['black without a product', {}, '#000000ff'],
    ['black for a text that is no colour', { product: { id: 1, name: 'P', color: 'azul' } }, '#000000ff'],
  ])('paints %s', (_name, fields, css) => {
    expect(ticketColor(voucher(fields))).toBe(css);
  });

  it('keeps eight digits’ own alpha', () => {
    expect(cssColorOf(0x801a2b3c)).toBe('#1a2b3c80');
  });
});

describe('ticket lines', () => {
  const expiry = '2025-12-31T20:05:00.000000Z';

  it.each([
    ['the product name and value', { product: { id: 1, name: 'Arquibancada', color: '#000000' }, total_value: 40 }, 'Arquibancada'],
    ['the extra information without a product', { extra_info: 'Setor B', total_value: 40 }, 'Setor B'],
    ['an empty name and 0 with neither text nor value', {}, ''],
  ])('shows %s', (_name, fields, name) => {
    expect(productLine(voucher(fields), 'pt')?.name).toBe(name);
  });

  // An explicit 0 drops the line, but an absent value keeps it and is written as 0.
  it('has no product line for a value of 0 with neither name nor extra information', () => {
    expect(productLine(voucher({ total_value: 0 }), 'pt')).toBeUndefined();
    expect(productLine(voucher({}), 'pt')?.value).toMatch(/0,00/);
  });

  // The language changes only the order of day and month; the joining word is an argument, so it
  // stays the same in all three cases.
  it.each([
    ['pt', '31/12/2025 às 20h05'],
    ['es', '31/12/2025 às 20h05'],
    ['en', '12/31/2025 às 20h05'],
  ])('writes the expiration in %s as %s', (language, text) => {
    expect(expirationText(voucher({ expiration_date: expiry }), language, 'às')).toBe(text);
  });

  it.each([
    ['pt', '25/12'],
    ['en', '12/25'],
    ['ar', '12/25'],
  ])('short date in %s', (language, text) => {
    expect(shortExpiry(voucher({ expiration_date: '2025-12-25T10:00:00.000000Z' }), language)).toBe(text);
  });
});

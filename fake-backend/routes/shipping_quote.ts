/*
 * Works out a shipping quote for each of a fixed list of carriers from the postal code's first
 * digit and the lines' quantities and values. It keeps no state and does not check the postal
 * code, so the caller must pass one that starts with a digit.
 */
import type { JsonRecord } from '../seed/read_seed';

export type ShippedLine = { readonly id: number; readonly quantity: number; readonly value: number };

/**
 * Each unit weighs the same whatever the product, so quantities alone decide the weight.
 */
const kUnitWeightKg = 0.4;
const money = (value: number): string => value.toFixed(2);

const carriers = [
  {
    id: 1,
    name: 'PAC',
    base: 18,
    perKg: 9,
    days: 5,
    company: { id: 1, name: 'Correios', picture: 'http://fake-backend.invalid/pictures/square-4.png' },
  },
  {
    id: 2,
    name: 'SEDEX',
    base: 29,
    perKg: 14,
    days: 2,
    company: { id: 1, name: 'Correios', picture: 'http://fake-backend.invalid/pictures/square-4.png' },
  },
  {
    id: 3,
    name: '.Package',
    base: 21,
    perKg: 10,
    days: 4,
    company: { id: 2, name: 'Jadlog', picture: 'http://fake-backend.invalid/pictures/square-2.png' },
  },
] as const;

/**
 * The carriers' options for the lines to a postal code, priced by weight and by how far the
 * postal region lies from the club's (0). Jadlog does not serve the far regions (6 to 9).
 */
export function quoteShipping(postalCode: string, lines: readonly ShippedLine[]): JsonRecord[] {
  // Without this, an empty shipment would still be quoted at each carrier's base price.
  if (lines.length === 0) return [];
  const region = Number(postalCode[0]);
  // Region 0 gives 1 and region 9 gives 2.35.
  const factor = 1 + region * 0.15;
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const weight = units * kUnitWeightKg;
  // The insured value is only reported in the package; it does not raise the price.
  const insurance = lines.reduce((sum, line) => sum + line.value * line.quantity, 0);
  return carriers.map((carrier) => {
    // Two units to region 2 weigh 0.8 kg, so PAC costs (18 + 9 * 0.8) * 1.3 = 32.76 and takes 5 +
    // 1 = 6 days.
    const price = (carrier.base + carrier.perKg * weight) * factor;
    const days = carrier.days + Math.floor(region / 2);
    // An unavailable carrier stays in the list, with an error text, empty prices and no packages.
    const unavailable = carrier.id === 3 && region >= 6;
    return {
      id: carrier.id,
      name: carrier.name,
      error: unavailable ? 'Transportadora não atende o CEP de destino.' : null,
      price: unavailable ? '' : money(price),
      custom_price: unavailable ? '' : money(price),
      discount: '0.00',
      currency: 'R$',
      delivery_time: days,
      delivery_range: { min: days - 1, max: days + 1 },
      custom_delivery_range: { min: days - 1, max: days + 1 },
      packages: unavailable
        ? []
        : [
            {
              price: money(price),
              discount: '0.00',
              format: 'box',
              dimensions: { height: 10, width: 20, length: 30 },
              weight: weight.toFixed(2),
              insurance_value: money(insurance),
              products: lines.map((line) => ({ id: String(line.id), quantity: line.quantity })),
            },
          ],
      additional_services: { receipt: false, own_hand: false, collect: false },
      company: carrier.company,
    };
  });
}

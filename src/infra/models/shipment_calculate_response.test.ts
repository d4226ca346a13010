/*
 * Checks how shipping quotes and shipment orders are read from JSON: which keys must be present,
 * which fall back to a default, and which values end in a ReadError. The quote tests start from a
 * small valid option and the order tests from a shared destination fixture, then override single
 * keys. Failure cases run both through a whole quote and directly on its parts, which shows that
 * an error in a nested record reaches the caller.
 */
import { ShipmentOrder, To } from './history_payment';
import { JsonObject, ReadError } from './json_reading';
import { DeliveryRange, ShipmentCalculateResponse, ShipmentOptions } from './shipment_calculate_response';
import { kShipmentToJson } from './testing/shipment_fixtures';

/**
 * A valid option with just the four keys the reader requires. Extra keys are spread last, so they
 * override these, and passing undefined stands for a missing key. The company's extra key is there
 * to show that unknown keys are not copied.
 */
const option = (extra: object = {}) => ({
  id: 2,
  name: 'SEDEX',
  additional_services: { receipt: true },
  company: { id: 1, name: 'Correios', picture: 'correios.png', extra: 'ignored' },
  ...extra,
});

describe('ShipmentCalculateResponse.fromJson', () => {
  // An option with an error is kept with its text; leaving it out of the choice is up to the
  // caller.
  it('reads the options in order, an erroneous one included', () => {
    const quote = ShipmentCalculateResponse.fromJson({
      success: true,
      shipment_options: [option(), option({ id: 3, error: 'Sem cotação' })],
    });
    expect(quote.shipment_options.map((o) => [o.id, o.error])).toEqual([
      [2, undefined],
      [3, 'Sem cotação'],
    ]);
  });

  it('gives no options when the key is absent', () => {
    expect(ShipmentCalculateResponse.fromJson({ success: true }).shipment_options).toEqual([]);
  });

  // In the last row the second option has an id but no name, services or company. That one entry
  // fails the whole quote; it is not skipped.
  it.each<[string, JsonObject]>([
    ['no success', { shipment_options: [] }],
    ['options that are not a list', { success: true, shipment_options: {} }],
    ['one failing option', { success: true, shipment_options: [option(), { id: 4 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => ShipmentCalculateResponse.fromJson(json)).toThrow(ReadError);
  });
});

describe('ShipmentOptions.fromJson', () => {
  it('gives defaults for the optional keys', () => {
    // toEqual treats an undefined property like a missing one, so those entries assert just that
    // there is no value. The services hold receipt alone, and the other two flags come out false.
    expect(ShipmentOptions.fromJson(option())).toEqual({
      id: 2,
      name: 'SEDEX',
      error: undefined,
      price: '',
      custom_price: '',
      discount: '',
      currency: '',
      delivery_time: 0,
      delivery_range: undefined,
      custom_delivery_range: undefined,
      packages: [],
      additional_services: { receipt: true, own_hand: false, collect: false },
      company: { id: 1, name: 'Correios', picture: 'correios.png' },
    });
  });

  // The first range has no lower bound, which reads as 0, so { max: 7 } becomes 0 to 7.
  it('reads ranges and packages', () => {
    const read = ShipmentOptions.fromJson(
      option({ delivery_range: { max: 7 }, custom_delivery_range: { min: 1, max: 2 }, packages: [{ price: '9' }] }),
    );
    expect(read.delivery_range).toEqual({ min: 0, max: 7 });
    expect(read.custom_delivery_range).toEqual({ min: 1, max: 2 });
    expect(read.packages.map((p) => p.price)).toEqual(['9']);
  });

  // Values are not converted: a price must be a text and a delivery time a number, so 25.9 and '3'
  // both fail. A null company counts as no company.
  it.each<[string, JsonObject]>([
    ['no additional services', option({ additional_services: undefined })],
    ['a carrier without picture', option({ company: { id: 1, name: 'Correios' } })],
    ['no carrier', option({ company: null })],
    ['no name', option({ name: undefined })],
    ['a price that is a number', option({ price: 25.9 })],
    ['packages that are not a list', option({ packages: {} })],
    ['a delivery time as text', option({ delivery_time: '3' })],
  ])('fails on %s', (_, json) => {
    expect(() => ShipmentOptions.fromJson(json)).toThrow(ReadError);
  });

  // A missing bound becomes 0, but a present one of the wrong type is an error.
  it('fails on a range bound as text', () => {
    expect(() => DeliveryRange.fromJson({ min: '1' })).toThrow(ReadError);
  });
});

describe('ShipmentOrder.fromJson', () => {
  // A valid order; extra is spread last so that a case can replace or blank a key.
  const order = (extra: object = {}) => ({ id: 1, payment_id: 2, to: kShipmentToJson, ...extra });

  // The result holds tracking and status alone. The ids and the destination are checked while
  // reading but are not returned.
  it('keeps tracking and status, empty when absent', () => {
    expect(ShipmentOrder.fromJson(order({ tracking: 'BR123', status: 'posted' }))).toEqual({
      tracking: 'BR123',
      status: 'posted',
    });
    expect(ShipmentOrder.fromJson(order())).toEqual({ tracking: '', status: '' });
  });

  // Each row breaks a value that the result does not contain, which shows that dropped keys are
  // still checked.
  it.each<[string, JsonObject]>([
    ['a destination without postal code', order({ to: { ...kShipmentToJson, postal_code: undefined } })],
    ['created_at holding a number', order({ created_at: 20240301 })],
    ['no destination', order({ to: undefined })],
    ['no payment id', order({ payment_id: undefined })],
  ])('fails on %s', (_, json) => {
    expect(() => ShipmentOrder.fromJson(json)).toThrow(ReadError);
  });

  it('accepts a destination without the optional note and complement', () => {
    expect(() => To.fromJson(kShipmentToJson)).not.toThrow();
    // Optional does not mean unchecked: a note that is present has to be a text.
    expect(() => To.fromJson({ ...kShipmentToJson, note: 1 })).toThrow(ReadError);
  });
});

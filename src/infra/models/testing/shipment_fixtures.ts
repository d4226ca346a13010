/** A shipment's destination as the backend sends it, without the optional note and complement. */
export const kShipmentToJson = {
  city: 'Brasília',
  name: 'Ana',
  email: 'ana@example.com',
  phone: '+5561999990000',
  number: '10',
  address: 'Rua A',
  district: 'Centro',
  document: '12345678909',
  country_id: 'BR',
  state_abbr: 'DF',
  postal_code: '70000000',
} as const;

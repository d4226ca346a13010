/*
 * Checks each status in Portuguese and then in English within one test, covering letter case,
 * accents, unknown words and the empty string.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { shipmentStatusText } from './shipment_status_text';

// Each row ends in English, and the next one opens with a Portuguese expectation, so the language
// must go back.
afterEach(() => setCurrentLanguage('pt'));

describe('a shipment status as the fan reads it', () => {
  it.each<[string, string, string]>([
    ['posted', 'Postado', 'Posted'],
    ['Posted', 'Postado', 'Posted'],
    ['delivered', 'Entregue', 'Delivered'],
    ['canceled', 'Cancelado', 'Cancelled'],
    ['Aguardando envio', 'Aguardando envio', 'Waiting to be shipped'],
    ['não entregue', 'Não entregue', 'Not delivered'],
    ['in_transit_unknown', 'in_transit_unknown', 'in_transit_unknown'],
    ['', '', ''],
  ])('%p', (status, portuguese, english) => {
    expect(shipmentStatusText(status)).toBe(portuguese);
    setCurrentLanguage('en');
    expect(shipmentStatusText(status)).toBe(english);
  });
});

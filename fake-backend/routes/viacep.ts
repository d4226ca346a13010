import { defineArea } from '../area';
import { readSeed, type JsonRecord } from '../seed/read_seed';

export type PostalCodeState = {
  /** Eight digits → the service's answer for them. */
  addresses: Map<string, JsonRecord>;
};

function seedAddresses(): PostalCodeState {
  const entries = readSeed<JsonRecord[]>('postal_codes.json');
  return { addresses: new Map(entries.map((entry) => [String(entry.cep).replace(/\D/g, ''), entry])) };
}

// The public service answers a malformed code with a bare HTML error page.
const kBadRequestPage =
  '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN"><html><head><title>ViaCEP 400</title></head>' +
  '<body><h1>Http 400</h1><h3>Verifique a sua URL (Bad Request)</h3></body></html>';

/** The public postal-code lookup: GET /ws/<8 digits>/json/, "erro" for a code it does not know. */
export const viacepArea = defineArea({
  name: 'viacep',
  mount: 'viacep',
  initialState: seedAddresses,
  routes(app, { state }) {
    app.get<{ Params: { cep: string } }>('/ws/:cep/json/', async (request, reply) => {
      const cep = request.params.cep;
      if (!/^\d{8}$/.test(cep)) return reply.code(400).type('text/html; charset=utf-8').send(kBadRequestPage);
      return state().addresses.get(cep) ?? { erro: 'true' };
    });
  },
});

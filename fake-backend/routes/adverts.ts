/*
 * Serves a company's adverts from the seed through one read-only route. The known company ids are
 * kept beside the adverts, so a company without adverts answers an empty list, while an unknown
 * one gets a 404.
 */
import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { kCompanyNotFound, seededCompanyIds } from './seeded_companies';

type AdvertRow = JsonRecord & { id: number; company_id: number };

export type AdvertsState = { companyIds: Set<number>; adverts: AdvertRow[] };

/** The adverts a company shows on its home. */
export const advertsArea = defineArea({
  name: 'adverts',
  initialState: (): AdvertsState => ({
    companyIds: seededCompanyIds(),
    adverts: readSeed<AdvertRow[]>('adverts.json'),
  }),
  routes(app, { state }) {
    app.get<{ Params: { companyId: string } }>('/companies/:companyId/adverts', async (request, reply) => {
      const id = parseId(request.params.companyId);
      // A malformed id, such as "12a", parses to undefined and is answered like an unknown
      // company.
      if (id === undefined || !state().companyIds.has(id)) return sendMessage(reply, 404, kCompanyNotFound);
      return state().adverts.filter((advert) => advert.company_id === id);
    });
  },
});

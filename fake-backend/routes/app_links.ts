import { defineArea } from '../area';
import { readSeed, type JsonRecord } from '../seed/read_seed';

export type AppLinksState = { links: JsonRecord };

/** The club's contact and social links for the help page. */
export const appLinksArea = defineArea({
  name: 'appLinks',
  initialState: (): AppLinksState => ({ links: readSeed<JsonRecord>('app_links.json') }),
  routes(app, { state }) {
    app.get('/app/links', async () => state().links);
  },
});

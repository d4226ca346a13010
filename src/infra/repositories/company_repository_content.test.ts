/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { internetErrorText } from './backend_operation';
import { CompanyRepository, kNoRosterText } from './company_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

type Call = (companies: CompanyRepository) => Promise<unknown>;

/**
 * Every row passes company 512 while its path names 268, which pins the rule that this content is
 * always the club's. The table feeds three tests: the request sent, the empty list and the
 * unreachable host. A new row therefore has to suit all of them, or be filtered out.
 */
const clubContent: readonly (readonly [string, string, Call])[] = [
  ['getNews', 'companies/268/news', (c) => c.getNews(512)],
  ['getPartners', 'companies/268/partners', (c) => c.getPartners(512)],
  ['getRosters', 'companies/268/rosters', (c) => c.getRosters(512)],
  ['getPlayers', 'companies/268/rosters/1/players', (c) => c.getPlayers(512, 1)],
  ['getAllMatches', 'companies/268/matches', (c) => c.getAllMatches(512)],
  ['getBanners', 'companies/268/banners', (c) => c.getBanners(512)],
  ['getSponsors', 'companies/268/sponsors', (c) => c.getSponsors(512)],
];

// These tests send club content calls through a real `CompanyRepository` to the fake backend, and
// check the request path, the values read and the crash records. Most literals, such as names, ids
// and championship order, mirror the seed, so a change to the seed has to be carried over here.
describe('CompanyRepository club content', () => {
  const backend = useFakeBackend();

  // No bearer token is set, so these calls run as a guest. The optional argument is the API root,
  // which the offline test replaces.
  function repository(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    return { ...client, companies: new CompanyRepository(client.api, client.crash) };
  }

  // Fails the test on an unsuccessful outcome before the cast, so callers can use the result
  // directly as the value.
  const valueOf = async <T>(outcome: Promise<{ ok: boolean; value?: T }>): Promise<T> => {
    const result = await outcome;
    expect(result.ok).toBe(true);
    return result.value as T;
  };

  it.each(clubContent)("%s asked for another company requests the club's %s", async (_name, path, call) => {
    expect((await call(repository().companies)) as { ok: boolean }).toMatchObject({ ok: true });
    // Matching against a one-item array also fixes the length, so a second request would fail the
    // test.
    expect(backend.requests()).toMatchObject([{ method: 'GET', path, body: undefined }]);
  });

  // `getPlayers` is filtered out by name, so this test sets no rule for an empty answer to it.
  it.each(clubContent.filter(([name]) => name !== 'getPlayers'))(
    '%s reads an empty array as an empty list',
    async (_name, path, call) => {
      backend.injectFault({ method: 'GET', path, kind: 'status', status: 200, body: [] });
      expect(await call(repository().companies)).toEqual({ ok: true, value: [] });
    },
  );

  describe('news', () => {
    it('lists news with and without an embedded video', async () => {
      const news = await valueOf(repository().companies.getNews(268));
      expect(news.map((item) => [item.id, item.embed_url !== ''])).toEqual([
        [1, false],
        [2, true],
        [3, false],
        [4, true],
      ]);
    });

    // The arguments run opposite to the path: `getNewsById(2, 268)` requests
    // `companies/268/news/2`. Both are numbers, so the compiler would not catch a swap;
    // `getMatchById` takes the company first.
    it('puts the company id first in the path and the news id after it', async () => {
      const item = await valueOf(repository().companies.getNewsById(2, 268));
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268/news/2' }]);
      expect(item).toMatchObject({ id: 2, embed_url: 'https://www.youtube.com/embed/M7lc1UVf-VE' });
    });
  });

  it('lists the partners with their accented names and levels', async () => {
    const partners = await valueOf(repository().companies.getPartners(268));
    expect(partners.map((partner) => partner.name)).toEqual([
      'Lanchonete da Arena',
      'Padaria São João',
      'Ótica Visão Clara',
    ]);
    expect(partners[0]?.pivot).toMatchObject({ name: 'Parceiro Ouro', cashback_percentage: 5 });
  });

  describe('rosters and players', () => {
    // Players without a team form a roster of their own. It gets the numeric id -1, while its
    // `others` entry keeps the text id `others`.
    it('lists the rosters, the team-less one under -1, with their nested players', async () => {
      const rosters = await valueOf(repository().companies.getRosters(268));
      expect(rosters.map((roster) => [roster.id, roster.name, roster.players.length])).toEqual([
        [1, 'Adulto Masculino', 3],
        [2, 'Sub-17', 1],
        [-1, 'Outros', 1],
      ]);
      expect(rosters[2]?.others).toEqual({ id: 'others', name: 'Outros' });
    });

    // Roster -1 exists only on the app's side: 1 goes into the path as `1`, but -1 is written as
    // `others`.
    it.each([
      [1, 'companies/268/rosters/1/players', [11, 12, 13]],
      [-1, 'companies/268/rosters/others/players', [31]],
    ])('asks for the players of roster %s at %s', async (rosterId, path, ids) => {
      const players = await valueOf(repository().companies.getPlayers(268, rosterId));
      expect(backend.requests()).toMatchObject([{ method: 'GET', path }]);
      expect(players.map((player) => player.id)).toEqual(ids);
    });

    // Zero is falsy, so a loose check could take it for "no roster chosen". It must still be sent
    // as `rosters/0`, and the failure is then the text for an unknown roster.
    it('writes roster 0 as its number', async () => {
      const { companies } = repository();
      expect(await companies.getPlayers(268, 0)).toMatchObject({ ok: false, failure: 'Elenco não encontrado.' });
      expect(backend.requests()).toMatchObject([{ path: 'companies/268/rosters/0/players' }]);
    });

    it('reads the team-less players under roster -1, inactive ones kept', async () => {
      const players = await valueOf(repository().companies.getPlayers(268, 1));
      // Only one pair is looked for, so the test fixes that an inactive player is kept without
      // depending on the order of the others.
      expect(players.map((player) => [player.name, player.is_active])).toContainEqual(['Caíque Mendonça', false]);
      const others = await valueOf(repository().companies.getPlayers(268, -1));
      expect(others[0]).toMatchObject({ name: 'Márcia Galvão', roster_id: -1, number: '' });
    });

    // An undefined roster is a normal state rather than an error: the outcome is a failure with
    // its own text, with no request sent and no crash record written.
    it('sends nothing while no roster is chosen', async () => {
      const { companies, crash } = repository();
      expect(await companies.getPlayers(268, undefined)).toMatchObject({ ok: false, failure: kNoRosterText });
      expect(backend.requests()).toEqual([]);
      expect(crash.records).toEqual([]);
    });
  });

  describe('matches', () => {
    it('lists past and coming matches of two championships with their teams', async () => {
      const matches = await valueOf(repository().companies.getAllMatches(268));
      // A `Set` keeps insertion order, so the expected names follow the first appearance of each
      // championship in the list.
      const championships = new Set(matches.map((match) => match.championship?.name));
      expect([...championships]).toEqual(['Liga Paulista', 'Copa Interior']);
      const today = new Date();
      // Building the date from year, month and day gives the start of today in local time, the
      // dividing line between past and coming matches.
      const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
      // One past match with a home score is enough. A match without a date counts as time 0 and so
      // as past, but it still needs a defined score to satisfy this check.
      expect(
        matches.some((match) => (match.date?.getTime() ?? 0) < midnight && match.scoreboard_home !== undefined),
      ).toBe(true);
      // The comparison is exact to the millisecond, so match 9005 has to be dated today at local
      // midnight and be the only one there. The seed's dates must therefore move with the current
      // day.
      expect(matches.filter((match) => match.date?.getTime() === midnight).map((match) => match.id)).toEqual([9005]);
    });

    it('reads one match with the tickets sold for it', async () => {
      const match = await valueOf(repository().companies.getMatchById(268, 9005));
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268/matches/9005' }]);
      // The pair ties both sides together: product 6 is nested in match 9005 and names that match
      // in its own `match_id`.
      expect(match.products.map((product) => [product.id, product.match_id])).toEqual([[6, 9005]]);
      expect(match.has_products_available).toBe(true);
    });
  });

  it('lists the home banners and the sponsors', async () => {
    const { companies } = repository();
    const banners = await valueOf(companies.getBanners(268));
    // A banner need not lead anywhere: its link is then read as undefined, and the banner stays in
    // the list.
    expect(banners.map((banner) => [banner.title, banner.link])).toContainEqual([
      'Ingressos para a semifinal',
      undefined,
    ]);
    const sponsors = await valueOf(companies.getSponsors(268));
    expect(sponsors.map((sponsor) => sponsor.name)).toEqual([
      'Cooperativa Açaí do Vale',
      'Banco Paulistânia',
      'Farmácia São Benedito',
    ]);
  });

  describe('failures', () => {
    it.each([
      ['getNewsById', (c: CompanyRepository) => c.getNewsById(2, 512), 'Notícia não encontrada.'],
      ['getMatchById', (c: CompanyRepository) => c.getMatchById(268, 1), 'Partida não encontrada.'],
      ['getPlayers', (c: CompanyRepository) => c.getPlayers(268, 9), 'Elenco não encontrado.'],
      ['getNews', (c: CompanyRepository) => c.getNews(268), 'Falha simulada pelo servidor de testes\n'],
    ])('%s gives the text of an error status with a record under its name', async (label, call: Call, text) => {
      // Injected for every row, but it only concerns `companies/268/news`. The `getNews` row gets
      // the 503, while the other three get their own "not found" texts.
      backend.injectFault({ method: 'GET', path: 'companies/268/news', kind: 'status', status: 503 });
      const { companies, crash } = repository();
      const outcome = (await call(companies)) as { ok: boolean; failure?: string };
      expect(outcome.ok).toBe(false);
      // Only the end of the text is compared, which leaves room for words before it. The expected
      // `getNews` text includes its final line break.
      expect(outcome.failure?.endsWith(text)).toBe(true);
      expect(crash.records).toMatchObject([
        { reason: label, message: `ERROR ON ${label} FILE Instance of 'CompanyRepository'` },
      ]);
    });

    it('reports a roster list that is not an array as an internal failure', async () => {
      // The body is valid JSON with status 200, but an object where a list is due. That counts as
      // an internal failure and is recorded, not read as an empty list.
      backend.injectFault({
        method: 'GET',
        path: 'companies/268/rosters',
        kind: 'status',
        status: 200,
        body: { id: 1 },
      });
      const { companies, crash } = repository();
      expect((await companies.getRosters(268)).ok).toBe(false);
      expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([['getRosters', ['TYPE:', 'INTERNAL ERROR']]]);
    });

    // Single-item lookups are kept out of `clubContent` because that table also drives the
    // empty-list test, which has no meaning for one item.
    const byId: readonly (readonly [string, string, Call])[] = [
      ['getNewsById', 'companies/268/news/1', (c) => c.getNewsById(1, 268)],
      ['getMatchById', 'companies/268/matches/9005', (c) => c.getMatchById(268, 9005)],
    ];

    it.each([...clubContent, ...byId])(
      '%s gives the connection text without a record when the host does not resolve',
      async (_name, _path, call) => {
        const { companies, crash } = repository(kUnresolvableApiRoot);
        expect(await call(companies)).toMatchObject({ ok: false, failure: internetErrorText() });
        expect(crash.records).toEqual([]);
      },
    );
  });
});

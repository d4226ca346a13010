/*
 * Answers read requests for a company's news, banners, sponsors, partners and rosters out of seed
 * data held in memory. Each handler first resolves the company id of the path through companyOf
 * and sends a 404 when that fails; only then does it pick rows from the state. The five list
 * routes share listRoute, while a single news item and the players of one roster have handlers of
 * their own. Roster membership is decided by inRoster alone, both for players nested in a roster
 * and for the separate player list.
 */
import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type Json, type JsonRecord } from '../seed/read_seed';
import { kCompanyNotFound, seededCompanyIds } from './seeded_companies';

/**
 * An id may be text because the roster 'others' is looked up by that word, next to rosters with
 * numeric ids.
 */
type Row = JsonRecord & { id: number | string; company_id: number };
type PlayerRow = Row & { roster_id: number | null };

type ContentSeed = {
  news: Row[];
  banners: Row[];
  sponsors: Row[];
  /** The club's partners, in the short company form. */
  partners: (JsonRecord & { id: number })[];
  rosters: Row[];
  players: PlayerRow[];
};

export type ClubContentState = ContentSeed & { companyIds: Set<number> };

/**
 * Partner rows carry no company_id to filter on, so this one company gets the whole list and other
 * known companies get an empty one.
 */
const kClubId = 268;

/** Players without a team of their own belong to the "others" roster. */
function inRoster(player: PlayerRow, rosterId: number | string): boolean {
  // A player with roster_id null is in 'others'; one with roster_id 7 is in roster 7 only, since
  // null never equals a numeric id.
  return rosterId === 'others' ? typeof player.roster_id !== 'number' : player.roster_id === rosterId;
}

/** A roster as the backend sends it: its players nested as the JSON text of each. */
function rosterOut(roster: Row, players: PlayerRow[]): JsonRecord {
  return { ...roster, players: players.filter((p) => inRoster(p, roster.id)).map((p) => JSON.stringify(p)) };
}

type CompanyParams = { Params: { companyId: string } };
type ItemParams = { Params: { companyId: string; itemId: string } };

/** The club's news, banners, sponsors, partners and rosters with their players. */
export const clubContentArea = defineArea({
  name: 'clubContent',
  initialState: (): ClubContentState => ({
    ...readSeed<ContentSeed>('club_content.json'),
    companyIds: seededCompanyIds(),
  }),
  routes(app, { state }) {
    /** The company of the path; a known company without content of its own simply has none. */
    const companyOf = (idText: string): number | undefined => {
      const id = parseId(idText);
      // An id that does not parse and an id nobody has both end as undefined, so callers have a
      // single 404 case.
      return id !== undefined && state().companyIds.has(id) ? id : undefined;
    };
    const ofCompany = <T extends { company_id: number }>(rows: T[], companyId: number): T[] =>
      rows.filter((row) => row.company_id === companyId);

    const listRoute = (path: string, list: (companyId: number) => Json[]) =>
      app.get<CompanyParams>(path, async (request, reply) => {
        const companyId = companyOf(request.params.companyId);
        return companyId === undefined ? sendMessage(reply, 404, kCompanyNotFound) : list(companyId);
      });

    listRoute('/companies/:companyId/news', (id) => ofCompany(state().news, id));
    listRoute('/companies/:companyId/banners', (id) => ofCompany(state().banners, id));
    listRoute('/companies/:companyId/sponsors', (id) => ofCompany(state().sponsors, id));
    listRoute('/companies/:companyId/partners', (id) => (id === kClubId ? state().partners : []));
    listRoute('/companies/:companyId/rosters', (id) =>
      ofCompany(state().rosters, id).map((roster) => rosterOut(roster, state().players)),
    );

    app.get<ItemParams>('/companies/:companyId/news/:itemId', async (request, reply) => {
      const companyId = companyOf(request.params.companyId);
      if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const id = parseId(request.params.itemId);
      // When the item id does not parse, id is undefined and equals no row's id, which leads to
      // the same 404 as an unknown item.
      const news = ofCompany(state().news, companyId).find((entry) => entry.id === id);
      return news ?? sendMessage(reply, 404, 'Notícia não encontrada.');
    });

    app.get<ItemParams>('/companies/:companyId/rosters/:itemId/players', async (request, reply) => {
      const companyId = companyOf(request.params.companyId);
      if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      // The lookup below compares strictly, so the path text '12' has to become the number 12,
      // while 'others' must stay text.
      const key = request.params.itemId === 'others' ? 'others' : parseId(request.params.itemId);
      const roster = ofCompany(state().rosters, companyId).find((entry) => entry.id === key);
      if (roster === undefined) return sendMessage(reply, 404, 'Elenco não encontrado.');
      // Players go out as plain objects here, unlike the JSON texts nested in the roster list.
      return ofCompany(state().players, companyId).filter((player) => inRoster(player, roster.id));
    });
  },
});

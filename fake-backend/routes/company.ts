/*
 * Serves company records, customer lookups, followers and matches from maps and lists seeded once
 * into memory. Handlers resolve the path's company with findCompany and answer 404 before touching
 * anything that hangs on it. The company record is not sent as stored: companyFor merges in what
 * the asking user is to that company, and a guest gets neutral values. Following is the one action
 * that changes this state, and its effect shows in the next company record the same user asks for.
 */
import { requireUser, userOf, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { scheduleMatches } from './match_schedule';

type CompanyRecord = JsonRecord & { id: number };

/**
 * JSON object keys are text, so company ids arrive here as strings; seedCompanies turns them into
 * the numbers that the state's maps are keyed by.
 */
type RelationsSeed = {
  followers: Record<string, number[]>;
  customers: Record<string, { user_id: number; customer_uuid: string }[]>;
};

export type CompanyState = {
  companies: Map<number, CompanyRecord>;
  /** Company id → ids of the users who follow it. */
  followers: Map<number, Set<number>>;
  /** Company id → user id → the user's customer code there. */
  customers: Map<number, Map<number, string>>;
  /** Every company's matches, as the backend sends them. */
  matches: JsonRecord[];
};

/**
 * Builds lookup maps from the seed lists. A followers entry '5': [1, 2] becomes key 5 with the set
 * {1, 2}, so a later test for one user needs no scan. Matches pass through scheduleMatches
 * together with the moment of seeding, so that moment is fixed until the state is built again.
 */
function seedCompanies(): CompanyState {
  const companies = readSeed<CompanyRecord[]>('companies.json');
  const relations = readSeed<RelationsSeed>('company_relations.json');
  return {
    companies: new Map(companies.map((company) => [company.id, company])),
    followers: new Map(Object.entries(relations.followers).map(([id, users]) => [Number(id), new Set(users)])),
    customers: new Map(
      Object.entries(relations.customers).map(([id, list]) => [
        Number(id),
        new Map(list.map((entry) => [entry.user_id, entry.customer_uuid])),
      ]),
    ),
    matches: scheduleMatches(readSeed<JsonRecord[]>('matches.json'), new Date()),
  };
}

/** The company as the asking user sees it: the per-user fields filled in for them, blank for a guest. */
function companyFor(state: CompanyState, company: CompanyRecord, user: UserRecord | undefined): JsonRecord {
  // Stays undefined for a guest, for a company without customers and for a user who is not among
  // them; is_customer and customer_uuid both follow from this one value.
  const customerUuid = user === undefined ? undefined : state.customers.get(company.id)?.get(user.id);
  // The stored record is spread first so that the per-user fields below win over fields of the
  // same name in it. Comparing consents with true turns null or a missing value into false, so the
  // answer holds plain booleans.
  return {
    ...company,
    is_customer: customerUuid !== undefined,
    customer_uuid: customerUuid ?? '',
    is_follower: user !== undefined && (state.followers.get(company.id)?.has(user.id) ?? false),
    accepted_mails: user?.accepted_mails === true,
    accepted_pushs: user?.accepted_pushs === true,
    accepted_sms: user?.accepted_sms === true,
    accepted_whatsapp: user?.accepted_whatsapp === true,
  };
}

const kCompanyNotFound = 'Empresa não encontrada.';

/** The earliest active match of a company that has not started yet. */
function nextMatchOf(state: CompanyState, companyId: number): JsonRecord | undefined {
  // Only a started_at of exactly null counts as not started; a match lacking the field is left
  // out. filter returns a new array, so the sort does not reorder the shared matches. Dates are
  // compared as text, which gives time order as long as they share one format running from year
  // down to time. With no match left, index 0 yields undefined and the route answers 404.
  return state.matches
    .filter((m) => m.company_id === companyId && m.is_active === true && m.started_at === null)
    .sort((a, b) => String(a.date).localeCompare(String(b.date)))[0];
}

/** Company records, following a company and the club's next match. */
export const companyArea = defineArea({
  name: 'company',
  initialState: seedCompanies,
  routes(app, { state, accounts }) {
    const findCompany = (idText: string): CompanyRecord | undefined => {
      const id = parseId(idText);
      return id === undefined ? undefined : state().companies.get(id);
    };

    app.get<{ Params: { companyId: string } }>('/companies/:companyId', async (request, reply) => {
      const company = findCompany(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      return companyFor(state(), company, userOf(accounts(), request));
    });

    // The digital card's code names a customer of the company; only a signed-in user may look one up.
    app.get<{ Params: { companyId: string; customerCode: string } }>(
      '/companies/:companyId/customers/:customerCode',
      async (request, reply) => {
        // requireUser gives undefined when there is no signed-in user; returning reply then tells
        // Fastify that the answer is already being handled.
        if (requireUser(accounts(), request, reply) === undefined) return reply;
        const company = findCompany(request.params.companyId);
        if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        const customers = state().customers.get(company.id) ?? new Map<number, string>();
        // The map runs from user id to code, so finding a code means scanning its pairs; the first
        // pair with that code gives the user id.
        const userId = [...customers].find(([, code]) => code === request.params.customerCode)?.[0];
        const customer = userId === undefined ? undefined : accounts().users.get(userId);
        // An unknown code and a code whose user no longer has an account end in the same 404.
        return customer ?? sendMessage(reply, 404, 'Cliente não encontrado.');
      },
    );

    app.post<{ Params: { companyId: string } }>('/companies/:companyId/followers/', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const company = findCompany(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      // A company without followers may have no set yet. The new one exists only in this variable
      // until it is stored back below; for an existing set that store changes nothing. Following
      // twice leaves one entry, because a set ignores duplicates.
      const followers = state().followers.get(company.id) ?? new Set<number>();
      followers.add(user.id);
      state().followers.set(company.id, followers);
      return { message: 'Agora você segue esta empresa.' };
    });

    // Fastify's router prefers a fixed segment to a parameter, so 'will_started' arrives here and
    // is not taken for a matchId by the route further down.
    app.get<{ Params: { companyId: string } }>('/companies/:companyId/matches/will_started', async (request, reply) => {
      const company = findCompany(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const match = nextMatchOf(state(), company.id);
      if (match === undefined) return sendMessage(reply, 404, 'Nenhuma partida agendada.');
      return match;
    });

    app.get<{ Params: { companyId: string } }>('/companies/:companyId/matches', async (request, reply) => {
      const company = findCompany(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      return state().matches.filter((match) => match.company_id === company.id);
    });

    app.get<{ Params: { companyId: string; matchId: string } }>(
      '/companies/:companyId/matches/:matchId',
      async (request, reply) => {
        const company = findCompany(request.params.companyId);
        if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        const id = parseId(request.params.matchId);
        // Both the match and its company must fit, so a match id of another company gives 404.
        const match = state().matches.find((entry) => entry.id === id && entry.company_id === company.id);
        return match ?? sendMessage(reply, 404, 'Partida não encontrada.');
      },
    );
  },
});

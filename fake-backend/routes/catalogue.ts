/*
 * Answers reads of products, gift cards, plans, forms and evaluations, which are held in memory
 * from the seed. Two helpers register the list and single-item routes; each takes a function that
 * fetches the items at request time and a view that shapes them for the asker. Products and gift
 * cards share one view, while plans add the asker's membership standing, drawn from the
 * memberships and payments of other areas. Reading plans can therefore change state: it may enrol
 * members whose payment has completed.
 */
import type { FastifyRequest } from 'fastify';

import { userOf } from '../accounts';
import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { enrolPaidMembers, planStanding, type MembershipsState } from './membership_standing';
import { paymentsMade } from './payments_made';
import { kCompanyNotFound, seededCompanyIds } from './seeded_companies';

/** A product, gift card or plan as seeded: its forms named by id, filled in when sent. */
type ItemRecord = JsonRecord & { id: number; company_id: number; is_available?: boolean; quiz_ids?: number[] };
type QuizRecord = JsonRecord & { id: number };
type FeedbackRecord = JsonRecord & { id: number; company_id: number };

export type CatalogueState = {
  companyIds: Set<number>;
  products: ItemRecord[];
  giftCards: ItemRecord[];
  plans: ItemRecord[];
  /**
   * Keyed by id because items hold only quiz ids; the forms are looked up while an answer is
   * built.
   */
  quizzes: Map<number, QuizRecord>;
  feedbacks: FeedbackRecord[];
};

function seedCatalogue(): CatalogueState {
  return {
    companyIds: seededCompanyIds(),
    products: readSeed<ItemRecord[]>('products.json'),
    giftCards: readSeed<ItemRecord[]>('gift_cards.json'),
    plans: readSeed<ItemRecord[]>('plans.json'),
    quizzes: new Map(readSeed<QuizRecord[]>('quizzes.json').map((quiz) => [quiz.id, quiz])),
    feedbacks: readSeed<FeedbackRecord[]>('feedbacks.json'),
  };
}

/** The item as the backend sends it: its forms in full under "quizzes". */
export function withQuizzes(item: ItemRecord, quizzes: Map<number, QuizRecord>): JsonRecord {
  const { quiz_ids: quizIds = [], ...rest } = item;
  // An id without a form is dropped, since flatMap flattens the empty array away: ids 3 and 99
  // with only 3 known give one form. The order follows quiz_ids, and the stored item isn't
  // altered.
  return { ...rest, quizzes: quizIds.flatMap((id) => quizzes.get(id) ?? []) };
}

type CompanyParams = { Params: { companyId: string } };
type ItemParams = { Params: { companyId: string; itemId: string } };
type Query = { Querystring: Record<string, string | undefined> };

const kProductNotFound = 'Produto não encontrado.';
const kGiftCardNotFound = 'Vale-presente não encontrado.';
const kPlanNotFound = 'Plano não encontrado.';
const kQuizNotFound = 'Formulário não encontrado.';

/** A positive whole number from the query, else the fallback. */
function queryNumber(text: string | undefined, fallback: number): number {
  const value = text === undefined ? undefined : parseId(text);
  // "0" parses but falls back, as do "-1" and "abc", which parseId rejects. Page and size are thus
  // at least 1, and the slice below never starts under zero.
  return value === undefined || value < 1 ? fallback : value;
}

/** A company's products, the club's gift cards, membership plans, forms and evaluations. */
export const catalogueArea = defineArea({
  name: 'catalogue',
  initialState: seedCatalogue,
  routes(app, { state, accounts, peer }) {
    // Gives the id only for a known company, so callers have one undefined case to turn into a
    // 404.
    const companyOf = (idText: string): number | undefined => {
      const id = parseId(idText);
      return id !== undefined && state().companyIds.has(id) ? id : undefined;
    };

    /** How an item goes out to the asker; products and gift cards are the same for everyone. */
    type View = (request: FastifyRequest) => (item: ItemRecord) => JsonRecord;
    const sameForAll: View = () => (item) => withQuizzes(item, state().quizzes);
    // A plan carries the asker's own standing: member, waiting, free to join; a guest stands nowhere.
    const withStanding: View = (request) => {
      const user = userOf(accounts(), request);
      const memberships = peer<MembershipsState | undefined>('memberships');
      // With no memberships state to ask, plans go out without a standing rather than failing.
      if (memberships === undefined) return sameForAll(request);
      // Must come before planStanding, so that a plan just paid for shows in this very answer. It
      // runs once per request, not per plan, because the routes call the view once and then apply
      // the function it returns.
      if (user !== undefined) enrolPaidMembers(memberships, state().plans, paymentsMade(peer));
      // The standing is spread last, so its fields win over seeded ones of the same name. A guest
      // has no id to pass.
      return (plan) => ({ ...withQuizzes(plan, state().quizzes), ...planStanding(memberships, plan, user?.id) });
    };

    const listRoute = (path: string, items: () => ItemRecord[], view: View) =>
      app.get<CompanyParams & Query>(path, async (request, reply) => {
        const companyId = companyOf(request.params.companyId);
        if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        // Only the exact text "true" turns the filter on; "1" or "false" lists everything. With it
        // on, an item lacking the flag is left out.
        const onlyAvailable = request.query.is_available === 'true';
        return items()
          .filter((item) => item.company_id === companyId && (!onlyAvailable || item.is_available === true))
          .map(view(request));
      });

    const itemRoute = (path: string, items: () => ItemRecord[], notFound: string, view: View) =>
      app.get<ItemParams>(path, async (request, reply) => {
        const companyId = companyOf(request.params.companyId);
        if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        const id = parseId(request.params.itemId);
        // The company must match too: an item that exists under another company is answered as not
        // found. A malformed id is undefined and equals no item's id.
        const item = items().find((entry) => entry.id === id && entry.company_id === companyId);
        return item === undefined ? sendMessage(reply, 404, notFound) : view(request)(item);
      });

    listRoute('/companies/:companyId/products', () => state().products, sameForAll);
    itemRoute('/companies/:companyId/products/:itemId', () => state().products, kProductNotFound, sameForAll);
    listRoute('/companies/:companyId/giftcards', () => state().giftCards, sameForAll);
    itemRoute('/companies/:companyId/giftcards/:itemId', () => state().giftCards, kGiftCardNotFound, sameForAll);
    listRoute('/companies/:companyId/subscriptions', () => state().plans, withStanding);
    itemRoute('/companies/:companyId/subscriptions/:itemId', () => state().plans, kPlanNotFound, withStanding);

    app.get<{ Params: { quizId: string } }>('/quizzes/:quizId', async (request, reply) => {
      const id = parseId(request.params.quizId);
      const quiz = id === undefined ? undefined : state().quizzes.get(id);
      return quiz === undefined ? sendMessage(reply, 404, kQuizNotFound) : quiz;
    });

    // Newest first, one page of `size` (10 unless asked).
    app.get<CompanyParams & Query>('/companies/:companyId/feedbacks', async (request, reply) => {
      const companyId = companyOf(request.params.companyId);
      if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const size = queryNumber(request.query.size, 10);
      const page = queryNumber(request.query.page, 1);
      // The filter makes a new array, so sorting leaves the stored order alone. Dates are compared
      // as text, which is right only while created_at keeps one year-first format. Page 2 of size
      // 10 takes positions 10 to 19; a page past the end is an empty list.
      return state()
        .feedbacks.filter((feedback) => feedback.company_id === companyId)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
        .slice((page - 1) * size, page * size);
    });
  },
});

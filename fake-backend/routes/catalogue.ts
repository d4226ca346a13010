import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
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
  return value === undefined || value < 1 ? fallback : value;
}

/** A company's products, the club's gift cards, membership plans, forms and evaluations. */
export const catalogueArea = defineArea({
  name: 'catalogue',
  initialState: seedCatalogue,
  routes(app, { state }) {
    const companyOf = (idText: string): number | undefined => {
      const id = parseId(idText);
      return id !== undefined && state().companyIds.has(id) ? id : undefined;
    };

    const listRoute = (path: string, items: () => ItemRecord[]) =>
      app.get<CompanyParams & Query>(path, async (request, reply) => {
        const companyId = companyOf(request.params.companyId);
        if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        const onlyAvailable = request.query.is_available === 'true';
        return items()
          .filter((item) => item.company_id === companyId && (!onlyAvailable || item.is_available === true))
          .map((item) => withQuizzes(item, state().quizzes));
      });

    const itemRoute = (path: string, items: () => ItemRecord[], notFound: string) =>
      app.get<ItemParams>(path, async (request, reply) => {
        const companyId = companyOf(request.params.companyId);
        if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        const id = parseId(request.params.itemId);
        const item = items().find((entry) => entry.id === id && entry.company_id === companyId);
        return item === undefined ? sendMessage(reply, 404, notFound) : withQuizzes(item, state().quizzes);
      });

    listRoute('/companies/:companyId/products', () => state().products);
    itemRoute('/companies/:companyId/products/:itemId', () => state().products, kProductNotFound);
    listRoute('/companies/:companyId/giftcards', () => state().giftCards);
    itemRoute('/companies/:companyId/giftcards/:itemId', () => state().giftCards, kGiftCardNotFound);
    listRoute('/companies/:companyId/subscriptions', () => state().plans);
    itemRoute('/companies/:companyId/subscriptions/:itemId', () => state().plans, kPlanNotFound);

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
      return state()
        .feedbacks.filter((feedback) => feedback.company_id === companyId)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
        .slice((page - 1) * size, page * size);
    });
  },
});

/*
 * Pages through a user's payments and records the evaluation of a completed order. Both routes
 * read one joined list, the seeded history followed by the payments made during the run. An
 * evaluation is checked in full before anything changes; it is then added to the catalogue's
 * feedbacks, and its average is written onto the payment, which is what blocks a second
 * evaluation.
 */
import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { recentHistory } from '../seed/recent_history';
import type { CatalogueState } from './catalogue';
import { paymentsMade } from './payments_made';
import { kCompanyNotFound } from './seeded_companies';

type PaymentRecord = JsonRecord & {
  id: number;
  user_id: number;
  company_id: number;
  created_at: string;
  status: { id: number; name: string };
  order?: JsonRecord | null;
  average_rating?: number | null;
};

export type OrderHistoryState = {
  /** Every user's earlier payments; those made during the run live in the payments area. */
  payments: PaymentRecord[];
};

/**
 * The keys are also the list of accepted criteria: `readGrades` refuses a type without a name
 * here.
 */
const GRADE_NAMES: Readonly<Record<number, string>> = { 1: 'Organização', 2: 'Qualidade', 3: 'Experiência' };
const kCompleted = 2;

/** A positive whole number from the query; absent gives the fallback, anything else none. */
function pageNumber(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  const value = parseId(text);
  // Zero is refused along with unreadable text, because page 0 would make the slice start before
  // the list.
  return value === undefined || value < 1 ? undefined : value;
}

type Grade = { feedback_type_id: number; value: number };

/**
 * One bad item rejects the whole list, so the result is never a partial reading. An empty list is
 * refused too, which keeps the average from dividing by zero.
 */
function readGrades(value: unknown): Grade[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const grades: Grade[] = [];
  for (const item of value) {
    if (!isRecord(item)) return undefined;
    const { feedback_type_id: type, value: grade } = item;
    if (typeof type !== 'number' || GRADE_NAMES[type] === undefined) return undefined;
    // Both ends are allowed, and so are fractions such as 7.5.
    if (typeof grade !== 'number' || grade < 0 || grade > 10) return undefined;
    // A criterion graded twice would weigh double in the average. With this check there are at
    // most three grades.
    if (grades.some((entry) => entry.feedback_type_id === type)) return undefined;
    grades.push({ feedback_type_id: type, value: grade });
  }
  return grades;
}

/** The user's paged payments, and the evaluation of a paid order. */
export const orderHistoryArea = defineArea({
  name: 'orderHistory',
  initialState: (): OrderHistoryState => ({ payments: recentHistory(readSeed<PaymentRecord[]>('payments.json')) }),
  routes(app, { state, accounts, peer }) {
    // The array is built anew on each call, but the seeded payments in it are the stored objects,
    // so a rating written on one stays.
    const allPayments = (): PaymentRecord[] => [
      ...state().payments,
      ...(paymentsMade(peer) as PaymentRecord[]),
    ];

    app.get<{ Querystring: Record<string, string | undefined> }>('/payments/me', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const size = pageNumber(request.query.size, 10);
      const page = pageNumber(request.query.page, 1);
      if (size === undefined || page === undefined)
        return sendFieldErrors(reply, { page: ['A página e o tamanho devem ser números inteiros positivos.'] });
      // Newest first, with the higher id first when the times are equal, so that pages do not
      // overlap. Page 2 of size 10 takes positions 10 to 19, and a page past the end is an empty
      // list.
      return allPayments()
        .filter((payment) => payment.user_id === user.id)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
        .slice((page - 1) * size, page * size);
    });

    app.post<{ Params: { companyId: string } }>('/companies/:companyId/feedbacks', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const catalogue = peer<CatalogueState>('catalogue');
      const companyId = parseId(request.params.companyId);
      if (companyId === undefined || !catalogue.companyIds.has(companyId)) return sendMessage(reply, 404, kCompanyNotFound);
      const body = isRecord(request.body) ? request.body : {};
      // The id, the payer and the company must all match; a payment made at another company is not
      // found here.
      const payment = allPayments().find(
        (entry) => entry.id === body.payment_id && entry.user_id === user.id && entry.company_id === companyId,
      );
      if (payment === undefined) return sendMessage(reply, 404, 'Pagamento não encontrado.');
      if (payment.status.id !== kCompleted) return sendMessage(reply, 422, 'Só é possível avaliar pedidos concluídos.');
      // The test is for null or undefined, not for a falsy value, because an average of 0 is a
      // real rating.
      if (payment.average_rating !== null && payment.average_rating !== undefined) return sendMessage(reply, 422, 'Este pedido já foi avaliado.');
      const errors: Record<string, string[]> = {};
      if (typeof body.name !== 'string') errors.name = ['O nome deve ser um texto.'];
      if (typeof body.description !== 'string' || body.description.trim() === '')
        errors.description = ['O comentário é obrigatório.'];
      const grades = readGrades(body.grades);
      if (grades === undefined) errors.grades = ['As notas devem ir de 0 a 10, uma por critério.'];
      // Problems are gathered first so that one reply names every bad field. Testing `grades`
      // again lets the type checker know it is defined below.
      if (grades === undefined || Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);

      const now = timestampNow();
      // Rounded to one decimal: grades 8, 9 and 9 average 8.666…, which becomes 87 / 10 = 8.7.
      const average = Math.round((grades.reduce((sum, grade) => sum + grade.value, 0) / grades.length) * 10) / 10;
      const feedbackId = Math.max(0, ...catalogue.feedbacks.map((feedback) => feedback.id)) + 1;
      // Grade ids are built from the feedback id: feedback 12 gives 120, 121 and 122. With at most
      // three grades the ranges of two feedbacks cannot meet.
      catalogue.feedbacks.push({
        id: feedbackId,
        company_id: companyId,
        user_id: user.id,
        order_id: (payment.order?.id as number | undefined) ?? null,
        name: body.name as string,
        description: body.description as string,
        average_rating: average,
        created_at: now,
        updated_at: now,
        grades: grades.map((grade, index) => ({
          id: feedbackId * 10 + index,
          feedback_id: feedbackId,
          type_feedback_id: grade.feedback_type_id,
          grade: grade.value,
          name: GRADE_NAMES[grade.feedback_type_id] ?? '',
          user_id: user.id,
          created_at: now,
          updated_at: now,
        })),
      });
      payment.average_rating = average;
      // The order is replaced by a copy carrying the rating, so anything else holding the old
      // order object does not see it.
      if (isRecord(payment.order)) payment.order = { ...payment.order, average_rating: average };
      payment.updated_at = now;
      return reply.code(201).send(payment);
    });
  },
});

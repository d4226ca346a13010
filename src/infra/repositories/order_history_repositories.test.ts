/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { Outcome } from '@/core/outcome';
import type { FeedbackGrade } from '@/infra/interfaces/history_details_interface';
import { internetErrorText } from './backend_operation';
import { HistoryDetailsRepository } from './history_details_repository';
import { HistoryRepository } from './history_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * Shared by the client set-up and by the closing check that no crash record contains it.
 */
const kAna = 'token-ana-1';

/** Organisation, quality and experience, each as the stars given times 2. */
const grades = (organisation: number, quality: number, experience: number): FeedbackGrade[] => [
  { feedback_type_id: 1, value: organisation * 2 },
  { feedback_type_id: 2, value: quality * 2 },
  { feedback_type_id: 3, value: experience * 2 },
];

describe('order history repositories', () => {
  const backend = useFakeBackend();

  // Both repositories are built on one client, so they share its token and its crash reporter.
  // Passing another root is how the connection tests reach a host that does not resolve.
  function repositories(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    client.tokens.setCurrentBearerToken(kAna);
    return {
      ...client,
      history: new HistoryRepository(client.api, client.crash),
      details: new HistoryDetailsRepository(client.api, client.crash),
    };
  }

  describe('HistoryRepository.getHistoryPayments', () => {
    // Twelve seeded payments in pages of ten: ids 912 down to 903 fill page 1, 902 and 901 are
    // left for page 2, and page 3 is past the end and gives an empty list rather than a failure.
    it.each([
      [1, [912, 911, 910, 909, 908, 907, 906, 905, 904, 903]],
      [2, [902, 901]],
      [3, []],
    ])('asks for page %i of 10, size first, and reads its payments newest first', async (page, ids) => {
      const outcome = await repositories().history.getHistoryPayments(page, 10);
      // The path is compared without its query, so the full url is what pins size before page.
      expect(backend.requests()).toMatchObject([
        { method: 'GET', path: 'payments/me', url: `/api/payments/me?size=10&page=${page}` },
      ]);
      expect(outcome.ok && outcome.value.map((payment) => payment.id)).toEqual(ids);
    });

    it('lists a payment made during the run first', async () => {
      // Both the id and the date are higher than those of the seeded payments, so this payment is
      // the newest by either measure.
      const view = { id: 1001, user_id: 1, company_id: 268, created_at: '2099-01-01T10:00:00.000000Z', status: { id: 1, name: 'Pendente' } };
      // It is added at the end of the fake's array and still expected first, so the insertion
      // order cannot be what decides.
      backend.state.payments.payments.push({ view, reads: 0, cart: undefined, direct: undefined, voucher: undefined });
      const outcome = await repositories().history.getHistoryPayments(1, 10);
      expect(outcome.ok && outcome.value.slice(0, 2).map((payment) => payment.id)).toEqual([1001, 912]);
    });

    it('reads the status, order, company, cart, gift receiver and shipments of a payment', async () => {
      const outcome = await repositories().history.getHistoryPayments(1, 10);
      // A failed outcome gives an empty map, so the lookups below yield undefined and the test
      // fails instead of passing unnoticed.
      const byId = new Map(outcome.ok ? outcome.value.map((payment) => [payment.id, payment]) : []);
      expect(byId.get(912)).toMatchObject({
        status: { id: 2, name: 'Concluído' },
        order: { id: 9012, is_confirmed: true },
        company: { id: 268, name: 'Marvesta Basquete' },
        shipment_orders: [{ tracking: 'BR123456789XX', status: 'posted' }],
      });
      expect(byId.get(912)?.cart?.items.map((item) => item.product.name)).toEqual(['Agasalho de Viagem']);
      // A different payment is picked for each feature: 909 was given to another person, 905 was
      // partly paid by voucher and 911 has status 3.
      expect(byId.get(909)?.receiver_user).toMatchObject({ name: 'Bruno', message: 'Bora pro jogo!' });
      expect(byId.get(905)).toMatchObject({ value: 120, used_voucher_value: 20 });
      expect(byId.get(911)?.status?.id).toBe(3);
    });

    it('reports a list element that is not an object as an internal failure', async () => {
      // The body is a list, so it passes the check for one. The failure comes later, when the
      // element 1 is read as a payment.
      backend.injectFault({ method: 'GET', path: 'payments/me', kind: 'status', status: 200, body: [1] });
      const { history, crash } = repositories();
      expect((await history.getHistoryPayments(1, 10)).ok).toBe(false);
      // The first two key pairs of the report tell what kind of failure it was and which method it
      // came from.
      expect(crash.records.map((r) => r.keys.slice(0, 2))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'getHistoryPayments'],
        ],
      ]);
    });

    it('treats a body that is not a list as an HTTP failure, with its record', async () => {
      // The list is wrapped in an object here, which is not unwrapped. Compare the case before: a
      // wrong element is an internal error, a wrong body is an API error.
      backend.injectFault({ method: 'GET', path: 'payments/me', kind: 'status', status: 200, body: { data: [] } });
      const { history, crash } = repositories();
      expect((await history.getHistoryPayments(1, 10)).ok).toBe(false);
      expect(crash.records.map((r) => [r.reason, r.keys[1]])).toEqual([['getHistoryPayments', ['TYPE:', 'API ERROR']]]);
    });
  });

  describe('HistoryDetailsRepository.addFeedback', () => {
    it('sends the evaluation to the paid company and reads the payment with its rating', async () => {
      const outcome = await repositories().details.addFeedback(910, 268, 'Ana Souza', 'Tudo certo!', grades(4, 5, 4.5));
      // Filtering by the company's path also checks that id 268 went into the URL, since the body
      // does not hold it.
      const [sent] = backend.requests({ method: 'POST', path: 'companies/268/feedbacks' });
      // Entries are compared as an ordered list, so this pins the order of the fields as well as
      // their values, and an extra field would fail.
      expect(Object.entries(sent?.body as object)).toEqual([
        ['payment_id', 910],
        ['name', 'Ana Souza'],
        ['description', 'Tudo certo!'],
        ['grades', grades(4, 5, 4.5)],
      ]);
      // Stars 4, 5 and 4.5 are sent as 8, 10 and 9, whose mean is 27 / 3 = 9. The rating therefore
      // stays on the doubled scale when it is read back.
      expect(outcome.ok && [outcome.value.id, outcome.value.average_rating]).toEqual([910, 9]);
      // The last feedback in the fake's catalogue is the one just added, which proves that the
      // evaluation was stored and not merely answered.
      expect(backend.state.catalogue.feedbacks.at(-1)).toMatchObject({ company_id: 268, description: 'Tudo certo!' });
    });

    it('sends four stars as the value 8 and an empty name as the empty text', async () => {
      await repositories().details.addFeedback(910, 268, '', 'Bom', grades(4, 4, 4));
      // The cast is for the compiler alone. If no POST had been sent, body would be undefined and
      // the next line would throw.
      const body = backend.requests({ method: 'POST' })[0]?.body as { name: unknown; grades: FeedbackGrade[] };
      // An empty name must stay in the body as a text; dropping it or turning it into null would
      // fail here.
      expect(body.name).toBe('');
      expect(body.grades.map((grade) => grade.value)).toEqual([8, 8, 8]);
    });

    // Uses a company the backend does not know, so the refusal itself shows that the id from the
    // call reached the path and was not replaced by a fixed one.
    it('names the company of the payment in the path', async () => {
      const { details } = repositories();
      expect(await details.addFeedback(900, 45, 'Ana Souza', 'Bom', grades(4, 4, 4))).toMatchObject({
        ok: false,
        failure: 'Empresa não encontrada.',
      });
      expect(backend.requests()).toMatchObject([
        { method: 'POST', path: 'companies/45/feedbacks', body: { payment_id: 900 } },
      ]);
    });

    // The three refusals come from different checks: the comment field, an order rated before and
    // a payment that was not completed. The text of the field error ends in a line break, while
    // the two plain messages do not.
    it.each([
      ['an empty comment', 910, '', 'O comentário é obrigatório.\n'],
      ['an order already evaluated', 901, 'De novo', 'Este pedido já foi avaliado.'],
      ['a refused payment', 904, 'Não chegou', 'Só é possível avaliar pedidos concluídos.'],
    ])(
      'gives the refusal of %s with one record labelled "addFeedback"',
      async (_case, paymentId, description, text) => {
        const { details, crash } = repositories();
        expect(await details.addFeedback(paymentId, 268, 'Ana Souza', description, grades(3, 3, 3))).toMatchObject({
          ok: false,
          failure: text,
        });
        // Comparing the whole list of reasons checks the number of records too: a refusal reported
        // twice would fail.
        expect(crash.records.map((r) => r.reason)).toEqual(['addFeedback']);
      },
    );

    it('reports an answer that is not a payment as an internal failure', async () => {
      // The status says success, so the call gets as far as reading the body, and the text "ok"
      // fails there because it is not a payment object.
      backend.injectFault({ method: 'POST', path: 'companies/268/feedbacks', kind: 'status', status: 201, body: 'ok' });
      const { details, crash } = repositories();
      expect((await details.addFeedback(910, 268, 'Ana', 'Bom', grades(4, 4, 4))).ok).toBe(false);
      expect(crash.records.map((r) => r.keys[1])).toEqual([['FUNCTION:', 'addFeedback']]);
    });
  });

  // One row for each repository, used by both tables below. A method added here is checked for the
  // connection text and for the error status at once.
  const operations: readonly [string, (r: ReturnType<typeof repositories>) => Promise<Outcome<unknown>>][] = [
    ['getHistoryPayments', (r) => r.history.getHistoryPayments(1, 10)],
    ['addFeedback', (r) => r.details.addFeedback(910, 268, 'Ana Souza', 'Bom', grades(4, 4, 4))],
  ];

  it.each(operations)(
    '%s gives the connection text without a record when the host does not resolve',
    async (_name, call) => {
      const r = repositories(kUnresolvableApiRoot);
      // The text shown is the general connection text, the same for both methods, and no record is
      // expected for it.
      expect(await call(r)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(r.crash.records).toEqual([]);
    },
  );

  it.each(operations)('%s gives the text of an error status with a record under its name', async (name, call) => {
    // The wildcards make whatever request the row sends fail, so the rows need not name their
    // method or path.
    backend.injectFault({ method: '*', path: '*', kind: 'status', status: 500, body: { message: 'Erro interno' } });
    const r = repositories();
    expect(await call(r)).toMatchObject({ ok: false, failure: 'Erro interno' });
    // The row's name doubles as the expected label, so it must be spelled exactly like the
    // repository method.
    expect(r.crash.records.map((record) => record.reason)).toEqual([name]);
    expectNoSecretsIn(r.crash, [kAna]);
  });
});

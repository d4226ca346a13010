/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done, unreadableAnswer, type Outcome } from '@/core/outcome';
import { genericProcessError } from '@/infra/models/parse_api_error_response';
import type { QuizAnswerItem } from '@/infra/interfaces/club_form_interface';
import { haveFormToAswer } from '@/infra/models/subscription_user';
import { internetErrorText } from './backend_operation';
import { ClubFormRepository } from './club_form_repository';
import { MySubscriptionsRepository } from './my_subscriptions_repository';
import { SubscriptionDetailsRepository } from './subscription_details_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

const kAna = 'token-ana-1';
const kBruno = 'token-bruno-1';

/** Bruno's answers to the form of his "Sócio Ouro" membership (31). */
const brunoAnswers: QuizAnswerItem[] = [
  { question_id: 11, name: 'Bruno Lima', alternatives_id: [] },
  { question_id: 12, alternatives_id: [122] },
  { question_id: 13, alternatives_id: [132, 131] },
  { question_id: 14, user_attachment_id: 32 },
];

describe('membership repositories', () => {
  // One backend serves all the cases, which count on starting from the same data: one case cancels
  // the renewal of plan 1, and a later one expects that plan to be refused as already active. The
  // request log must likewise hold only the requests of the running case.
  const backend = useFakeBackend();

  // Default values are worked out at each call, so the backend's root is read when a case runs and
  // not while the cases are being collected. The three repositories share one client and one crash
  // reporter, so a case that uses two of them sees their records together.
  function repositories(token: string | undefined = kBruno, root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return {
      ...client,
      mine: new MySubscriptionsRepository(client.api, client.crash),
      details: new SubscriptionDetailsRepository(client.api, client.crash),
      forms: new ClubFormRepository(client.api, client.crash),
    };
  }

  // Keeps the first two keys, which in an internal record are the type and the function. An API
  // record has its type in second place, so the case that expects one reads the key by its index
  // instead.
  const internalRecordOf = (crash: { records: readonly { keys: readonly (readonly [string, string])[] }[] }) =>
    crash.records.map((record) => record.keys.slice(0, 2));

  describe('MySubscriptionsRepository.getMySubscriptions', () => {
    it("reads the user's memberships with their plans, a cancelled one included", async () => {
      const outcome = await repositories().mine.getMySubscriptions();
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'subscriptions/me' }]);
      expect(outcome.ok).toBe(true);
      // Narrows the type for the lines below. It cannot hide a failure, because the expectation
      // above has already thrown by then.
      if (!outcome.ok) return;
      expect(outcome.value.map((m) => [m.id, m.subscription.name, m.is_cancelled])).toEqual([
        [31, 'Sócio Ouro', false],
        [32, 'Sócio Prata', true],
      ]);
      // Membership 31 still has a form to answer. Membership 32 belongs to plan 2, which has no
      // forms, so it gives false.
      expect(outcome.value.map(haveFormToAswer)).toEqual([true, false]);
    });

    it('makes the payer of a completed membership payment a member, off the waiting list', async () => {
      // The backend is given this very object, so what it writes on the payment can be read from
      // the same variable afterwards.
      const view = { id: 5001, user_id: 1, subscription_id: 2, status: { id: 2, name: 'Concluído' } };
      // The payment is put straight into the backend's state, with no request to create it.
      // Reading the memberships is the only call made before the new membership is expected.
      backend.state.payments.payments.push({ view, reads: 0, cart: undefined, direct: undefined, voucher: undefined });
      const outcome = await repositories(kAna).mine.getMySubscriptions();
      const [membership] = outcome.ok ? outcome.value : [];
      expect(membership).toMatchObject({ subscription_id: 2, is_cancelled: false, is_member_waiting_list: false });
      // A missing date counts as 0, which makes the difference negative and fails the expectation
      // instead of throwing. The bound is 29 days: 29 × 24 × 3600 × 1000 = 2,505,600,000
      // milliseconds from now.
      expect((membership?.expiration_date?.getTime() ?? 0) - Date.now()).toBeGreaterThan(29 * 24 * 3600 * 1000);
      expect(view).toMatchObject({ subscription_member_id: membership?.id });
      // The lists are kept by plan id and hold user ids, so this asks for user 1 under plan 2. A
      // plan with no list at all would give undefined and fail, since toBe(false) accepts nothing
      // else.
      expect(backend.state.memberships.waitingLists.get(2)?.has(1)).toBe(false);
    });

    it('gives an empty list to a user without memberships', async () => {
      expect(await repositories(kAna).mine.getMySubscriptions()).toEqual({ ok: true, value: [] });
    });

    // One unreadable plan spoils the whole answer: the cancelled membership of the other plan is
    // not returned on its own.
    it('fails as a whole when a plan has a variation group without options', async () => {
      const plan = backend.state.catalogue.plans.find((entry) => entry.id === 1);
      const [group] = (plan?.variations ?? []) as Record<string, unknown>[];
      // Changes the backend's own data, so the options are missing from the next answer. If the
      // group were not found, nothing would be deleted and the expected failure would not appear.
      delete group?.options;
      const { mine, crash } = repositories();
      const outcome = await mine.getMySubscriptions();
      expect(outcome).toEqual({ ok: false, failure: genericProcessError(), kind: unreadableAnswer });
      expect(internalRecordOf(crash)).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'getMySubscriptions'],
        ],
      ]);
    });

    it('treats a body that is not a list as an HTTP failure, with its record', async () => {
      // The list is expected at the top level of the body. Here the status is 200 but the body is
      // an object that holds a list under data, and this counts as an API error, not as the
      // internal error of the case above.
      backend.injectFault({ method: 'GET', path: 'subscriptions/me', kind: 'status', status: 200, body: { data: [] } });
      const { mine, crash } = repositories();
      expect(await mine.getMySubscriptions()).toMatchObject({
        ok: false,
        failure: 'Ocorreu um erro ao executar esse processo',
      });
      expect(crash.records.map((r) => [r.reason, r.keys[1]])).toEqual([['getMySubscriptions', ['TYPE:', 'API ERROR']]]);
    });
  });

  describe('waiting lists', () => {
    it('joins the waiting list of a plan with a bodiless POST', async () => {
      expect(await repositories(kAna).mine.joinWaitingList(1)).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([
        { method: 'POST', path: 'subscriptions/1/members/waiting-list', body: undefined },
      ]);
      // Both numbers are 1 but mean different things: the first is the plan, the second is the
      // user.
      expect(backend.state.memberships.waitingLists.get(1)?.has(1)).toBe(true);
    });

    // Joining does not depend on the body of the answer: an empty 204, a plain text and a list all
    // end in the same marker.
    it.each([
      ['no content', 204, ''],
      ['a text', 200, 'ok'],
      ['a list', 201, []],
    ])('gives the done marker for any success answer: %s', async (_case, status, body) => {
      backend.injectFault({
        method: 'POST',
        path: 'subscriptions/1/members/waiting-list',
        kind: 'status',
        status,
        body,
      });
      expect(await repositories(kAna).mine.joinWaitingList(1)).toEqual({ ok: true, value: done });
    });

    // The refusals rest on the starting data: Ana already waits for plan 2, Bruno is a member of
    // plan 1, and there is no plan 99.
    it.each([
      ['a user already waiting', kAna, 2, 'Você já está na lista de espera deste plano.'],
      ['a member of the plan', kBruno, 1, 'Você já é membro deste plano.'],
      ['an unknown plan', kAna, 99, 'Plano não encontrado.'],
    ])('gives the refusal for %s with a record labelled "joinWaitingList"', async (_case, token, planId, text) => {
      const { mine, crash } = repositories(token);
      expect(await mine.joinWaitingList(planId)).toMatchObject({ ok: false, failure: text });
      // Comparing the whole list of reasons also proves that there is exactly one record.
      expect(crash.records.map((r) => r.reason)).toEqual(['joinWaitingList']);
    });

    it('leaves the waiting list with a DELETE', async () => {
      expect(await repositories(kAna).mine.removeMeToWaitingList(2)).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'DELETE', path: 'subscriptions/2/members/waiting-list' }]);
      expect(backend.state.memberships.waitingLists.get(2)?.has(1)).toBe(false);
    });

    // Ana waits for plan 2 only as far as these cases show, so leaving the list of plan 1 is the
    // call that gets refused.
    it('gives the refusal for a plan the user is not waiting for', async () => {
      const { mine, crash } = repositories(kAna);
      expect(await mine.removeMeToWaitingList(1)).toMatchObject({
        ok: false,
        failure: 'Você não está na lista de espera deste plano.',
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['removeMeToWaitingList']);
    });
  });

  describe('SubscriptionDetailsRepository', () => {
    // The argument is a plan id while the outcome carries a membership id: plan 1 goes in and
    // membership 31 comes back, already cancelled.
    it('cancels the renewal with a bodiless DELETE and reads the membership after the change', async () => {
      const outcome = await repositories().details.unsubscribe(1);
      expect(backend.requests()).toMatchObject([
        { method: 'DELETE', path: 'subscriptions/1/members', body: undefined },
      ]);
      // A failed outcome makes this expression false, which does not equal the list, so the case
      // fails without reading a value that is not there.
      expect(outcome.ok && [outcome.value.id, outcome.value.is_cancelled, outcome.value.automatic_renovation]).toEqual([
        31,
        true,
        false,
      ]);
    });

    // Starts from the membership that is already cancelled, number 32 on plan 2, and expects both
    // flags to be turned round.
    it('reactivates the renewal with a bodiless POST', async () => {
      const outcome = await repositories().details.reactivate(2);
      expect(backend.requests()).toMatchObject([
        { method: 'POST', path: 'subscriptions/2/members/reactivate', body: undefined },
      ]);
      expect(outcome.ok && [outcome.value.id, outcome.value.is_cancelled, outcome.value.automatic_renovation]).toEqual([
        32,
        false,
        true,
      ]);
    });

    // The constant assertion keeps the method names as literal types, which lets the case pick the
    // method by name. The same string is then the reason expected in the record.
    it.each([
      ['unsubscribe', 2, 'A renovação deste plano já está cancelada.'],
      ['unsubscribe', 3, 'Você não é membro deste plano.'],
      ['reactivate', 1, 'A renovação deste plano já está ativa.'],
    ] as const)('%s of plan %i gives the refusal with its record', async (operation, planId, text) => {
      const { details, crash } = repositories();
      expect(await details[operation](planId)).toMatchObject({ ok: false, failure: text });
      expect(crash.records.map((r) => r.reason)).toEqual([operation]);
    });

    // The refusal does not matter to the path check: the request has been logged by the time the
    // backend finds no such plan.
    it('sends the plan id in the path: plan 12 is DELETE subscriptions/12/members', async () => {
      expect(await repositories().details.unsubscribe(12)).toMatchObject({ ok: false, failure: 'Plano não encontrado.' });
      expect(backend.requests()).toMatchObject([{ method: 'DELETE', path: 'subscriptions/12/members' }]);
    });

    it('reports an answer that is not an object as an internal failure labelled "reactivate"', async () => {
      // An array also has the type 'object' in JavaScript, so it is a useful wrong answer: a check
      // by typeof alone would let it through. Unlike the wrong shape given to getMySubscriptions,
      // this one is reported as an internal error.
      backend.injectFault({
        method: 'POST',
        path: 'subscriptions/2/members/reactivate',
        kind: 'status',
        status: 200,
        body: [],
      });
      const { details, crash } = repositories();
      expect((await details.reactivate(2)).ok).toBe(false);
      expect(internalRecordOf(crash)).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'reactivate'],
        ],
      ]);
    });
  });

  describe('ClubFormRepository', () => {
    // Each expected entry holds the form's id, its name and its number of questions. Plan 2 has no
    // forms, and that is a success with an empty list, not a failure.
    it.each([
      [1, [[1, 'Cadastro do sócio', 4]]],
      [2, []],
    ])('reads the forms of plan %i with their questions', async (planId, forms) => {
      const outcome = await repositories().forms.getQuizzes(planId);
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: `subscriptions/${planId}/quizzes` }]);
      expect(outcome.ok && outcome.value.map((quiz) => [quiz.id, quiz.name, quiz.questions.length])).toEqual(forms);
    });

    it('submits the answers unchanged for the membership and shows them on it afterwards', async () => {
      const { forms, mine } = repositories();
      // The first number is the form and the second is the membership that the answers belong to.
      expect(await forms.answerQuiz(1, 31, brunoAnswers)).toEqual({ ok: true, value: done });
      const [sent] = backend.requests({ method: 'POST', path: 'quizzes/1/submissions' });
      // Comparing the entries as a list checks the order of the fields as well as their values,
      // which comparing two objects would not do.
      expect(Object.entries(sent?.body as object)).toEqual([
        ['subscription_member_id', 31],
        ['answers', brunoAnswers],
      ]);
      // Reads the memberships again from the backend, so the checks below see what was stored and
      // not what was sent.
      const memberships = await mine.getMySubscriptions();
      const membership = memberships.ok ? memberships.value.find((m) => m.id === 31) : undefined;
      // A membership that is not found leaves this undefined, which fails against false.
      expect(membership && haveFormToAswer(membership)).toBe(false);
      // Each answer becomes its name, its number of alternatives and its attachment id, in the
      // order sent. Question 13 was sent with alternatives 132 and 131, so it gives 2; question 14
      // was sent with attachment 32 and gives no alternatives.
      expect(
        membership?.quiz_submissions[0]?.answers.map((a) => [a.name, a.alternatives.length, a.attachment?.id]),
      ).toEqual([
        ['Bruno Lima', 0, undefined],
        [undefined, 1, undefined],
        [undefined, 2, undefined],
        [undefined, 0, 32],
      ]);
    });

    it('sends an empty answer list as an empty array, and gives the field text of the 422 with one record', async () => {
      const { forms, crash } = repositories();
      // The line break at the end belongs to the failure text and is part of the comparison.
      expect(await forms.answerQuiz(1, 31, [])).toMatchObject({
        ok: false,
        failure: 'A pergunta "Nome para a carteirinha" é obrigatória.\n',
      });
      // The empty list has to reach the backend as a list, not be left out of the body, even
      // though the submission is then refused.
      expect(backend.requests({ method: 'POST', path: 'quizzes/1/submissions' })[0]?.body).toEqual({
        subscription_member_id: 31,
        answers: [],
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['answerQuiz']);
      expectNoSecretsIn(crash, [kBruno]);
    });
  });

  type Repositories = ReturnType<typeof repositories>;
  // Each name is both the title of a case and the reason expected in its crash record, so it must
  // match the label the repository uses. The calls are wrapped in functions so that nothing is
  // sent until a case has built its repositories and set its fault. A new operation added here is
  // covered by both tables below.
  const operations: readonly [string, (r: Repositories) => Promise<Outcome<unknown>>][] = [
    ['getMySubscriptions', (r) => r.mine.getMySubscriptions()],
    ['joinWaitingList', (r) => r.mine.joinWaitingList(1)],
    ['removeMeToWaitingList', (r) => r.mine.removeMeToWaitingList(1)],
    ['unsubscribe', (r) => r.details.unsubscribe(1)],
    ['reactivate', (r) => r.details.reactivate(1)],
    ['getQuizzes', (r) => r.forms.getQuizzes(1)],
    ['answerQuiz', (r) => r.forms.answerQuiz(1, 31, brunoAnswers)],
  ];

  it.each(operations)(
    '%s gives the connection text without a record when the host does not resolve',
    async (_name, call) => {
      // Passes an unresolvable root in place of the backend's own, so the failure comes before
      // there is any HTTP status. Such a failure gives the connection text and leaves the crash
      // records empty.
      const r = repositories(kBruno, kUnresolvableApiRoot);
      expect(await call(r)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(r.crash.records).toEqual([]);
    },
  );

  it.each(operations)('%s gives the text of an error status with a record under its name', async (name, call) => {
    // The wildcards let one fault serve all the operations, whatever method and path they use. It
    // is set before the call, so the operation meets the 503 instead of the backend's usual
    // answer.
    backend.injectFault({
      method: '*',
      path: '*',
      kind: 'status',
      status: 503,
      body: { message: 'Serviço indisponível' },
    });
    const r = repositories();
    expect(await call(r)).toMatchObject({ ok: false, failure: 'Serviço indisponível' });
    // Matching against a list of one entry also checks the length, so a second record for the same
    // failure would break the case.
    expect(r.crash.records).toMatchObject([
      { reason: name, message: expect.stringContaining(`ERROR ON ${name} FILE`) },
    ]);
    expectNoSecretsIn(r.crash, [kBruno]);
  });
});

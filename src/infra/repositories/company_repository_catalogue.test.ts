/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { internetErrorText } from './backend_operation';
import { CompanyRepository, invalidCustomerCodeText } from './company_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * Signed-in tests send this token. It must be one the fake backend accepts, because `getUserUuid`
 * succeeds with it and is refused for a guest. It is also the string the 404 tests search for in
 * the crash records.
 */
const kAnaToken = 'token-ana-1';

/**
 * The methods resolve to different outcome types, so the result is left `unknown` and each table
 * test casts it or matches its shape.
 */
type Call = (companies: CompanyRepository) => Promise<unknown>;

// The suite drives a real `CompanyRepository` over a test client against the fake backend, then
// checks three sides of a call: the request that was logged, the outcome returned, and the crash
// records left behind. Expected values come either from the backend's seeded state or from
// literals that must stay in step with it.
describe('CompanyRepository catalogue, plans and lookups', () => {
  // Assertions below compare the whole request log, such as exactly one entry or none, so they
  // count on each test starting with an empty log.
  const backend = useFakeBackend();

  /** Signed in as Ana unless told otherwise; null is a guest. */
  function repository(token: string | null = kAnaToken, root = backend.apiRoot) {
    // Each call builds a fresh client, so the token set and the crash records read in one test
    // belong to that test's repository alone.
    const client = makeBackendTestClient(root);
    if (token !== null) client.tokens.setCurrentBearerToken(token);
    // The spread hands back the same `crash` object the repository writes to, which is how tests
    // can read what was recorded.
    return { ...client, companies: new CompanyRepository(client.api, client.crash) };
  }

  // Unwraps a successful outcome. The `ok` check throws on a failure, so the cast after it is
  // reached only when a value is due.
  const values = async <T>(outcome: Promise<{ ok: boolean; value?: T }>): Promise<T> => {
    const result = await outcome;
    expect(result.ok).toBe(true);
    return result.value as T;
  };

  describe('requests', () => {
    // The ids show which methods honour the company they are given: `getProducts(512)` asks for
    // company 512, while `getGiftCards(512)` still asks for 268. Query strings are part of the
    // expected URL, so changing a filter or the page size fails here.
    it.each([
      [
        'getProducts of the club',
        'companies/268/products?is_available=true',
        (c: CompanyRepository) => c.getProducts(268),
      ],
      [
        'getProducts of a partner',
        'companies/512/products?is_available=true',
        (c: CompanyRepository) => c.getProducts(512),
      ],
      ['getProductById', 'companies/268/products/3', (c: CompanyRepository) => c.getProductById(268, 3)],
      [
        'getGiftCards asked for a partner',
        'companies/268/giftcards?is_available=true',
        (c: CompanyRepository) => c.getGiftCards(512),
      ],
      ['getGiftCardById', 'companies/268/giftcards/2', (c: CompanyRepository) => c.getGiftCardById(268, 2)],
      ['getSubscriptions', 'companies/268/subscriptions', (c: CompanyRepository) => c.getSubscriptions(268)],
      [
        'getSubscriptionsById',
        'companies/268/subscriptions/1',
        (c: CompanyRepository) => c.getSubscriptionsById(268, 1),
      ],
      ['getQuiz', 'quizzes/1', (c: CompanyRepository) => c.getQuiz(1)],
      ['getFeedbacks', 'companies/512/feedbacks?size=999', (c: CompanyRepository) => c.getFeedbacks(512)],
      ['getUserUuid', 'companies/268/customers/MRV-000002', (c: CompanyRepository) => c.getUserUuid(268, 'MRV-000002')],
    ])('%s sends a bodiless GET to %s', async (_case, url, call: Call) => {
      const outcome = (await call(repository().companies)) as { ok: boolean };
      expect(outcome.ok).toBe(true);
      const [sent] = backend.requests();
      expect(backend.requests()).toHaveLength(1);
      expect(sent).toMatchObject({ method: 'GET', url: `/api/${url}`, body: undefined });
    });
  });

  describe('values', () => {
    // Reads the backend's own state without filtering on availability, so tests can compare the
    // full seed with what the repository returns.
    const seeded = (kind: 'products' | 'giftCards', companyId: number) =>
      backend.state.catalogue[kind].filter((item) => item.company_id === companyId);

    it('lists only the available products of the club, with their forms in full', async () => {
      const products = await values(repository().companies.getProducts(268));
      const club = seeded('products', 268);
      // Guards the test itself: without an unavailable product in the seed, the comparison below
      // would pass even if nothing were filtered.
      expect(club.some((item) => item.is_available !== true)).toBe(true);
      expect(products.map((p) => p.id)).toEqual(
        club.filter((item) => item.is_available === true).map((item) => item.id),
      );
      // The product must be available as well as have a form, since an unavailable one would not
      // be in the list being searched.
      const withForm = club.find((item) => (item.quiz_ids ?? []).length > 0 && item.is_available === true);
      const read = products.find((p) => p.id === withForm?.id);
      expect(read?.quizzes.map((quiz) => quiz.id)).toEqual(withForm?.quiz_ids);
      // If no seeded product qualified, both sides of the comparison above would be undefined and
      // agree. This line would still fail, because undefined is not greater than 0.
      expect(read?.quizzes[0]?.questions.length).toBeGreaterThan(0);
    });

    it("lists a partner's own products", async () => {
      const products = await values(repository().companies.getProducts(512));
      // The seed is not filtered here although the request asks for available products only, so
      // every product seeded for 512 has to be available. Adding an unavailable one breaks this
      // test.
      expect(products.map((p) => [p.id, p.company_id])).toEqual(seeded('products', 512).map((item) => [item.id, 512]));
    });

    it('reads one product and one gift card', async () => {
      const { companies } = repository();
      // Positions in the seed matter: the first product and the second gift card of company 268.
      // Indexing may give undefined, hence the `?? 0` where an id is passed on.
      const [product, card] = [seeded('products', 268)[0], seeded('giftCards', 268)[1]];
      expect(await values(companies.getProductById(268, product?.id ?? 0))).toMatchObject({
        id: product?.id,
        name: product?.name,
      });
      expect(await values(companies.getGiftCardById(268, card?.id ?? 0))).toMatchObject({
        id: card?.id,
        value: card?.value,
      });
    });

    it("lists the club's available gift cards as products", async () => {
      const cards = await values(repository().companies.getGiftCards(268));
      const available = seeded('giftCards', 268).filter((item) => item.is_available === true);
      // Proves that at least one seeded card is unavailable, so the id comparison that follows
      // really tests the filter.
      expect(available.length).toBeLessThan(seeded('giftCards', 268).length);
      expect(cards.map((card) => card.id)).toEqual(available.map((item) => item.id));
    });

    it('lists the plans and reads one with its form, benefits and variations', async () => {
      const { companies } = repository();
      const plans = await values(companies.getSubscriptions(268));
      expect(plans.map((plan) => plan.name)).toEqual(['Sócio Ouro', 'Sócio Prata', 'Sócio Torcedor Mirim', 'Sócio Diamante']);
      const gold = await values(companies.getSubscriptionsById(268, 1));
      expect(gold.quizzes.map((quiz) => quiz.id)).toEqual([1]);
      // `tittle` is the field's actual spelling on a benefit; correcting it here alone would read
      // undefined.
      expect(gold.benefits.map((benefit) => benefit.tittle)).toEqual(['Ingresso garantido', '20% na loja']);
      expect(gold.variations[0]?.options.map((option) => option.value)).toEqual([89.9, 129.9]);
    });

    it('reads a form with every kind of question', async () => {
      const quiz = await values(repository().companies.getQuiz(1));
      expect(quiz.questions.map((question) => question.type)).toEqual([
        'textbox',
        'radiobutton',
        'checkbox',
        'attachment',
      ]);
      expect(quiz.whenShouldBeResponded).toBe('before');
    });

    it("lists a company's evaluations, newest first", async () => {
      const feedbacks = await values(repository().companies.getFeedbacks(268));
      expect(feedbacks.map((feedback) => [feedback.name, feedback.average_rating])).toEqual([
        ['Ana Souza', 5],
        ['Bruno Lima', 4.5],
      ]);
    });

    it('finds the customer behind a scanned code', async () => {
      const customer = await values(repository().companies.getUserUuid(268, 'MRV-000002'));
      expect(customer).toMatchObject({ id: 2, name: 'Bruno', surname: 'Lima' });
    });

    // The paths carry no query although `getProducts` and `getGiftCards` send one, so an injected
    // answer is matched on the path alone.
    it.each([
      ['getProducts', (c: CompanyRepository) => c.getProducts(268), 'companies/268/products'],
      ['getGiftCards', (c: CompanyRepository) => c.getGiftCards(268), 'companies/268/giftcards'],
      ['getSubscriptions', (c: CompanyRepository) => c.getSubscriptions(268), 'companies/268/subscriptions'],
      ['getFeedbacks', (c: CompanyRepository) => c.getFeedbacks(268), 'companies/268/feedbacks'],
    ])('%s reads an empty array as an empty list', async (_case, call: Call, path) => {
      // A "fault" of status 200 simply replaces the seeded answer. It has to be injected before
      // the call, or the seeded list would be returned.
      backend.injectFault({ method: 'GET', path, kind: 'status', status: 200, body: [] });
      expect(await call(repository().companies)).toEqual({ ok: true, value: [] });
    });
  });

  describe('scanned customer codes', () => {
    // Left raw, `../../../auth/me` after `companies/268/customers/` would climb three levels and
    // reach `auth/me`. Encoding each slash as `%2F` keeps the code in one segment; likewise `?`
    // becomes `%3F` and `#` becomes `%23`, so neither can start a query or a fragment.
    it.each([
      ['a slash', 'MRV/000001', 'MRV%2F000001'],
      ['a climb to the signed-in user', '../../../auth/me', '..%2F..%2F..%2Fauth%2Fme'],
      ['a query of its own', 'MRV-000001?x=1#y', 'MRV-000001%3Fx%3D1%23y'],
    ])('sends a code with %s as one encoded segment', async (_case, code, segment) => {
      const { companies } = repository();
      expect(await companies.getUserUuid(268, code)).toMatchObject({ ok: false, failure: 'Cliente não encontrado.' });
      expect(backend.requests()).toMatchObject([{ method: 'GET', url: `/api/companies/268/customers/${segment}` }]);
    });

    // Percent-encoding cannot help with these codes: dots stay as they are, and `customers/..`
    // would resolve to the company itself, while an empty code would leave no segment. They are
    // refused before sending, and a refusal leaves no crash record.
    it.each([
      ['empty', ''],
      ['a single dot', '.'],
      ['two dots', '..'],
    ])('refuses a code that is %s without a request', async (_case, code) => {
      const { companies, crash } = repository();
      expect(await companies.getUserUuid(268, code)).toMatchObject({ ok: false, failure: invalidCustomerCodeText() });
      expect(backend.requests()).toEqual([]);
      expect(crash.records).toEqual([]);
    });
  });

  describe('failures', () => {
    // The first column is more than a title: the same label must appear as the record's reason and
    // inside its message, so renaming an operation in the repository fails here.
    it.each([
      ['getProductById', (c: CompanyRepository) => c.getProductById(268, 51), 'Produto não encontrado.'],
      ['getGiftCardById', (c: CompanyRepository) => c.getGiftCardById(268, 99), 'Vale-presente não encontrado.'],
      ['getSubscriptionsById', (c: CompanyRepository) => c.getSubscriptionsById(268, 99), 'Plano não encontrado.'],
      ['getQuiz', (c: CompanyRepository) => c.getQuiz(99), 'Formulário não encontrado.'],
      ['getUserUuid', (c: CompanyRepository) => c.getUserUuid(268, 'MRV-999999'), 'Cliente não encontrado.'],
    ])('%s gives the text of a 404 with a record under its own name', async (label, call: Call, text) => {
      const { companies, crash } = repository();
      expect(await call(companies)).toMatchObject({ ok: false, failure: text });
      expect(crash.records).toMatchObject([
        { reason: label, message: `ERROR ON ${label} FILE Instance of 'CompanyRepository'` },
      ]);
      // Each entry is a pair whose first item is the key, and the comparison fixes both the set of
      // keys and their order.
      expect(crash.records[0]?.keys.map(([key]) => key)).toEqual([
        'URL:',
        'TYPE:',
        'REQUEST TYPE:',
        'STATUSCODE:',
        'RESPONSE:',
      ]);
      // The repository is signed in with this token, so searching the serialised records shows
      // that it did not leak into any key or value.
      expect(JSON.stringify(crash.records)).not.toContain(kAnaToken);
    });

    it('gives the text of a refused guest lookup', async () => {
      const { companies } = repository(null);
      expect(await companies.getUserUuid(268, 'MRV-000001')).toMatchObject({
        ok: false,
        failure: 'O token de autorização não foi informado!',
      });
    });

    // The status is 200, so the failure arises while reading the body. The record then starts with
    // `TYPE:` and `INTERNAL ERROR`, unlike a 404 record, which starts with `URL:`.
    it('reports a list body that is not an array as an internal failure', async () => {
      backend.injectFault({
        method: 'GET',
        path: 'companies/268/products',
        kind: 'status',
        status: 200,
        body: { data: [] },
      });
      const { companies, crash } = repository();
      const outcome = await companies.getProducts(268);
      expect(outcome.ok).toBe(false);
      expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([['getProducts', ['TYPE:', 'INTERNAL ERROR']]]);
    });

    // Being offline is treated as an ordinary condition: the user gets the connection text, and no
    // crash record is written, in contrast to the 404 cases above.
    it.each([
      ['getProducts', (c: CompanyRepository) => c.getProducts(268)],
      ['getProductById', (c: CompanyRepository) => c.getProductById(268, 3)],
      ['getGiftCards', (c: CompanyRepository) => c.getGiftCards(268)],
      ['getGiftCardById', (c: CompanyRepository) => c.getGiftCardById(268, 1)],
      ['getSubscriptions', (c: CompanyRepository) => c.getSubscriptions(268)],
      ['getSubscriptionsById', (c: CompanyRepository) => c.getSubscriptionsById(268, 1)],
      ['getQuiz', (c: CompanyRepository) => c.getQuiz(1)],
      ['getFeedbacks', (c: CompanyRepository) => c.getFeedbacks(268)],
      ['getUserUuid', (c: CompanyRepository) => c.getUserUuid(268, 'MRV-000001')],
    ])('%s gives the connection text without a record when the host does not resolve', async (_name, call: Call) => {
      const { companies, crash } = repository(kAnaToken, kUnresolvableApiRoot);
      expect(await call(companies)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(crash.records).toEqual([]);
    });
  });
});

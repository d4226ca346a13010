/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { Json } from '../../../fake-backend/seed/read_seed';
import { internalFailure, unreadableAnswer } from '@/core/outcome';
import { noAttractionDataText } from './attraction_bodies';
import { internetErrorText } from './backend_operation';
import { EventRepository, kNoUserRatingText, kUnexpectedRatingsText } from './event_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

const kAnaToken = 'token-ana-1';
/**
 * Written relative to the API root and without a leading slash, because the same string both picks
 * the request to fault and is compared with the path the backend logs.
 */
const kAttractions = 'companies/268/events/1/attractions';
const kRatings = `${kAttractions}/101/ratings`;

/**
 * Typed as a promise of unknown so that calls with different success values fit into one table.
 */
type Call = (events: EventRepository) => Promise<unknown>;

/**
 * The smallest attraction the reader accepts in these tests. The default start is a readable date;
 * a text such as 'amanhã' in its place makes the whole reading fail.
 */
const attraction = (id: number, startedAt = '2025-04-12T09:00:00.000000Z') => ({
  id,
  event_id: 1,
  started_at: startedAt,
});

// The tests look at three sides of a call: the outcome, the requests the fake backend logged and
// the records the crash reporter kept. Expected ids and names come from the backend's own state,
// unless a test injects an answer first.
describe('EventRepository', () => {
  const backend = useFakeBackend();

  /** Signed in as Ana unless told otherwise; null is a guest. */
  function repository(token: string | null = kAnaToken, root = backend.apiRoot) {
    // The default root is evaluated at each call of this helper, not when the describe block is
    // built, so the backend's address is read while a test runs.
    const client = makeBackendTestClient(root);
    if (token !== null) client.tokens.setCurrentBearerToken(token);
    // The spread hands the test the same crash reporter that the repository writes to.
    return { ...client, events: new EventRepository(client.api, client.crash) };
  }

  // Replaces the backend's answer for one method and path, to feed the readers bodies that its own
  // data would not give. It has to run before the call under test.
  const answer = (method: string, path: string, body: Json, status = 200) =>
    backend.injectFault({ method, path, kind: 'status', status, body });

  describe('getAttractions', () => {
    it("joins the event's days into one list, in the backend's order", async () => {
      const outcome = await repository().events.getAttractions(268, 1);
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: kAttractions }]);
      // On a failed outcome the expression is false, so the comparison fails with a plain mismatch
      // instead of an error on a missing value. The favourite flags go with Ana's token: 103 is
      // hers, while Bruno's token gives 101 and 104 further down.
      expect(outcome.ok && outcome.value.map((a) => [a.id, a.is_favorite])).toEqual([
        [101, false],
        [102, false],
        [103, true],
        [104, false],
      ]);
      expect(outcome.ok && outcome.value[0]?.rate?.grade).toBe(5);
      expect(outcome.ok && outcome.value[0]?.speaker?.name).toBe('Bruno');
    });

    it('reads the empty array of an event without attractions as an empty list', async () => {
      // The empty array is an accepted exception to the object keyed by day; an array that holds
      // attractions is refused further down.
      expect(await repository().events.getAttractions(268, 2)).toEqual({ ok: true, value: [] });
    });

    it('keeps the order of the keys, the first key first', async () => {
      // The keys are out of alphabetical order on purpose of the check: sorting them would give 3,
      // 4, 5, 1, 2. They are also not whole numbers, since JavaScript lists such keys in ascending
      // order whatever order they were written in.
      answer('GET', kAttractions, {
        b: [attraction(1), attraction(2)],
        a: [attraction(3), attraction(4), attraction(5)],
      });
      const outcome = await repository().events.getAttractions(268, 1);
      expect(outcome.ok && outcome.value.map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
    });
  });

  describe('getFavoriteAttractions', () => {
    it("gives the user's favourites with their days", async () => {
      // The path names no user, so the token decides whose favourites come back.
      const outcome = await repository('token-bruno-1').events.getFavoriteAttractions();
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'attractions/favorites' }]);
      expect(outcome.ok && outcome.value.dates).toEqual(['2025-04-12', '2025-04-13']);
      expect(outcome.ok && outcome.value.attractions.map((a) => a.id)).toEqual([101, 104]);
    });

    it('reads an empty array as an empty record', async () => {
      // The success value must still carry both lists, each empty, so that callers can loop over
      // them without a check.
      answer('GET', 'attractions/favorites', []);
      expect(await repository().events.getFavoriteAttractions()).toEqual({
        ok: true,
        value: { dates: [], attractions: [] },
      });
    });
  });

  describe('the shape of attraction answers', () => {
    // In these cases the outer shape of the body is wrong. The reader returns that as a failed
    // outcome, so nothing is thrown and nothing is recorded. An empty object is refused here
    // although an empty array is accepted.
    it.each([
      ['an array that holds attractions', [attraction(1)]],
      ['an empty object', {}],
      ['a text', 'sem atrações'],
      ['a number', 7],
    ])('gives the fixed text without a record for %s', async (_case, body) => {
      const { events, crash } = repository();
      // Both methods read their body with the same reader, so one body is set for both addresses
      // and must give the same text.
      answer('GET', kAttractions, body);
      answer('GET', 'attractions/favorites', body);
      expect(await events.getAttractions(268, 1)).toMatchObject({ ok: false, failure: noAttractionDataText() });
      expect(await events.getFavoriteAttractions()).toMatchObject({ ok: false, failure: noAttractionDataText() });
      expect(crash.records).toEqual([]);
    });

    // Here the outer object is right and something inside a day is broken. That surfaces as an
    // error during reading, which the operation runner records, unlike the wrong outer shapes
    // above.
    it.each([
      ['a day that is not an array', { '2025-04-12': attraction(1) }],
      ['an attraction that is not an object', { '2025-04-12': [7] }],
      ['an attraction with a broken date', { '2025-04-12': [{ id: 1, started_at: 'amanhã' }] }],
    ])('reports %s as an internal failure', async (_case, body) => {
      const { events, crash } = repository();
      answer('GET', 'attractions/favorites', body);
      expect((await events.getFavoriteAttractions()).ok).toBe(false);
      // A record keeps its keys as pairs in order, so the first pair is enough to tell an internal
      // failure from a failed request. The comparison also fixes the number of records at one.
      expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([
        ['getFavoriteAttractions', ['TYPE:', 'INTERNAL ERROR']],
      ]);
    });
  });

  describe('favourites', () => {
    it('marks with a bodiless POST and unmarks with a DELETE', async () => {
      const { events } = repository();
      // At the start 102 is not among Ana's favourites and 103 is, so both calls have something to
      // change.
      expect(await events.setAttractionAsFavorite(102)).toEqual({ ok: true, value: true });
      // The state keeps favourites as a set for each user id; Ana's is 1.
      expect(backend.state.events.favorites.get(1)?.has(102)).toBe(true);
      expect(await events.removeAttractionAsFavorite(103)).toEqual({ ok: true, value: true });
      expect(backend.state.events.favorites.get(1)?.has(103)).toBe(false);
      // The undefined body is part of the comparison, so a request sent with a body would fail
      // here.
      expect(backend.requests()).toMatchObject([
        { method: 'POST', path: 'attractions/favorites/102', body: undefined },
        { method: 'DELETE', path: 'attractions/favorites/103', body: undefined },
      ]);
    });

    // The bodies range from an object to a text to nothing, which shows that the answer's content
    // plays no part in the result.
    it.each([
      ['POST', 'setAttractionAsFavorite', 201, { id: 9 }],
      ['POST', 'setAttractionAsFavorite', 204, null],
      ['DELETE', 'removeAttractionAsFavorite', 202, 'aceito'],
      ['DELETE', 'removeAttractionAsFavorite', 204, null],
    ] as const)('%s (%s) succeeds on status %s, whatever the body', async (method, operation, status, body) => {
      answer(method, 'attractions/favorites/102', body, status);
      const { events } = repository();
      // The literal types kept by `as const` let the compiler see that this index picks one of two
      // methods with the same signature.
      expect(await events[operation](102)).toEqual({ ok: true, value: true });
    });
  });

  describe('ratings', () => {
    it('sends the grade as a real number and reads the rating back', async () => {
      const outcome = await repository().events.rateAttraction(268, 1, 102, 4);
      // The comparison is strict about types, so a grade sent as the text '4' would not match.
      expect(backend.requests()).toMatchObject([
        { method: 'POST', path: `${kAttractions}/102/ratings`, body: { grade: 4 } },
      ]);
      // The call passes no user id; the 1 in the answer follows from Ana's token.
      expect(outcome.ok && outcome.value).toMatchObject({ grade: 4, attraction_id: 102, user_id: 1 });
    });

    it("finds the user's rating among everybody's", async () => {
      // Ana is signed in but user 2 is asked for, so the match must come from the argument and not
      // from the token. The grade 4.5 also shows that fractions survive the reading.
      const outcome = await repository().events.getRateAttraction(268, 1, 101, 2);
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: kRatings }]);
      expect(outcome.ok && [outcome.value.id, outcome.value.grade]).toEqual([1, 4.5]);
    });

    // The failures differ in kind: a list without the user's rating is an internal failure, while
    // a body that is not a list is an unreadable answer. With two ratings by user 1, ids 7 and 8,
    // the first in the list wins.
    it.each([
      [
        'the first of two ratings of the same user',
        [
          { id: 7, user_id: 1 },
          { id: 8, user_id: 1 },
        ],
        { ok: true, id: 7 },
      ],
      ['ratings of other users only', [{ id: 7, user_id: 2 }], { ok: false, failure: kNoUserRatingText, kind: internalFailure }],
      ['no rating at all', [], { ok: false, failure: kNoUserRatingText, kind: internalFailure }],
      ['an object instead of a list', { id: 7, user_id: 1 }, { ok: false, failure: kUnexpectedRatingsText, kind: unreadableAnswer }],
    ])('gives %s', async (_case, body, expected) => {
      answer('GET', kRatings, body);
      const { events, crash } = repository();
      const outcome = await events.getRateAttraction(268, 1, 101, 1);
      // A success is cut down to its id so that a row need not spell out the whole rating. A
      // failure is compared in full, its kind included.
      expect(outcome.ok ? { ok: true, id: outcome.value.id } : outcome).toEqual(expected);
      // These failures are returned rather than thrown, so they leave no record.
      expect(crash.records).toEqual([]);
    });

    it('reads every rating before the search, so a broken one fails the call', async () => {
      // Rating 7 belongs to the user and comes first, so a search that stopped there would
      // succeed. The text grade of rating 8, from another user, must still fail the call.
      answer('GET', kRatings, [
        { id: 7, user_id: 1 },
        { id: 8, user_id: 2, grade: 'cinco' },
      ]);
      const { events, crash } = repository();
      expect((await events.getRateAttraction(268, 1, 101, 1)).ok).toBe(false);
      expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([
        ['getRateAttraction', ['TYPE:', 'INTERNAL ERROR']],
      ]);
    });
  });

  describe('postCommentToAttraction', () => {
    const path = `${kAttractions}/101/comments`;

    it('sends the comment under "description"', async () => {
      expect(await repository().events.postCommentToAttraction(268, 1, 101, 'Que jogo!')).toEqual({
        ok: true,
        value: true,
      });
      expect(backend.requests()).toMatchObject([{ method: 'POST', path, body: { description: 'Que jogo!' } }]);
      // The newest comment stands last in the backend's list, and its user id follows from the
      // token.
      expect(backend.state.events.comments.at(-1)).toMatchObject({ user_id: 1, description: 'Que jogo!' });
    });

    it.each([201, 204])('succeeds on status %s', async (status) => {
      // The null body shows that success does not depend on reading an answer.
      answer('POST', path, null, status);
      expect(await repository().events.postCommentToAttraction(268, 1, 101, 'Boa!')).toEqual({ ok: true, value: true });
    });
  });

  describe('getPosts', () => {
    // There are seven posts, newest id first. Pages count from 1, so page 1 holds 7 to 3, page 2
    // holds the remaining two, and a page past the end is an empty success, not a failure.
    it.each([
      [1, [7, 6, 5, 4, 3]],
      [2, [2, 1]],
      [3, []],
    ])('asks for page %s of five posts', async (page, ids) => {
      const outcome = await repository().events.getPosts(268, 1, page);
      // The whole url is compared because page and size travel in the query.
      expect(backend.requests()).toMatchObject([
        { method: 'GET', url: `/api/companies/268/events/1/posts?page=${page}&size=5` },
      ]);
      expect(outcome.ok && outcome.value.map((post) => post.id)).toEqual(ids);
    });

    it('reads each post with its author', async () => {
      const outcome = await repository().events.getPosts(268, 1, 1);
      expect(outcome.ok && outcome.value[0]).toMatchObject({ title: 'Obrigado, Marvesta!', author: { name: 'Ana' } });
    });
  });

  describe('failures', () => {
    // The first column is both the test's label and the name expected in the crash record, so it
    // has to equal the name the method passes to the operation runner.
    it.each([
      ['getAttractions', (e: EventRepository) => e.getAttractions(268, 99), 'Evento não encontrado.'],
      [
        'getFavoriteAttractions',
        (e: EventRepository) => e.getFavoriteAttractions(),
        'O token de autorização não foi informado!',
      ],
      ['setAttractionAsFavorite', (e: EventRepository) => e.setAttractionAsFavorite(999), 'Atração não encontrada.'],
      [
        'removeAttractionAsFavorite',
        (e: EventRepository) => e.removeAttractionAsFavorite(999),
        'Atração não encontrada.',
      ],
      [
        'rateAttraction',
        (e: EventRepository) => e.rateAttraction(268, 1, 101, 9),
        'A nota deve ser um número de 0 a 5.\n',
      ],
      ['getRateAttraction', (e: EventRepository) => e.getRateAttraction(268, 1, 999, 1), 'Atração não encontrada.'],
      [
        'postCommentToAttraction',
        (e: EventRepository) => e.postCommentToAttraction(268, 1, 101, ' '),
        'O comentário é obrigatório.\n',
      ],
      ['getPosts', (e: EventRepository) => e.getPosts(268, 99, 1), 'Evento não encontrado.'],
    ])('%s gives the text of an error status with a record under its name', async (label, call: Call, text) => {
      // This method takes no id that could be wrong, so leaving out the token is what makes it
      // fail.
      const token = label === 'getFavoriteAttractions' ? null : kAnaToken;
      const { events, crash } = repository(token);
      const outcome = (await call(events)) as { ok: boolean; failure?: string };
      expect(outcome.ok).toBe(false);
      // Comparing just the end lets other text stand before the backend's message. The two
      // validation texts end in a line break, which is part of the match.
      expect(outcome.failure?.endsWith(text)).toBe(true);
      // Matching an array also checks its length, so a second record for the same failure would
      // fail here.
      expect(crash.records).toMatchObject([
        { reason: label, message: `ERROR ON ${label} FILE Instance of 'EventRepository'` },
      ]);
      // Turning the records into one string searches the messages and the keys at once, wherever a
      // token might end up.
      expect(JSON.stringify(crash.records)).not.toContain(kAnaToken);
    });

    it.each([
      ['getAttractions', (e: EventRepository) => e.getAttractions(268, 1)],
      ['getFavoriteAttractions', (e: EventRepository) => e.getFavoriteAttractions()],
      ['setAttractionAsFavorite', (e: EventRepository) => e.setAttractionAsFavorite(101)],
      ['removeAttractionAsFavorite', (e: EventRepository) => e.removeAttractionAsFavorite(101)],
      ['rateAttraction', (e: EventRepository) => e.rateAttraction(268, 1, 101, 4)],
      ['getRateAttraction', (e: EventRepository) => e.getRateAttraction(268, 1, 101, 1)],
      ['postCommentToAttraction', (e: EventRepository) => e.postCommentToAttraction(268, 1, 101, 'Boa!')],
      ['getPosts', (e: EventRepository) => e.getPosts(268, 1, 1)],
    ])('%s gives the connection text without a record when the host does not resolve', async (_name, call: Call) => {
      // The token is set as usual, so the host name is the one thing that can make these calls
      // fail.
      const { events, crash } = repository(kAnaToken, kUnresolvableApiRoot);
      expect(await call(events)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(crash.records).toEqual([]);
    });
  });
});

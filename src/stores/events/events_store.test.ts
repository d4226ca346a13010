/*
 * Runs a real EventsStore against a fake use case and in-memory saved copies. setUp wires them
 * together and collects the error and success texts, so a test can compare the lists, the copies
 * and what the user was told. The cases cover loading with an offline fallback, overlapping loads,
 * paging, and writes whose answer was lost and which are settled, where possible, by reading the
 * result back.
 */
import { failure, httpStatus, lostConnection, success, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { EventCopiesInterface } from '@/infra/interfaces/event_copies_interface';
import { AttractionRate, Attractions, AttractionsDate } from '@/infra/models/attractions';
import { EventPost } from '@/infra/models/event_post';
import type { EventUseCase } from '@/stores/use_cases/event_use_case';
import { EventsStore, favoriteAddedText, questionSentText } from './events_store';

/**
 * Serves both as the message of simulated failures and as the text expected afterwards, which
 * shows that the store passes it on unchanged.
 */
const kLost = 'Erro de conexão com a internet';

/**
 * The end equals the start because these tests look only at ids, the event and the starting day.
 */
const attraction = (id: number, eventId: number, start: string) =>
  Attractions.fromJson({ id, event_id: eventId, name: `A${id}`, started_at: start, ended_at: start });
const post = (id: number) => EventPost.fromJson({ id, body: `post ${id}` });

/**
 * The saved record is copied, so writes by the store do not change the caller's object, but the
 * lists inside keep their identity, which lets a test use toBe to see that a copy was not
 * rewritten.
 */
function setUp(useCase: Partial<Record<keyof EventUseCase, jest.Mock>>, saved: Record<string, unknown> = {}) {
  const copies: Record<string, unknown> = { ...saved };
  // Each write answers true, like a device that accepted it. A kind that was never saved reads
  // back as undefined, meaning no copy.
  const localStorage = {
    cacheAttractions: jest.fn(async (list) => ((copies.attractions = list), true)),
    getCurrentAttractions: jest.fn(async () => copies.attractions),
    cacheFavoriteAttractions: jest.fn(async (list) => ((copies.favorites = list), true)),
    getCurrentFavoriteAttractions: jest.fn(async () => copies.favorites),
    cachePosts: jest.fn(async (list) => ((copies.posts = list), true)),
    getCurrentPosts: jest.fn(async () => copies.posts),
    cacheRatedAttraction: jest.fn(async (rate) => ((copies.rated = rate), true)),
    getCurrentRatedAttraction: jest.fn(async () => copies.rated),
  } as unknown as EventCopiesInterface;
  const errors: string[] = [];
  const messages: string[] = [];
  // The fake navigator records the error argument and ignores the route name.
  const store = new EventsStore({
    useCase: useCase as unknown as EventUseCase,
    localStorage,
    navigator: { pushNamed: ((_route: string, args: { error: string }) => errors.push(args.error)) as never },
    success: (text) => messages.push(text),
  });
  return { store, copies, errors, messages };
}

/**
 * Gives the same outcome on each call; tests that need answers in turn build their own mock.
 */
const answer = <T>(outcome: Outcome<T>) => jest.fn(async () => outcome);

describe('EventsStore attractions', () => {
  it("keeps only the event's attractions and their club days, once each, and saves them", async () => {
    // Attraction 2 belongs to event 8 and is dropped. Attraction 4 starts at 01:00 UTC on the
    // 14th, which is 22:00 on the 13th at the club, and 1 and 3 share the 12th, so three
    // attractions give two days.
    const list = [
      attraction(1, 7, '2025-04-12T12:00:00Z'),
      attraction(2, 8, '2025-04-12T12:00:00Z'),
      attraction(3, 7, '2025-04-12T20:00:00Z'),
      attraction(4, 7, '2025-04-14T01:00:00Z'),
    ];
    const { store, copies } = setUp({ getAttractions: answer(success(list)) });
    await store.getAttractions(268, 7);
    expect(store.attractionsList.map((a) => a.id)).toEqual([1, 3, 4]);
    expect(store.attractionsDatesList).toEqual(['2025-04-12', '2025-04-13']);
    expect((copies.attractions as Attractions[]).map((a) => a.id)).toEqual([1, 3, 4]);
  });

  it('empties both lists on an empty answer and keeps the saved copy', async () => {
    const kept = [attraction(9, 7, '2025-04-12T12:00:00Z')];
    const { store, copies } = setUp({ getAttractions: answer(success([])) }, { attractions: kept });
    // A leftover day is planted so that the empty result proves the list was cleared, not merely
    // never filled.
    store.changeAttractionsDatesList(['2025-01-01']);
    await store.getAttractions(268, 7);
    expect([store.attractionsList, store.attractionsDatesList]).toEqual([[], []]);
    // Compares identity: an empty answer must not overwrite the saved list.
    expect(copies.attractions).toBe(kept);
  });

  it("falls back silently to the saved copy's attractions of this event", async () => {
    const kept = [attraction(9, 7, '2025-04-12T12:00:00Z'), attraction(10, 8, '2025-04-13T12:00:00Z')];
    const { store, errors } = setUp({ getAttractions: answer(failure(kLost)) }, { attractions: kept });
    await store.getAttractions(268, 7);
    // Attraction 10 is in the copy too but belongs to event 8, so the event filter has to apply to
    // saved data as well.
    expect(store.attractionsList.map((a) => a.id)).toEqual([9]);
    expect(errors).toEqual([]);
  });

  it('lets the last of two overlapping loads decide', async () => {
    let release: (o: Outcome<Attractions[]>) => void = () => undefined;
    // Holds the first load open until the second has finished. Its answer, attraction 1, then
    // arrives last but belongs to the older load, so the list must stay at attraction 2.
    const slow = new Promise<Outcome<Attractions[]>>((resolve) => (release = resolve));
    const getAttractions = jest
      .fn()
      .mockReturnValueOnce(slow)
      .mockResolvedValueOnce(success([attraction(2, 7, '2025-04-12T12:00:00Z')]));
    const { store } = setUp({ getAttractions });
    const first = store.getAttractions(268, 7);
    await store.getAttractions(268, 7);
    release(success([attraction(1, 7, '2025-04-12T12:00:00Z')]));
    await first;
    expect(store.attractionsList.map((a) => a.id)).toEqual([2]);
  });
});

describe('EventsStore favourites', () => {
  it('opens the error page on a failed load and keeps the list without a saved copy', async () => {
    // Nothing is saved for favourites, so the fallback finds no copy and the list already in
    // memory has to survive.
    const { store, errors } = setUp({ getFavoriteAttractions: answer(failure(kLost)) });
    store.changeFavoriteAttractionsList([attraction(1, 7, '2025-04-12T12:00:00Z')]);
    await store.getFavoriteAttractions();
    expect(store.favoriteAttractionsList.map((a) => a.id)).toEqual([1]);
    expect(errors).toEqual([kLost]);
  });

  it('on a marked favourite says so and reloads both lists; a failure opens the error page', async () => {
    const useCase = {
      setAttractionAsFavorite: answer(success(true)),
      removeAttractionAsFavorite: answer(failure('Falha ao marcar a atração como favorita', httpStatus(404))),
      getAttractions: answer(success([])),
      getFavoriteAttractions: answer(success(AttractionsDate.of([], []))),
    };
    const { store, errors, messages } = setUp(useCase);
    await store.setAttractionAsFavorite(101, 268, 1);
    expect(messages).toEqual([favoriteAddedText()]);
    // The method takes the attraction id first, then 268 and the event id 1; the reload needs only
    // the last two.
    expect(useCase.getAttractions).toHaveBeenCalledWith(268, 1);
    expect(useCase.getFavoriteAttractions).toHaveBeenCalled();
    await store.removeAttractionAsFavorite(101, 268, 1);
    expect(errors).toEqual(['Falha ao marcar a atração como favorita']);
  });

  // A lost answer: the favourites read back say what became of it.
  it.each([
    [
      'marked, and read back marked',
      true,
      success(AttractionsDate.of([], [attraction(101, 1, '2025-04-12T12:00:00Z')])),
      'done',
    ],
    ['marked, and read back not marked', true, success(AttractionsDate.of([], [])), 'failed'],
    ['unmarked, and read back gone', false, success(AttractionsDate.of([], [])), 'done'],
    [
      'unmarked, and read back still marked',
      false,
      success(AttractionsDate.of([], [attraction(101, 1, '2025-04-12T12:00:00Z')])),
      'failed',
    ],
    ['marked, and the reading back lost too', true, failure(kLost, lostConnection), 'maybe'],
  ] as const)('%s', async (_name, mark, readBack, told) => {
    // The lostConnection cause marks a write that may have reached the server, unlike the 404
    // above, which is a definite refusal.
    const lost = answer(failure(kLost, lostConnection));
    const useCase = {
      setAttractionAsFavorite: lost,
      removeAttractionAsFavorite: lost,
      getAttractions: answer(success([])),
      getFavoriteAttractions: answer(readBack),
    };
    const { store, errors, messages } = setUp(useCase);
    if (mark) await store.setAttractionAsFavorite(101, 268, 1);
    else await store.removeAttractionAsFavorite(101, 268, 1);
    // Success needs exactly one message and no error. The connection text stands for a write shown
    // not to have happened, and the other text for one that stays unknown. All three flags are
    // compared, so a row passes only with a single verdict; in the last row the reading back fails
    // with kLost too, yet that text must not be shown.
    const shown = {
      done: messages.length === 1 && errors.length === 0,
      failed: errors.includes(kLost),
      maybe: errors.includes(t('kwriteMayHaveGoneThrough')),
    };
    expect(shown).toEqual({ done: told === 'done', failed: told === 'failed', maybe: told === 'maybe' });
  });
});

describe('EventsStore posts', () => {
  it('counts pages from 2 after the first; an empty further page keeps the count; one further page at a time', async () => {
    const getPosts = jest
      .fn()
      .mockResolvedValueOnce(success([post(1)]))
      .mockResolvedValueOnce(success([post(2)]))
      .mockResolvedValueOnce(success([]));
    const { store } = setUp({ getPosts });
    await store.getPosts(268, 1);
    // Page 1 has been loaded, so the count names the next page to ask for.
    expect(store.currentPage).toBe(2);
    // The second call arrives while the first is still waiting and sends nothing: two requests in
    // all, one for the first page and one for page 2.
    await Promise.all([store.loadMorePosts(268, 1), store.loadMorePosts(268, 1)]);
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect([store.postsList.map((p) => p.id), store.currentPage]).toEqual([[1, 2], 3]);
    await store.loadMorePosts(268, 1);
    // The empty page leaves the count at 3, so a later attempt asks for the same page again.
    expect(store.currentPage).toBe(3);
  });

  it('shows the failure and the saved copy when the first page fails', async () => {
    const { store } = setUp({ getPosts: answer(failure(kLost)) }, { posts: [post(5)] });
    await store.getPosts(268, 1);
    // Saved post 5 is shown together with the failure text, and the count stays at 1 because no
    // page came from the server.
    expect([
      store.postsList.map((p) => p.id),
      store.postsErrorMessage,
      store.currentPage,
      store.isPostsLoading,
    ]).toEqual([[5], kLost, 1, false]);
  });
});

describe('EventsStore questions and ratings', () => {
  // Nothing reads a question back, so a lost answer can only say it may have gone through.
  it.each([
    ['a refusal', failure('O comentário é obrigatório.', httpStatus(422)), 'O comentário é obrigatório.'],
    ['a lost answer', failure(kLost, lostConnection), t('kwriteMayHaveGoneThrough')],
  ] as const)('keeps the question on %s and clears it, closing the dialog, once sent', async (_name, first, told) => {
    // The first answer fails and the second succeeds, so one store goes through both the failed
    // attempt and the retry.
    const postCommentToAttraction = jest.fn().mockResolvedValueOnce(first).mockResolvedValueOnce(success(true));
    const { store, errors, messages } = setUp({ postCommentToAttraction });
    const close = jest.fn();
    store.changeQuestionText('Quando começa?');
    await store.postCommentToAttraction(102, 268, 1, close);
    // After a failure the typed text stays for another try, the loading flag is down again and the
    // dialog has not been closed.
    expect([store.questionText, store.isLoadingPostComment, errors, close.mock.calls.length]).toEqual([
      'Quando começa?',
      false,
      [told],
      0,
    ]);
    await store.postCommentToAttraction(102, 268, 1, close);
    // The use case receives the attraction id third, although the store's method takes it first.
    expect(postCommentToAttraction).toHaveBeenLastCalledWith(268, 1, 102, 'Quando começa?');
    expect([store.questionText, messages, close.mock.calls.length]).toEqual(['', [questionSentText()], 1]);
  });

  it('sends the chosen half stars and keeps the answer; a missing rating changes nothing', async () => {
    const rate = AttractionRate.fromJson({ id: 3, attraction_id: 102, user_id: 1, grade: 3.5 });
    const rateAttraction = answer(success(rate));
    const { store, copies } = setUp({
      rateAttraction,
      getRateAttraction: answer(failure('No rating found for the user')),
    });
    store.changeStars(3.5);
    expect((await store.rateAttraction(102, 268, 1)).ok).toBe(true);
    expect(rateAttraction).toHaveBeenCalledWith(268, 1, 102, 3.5);
    expect(copies.rated).toEqual(rate);
    // A user without a rating comes back as a failure, which must leave currentUserRating unset.
    await store.getRateAtttraction(268, 1, 102, 1);
    expect(store.currentUserRating).toBeUndefined();
  });

  // A lost rating answer: the user's rating read back says whether the grade was saved.
  const rated = (grade: number) => success(AttractionRate.fromJson({ id: 3, attraction_id: 102, user_id: 1, grade }));
  // The grade sent is 3.5, so only reading back 3.5 proves the write. A grade of 2 or no rating
  // means it was not saved and the original failure stands. When the reading fails, or there is no
  // user id to read with, the result stays unknown.
  it.each([
    ['the grade sent read back', 1, rated(3.5), 'done'],
    ['an earlier grade read back', 1, rated(2), kLost],
    ['no rating of the user', 1, failure('No rating found for the user'), kLost],
    ['the reading back lost too', 1, failure(kLost, lostConnection), t('kwriteMayHaveGoneThrough')],
    ['no user known to read it for', undefined, rated(3.5), t('kwriteMayHaveGoneThrough')],
  ] as const)('a lost rating answer with %s', async (_name, userId, readBack, told) => {
    const { store, copies } = setUp({
      rateAttraction: answer(failure(kLost, lostConnection)),
      getRateAttraction: answer(readBack),
    });
    store.changeStars(3.5);
    const outcome = await store.rateAttraction(102, 268, 1, userId);
    expect(outcome.ok ? 'done' : outcome.failure).toEqual(told);
    // The rating is saved on the device only once it is confirmed; a failed or doubtful write
    // leaves no copy.
    expect((copies.rated as AttractionRate | undefined)?.grade).toEqual(told === 'done' ? 3.5 : undefined);
  });
});

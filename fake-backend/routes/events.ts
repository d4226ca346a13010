/*
 * Serves the attractions and posts of events, and lets signed-in users mark favourites, rate and
 * comment. Seed rows are joined at request time: attractionFor adds the event, the speaker and the
 * asking user's own mark and rating, and byDay then groups the results. Routes below an event
 * check the whole path, so an attraction is found only under its own event and company.
 * Favourites, ratings and comments change the shared state in memory, which later requests read.
 * Handlers that need a user settle that first, then the path, then the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, userOf, type AccountsState, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';

type EventRow = JsonRecord & { id: number; company_id: number };
type AttractionRow = JsonRecord & { id: number; event_id: number; speaker_id: number | null; started_at: string };
type RatingRow = JsonRecord & { id: number; attraction_id: number; user_id: number; grade: number };
type CommentRow = JsonRecord & { id: number; attraction_id: number; user_id: number; description: string };
type PostRow = JsonRecord & { id: number; event_id: number; author_id: number; created_at: string };

type EventsSeed = {
  events: EventRow[];
  attractions: AttractionRow[];
  favorites: Record<string, number[]>;
  ratings: RatingRow[];
  comments: CommentRow[];
  posts: PostRow[];
};

export type EventsState = Omit<EventsSeed, 'favorites'> & {
  /** User id → the attractions they marked, in the order they marked them. */
  favorites: Map<number, Set<number>>;
  /**
   * One counter serves ratings and comments together, so no id it hands out is used in both lists.
   */
  nextId: number;
};

function seedEvents(): EventsState {
  const seed = readSeed<EventsSeed>('events.json');
  // The seed keys favourites by user id as text; the numbers made here match user.id in the
  // lookups.
  const favorites = new Map(Object.entries(seed.favorites).map(([user, ids]) => [Number(user), new Set(ids)]));
  const ids = [...seed.ratings, ...seed.comments].map((row) => row.id);
  // Starts above the highest seeded id: ratings 3 and 7 with comment 5 give 8. The 0 matters when
  // both lists are empty, since Math.max without arguments is -Infinity; the first id is then 1.
  return { ...seed, favorites, nextId: Math.max(0, ...ids) + 1 };
}

/** Attractions grouped under their day, in time order; the backend's empty group is an empty array. */
function byDay(attractions: JsonRecord[]): JsonRecord | [] {
  // Sorting a copy leaves the caller's array as it was. Because the rows are sorted before
  // grouping, both the days and the attractions within a day come out in time order.
  const sorted = [...attractions].sort((a, b) => String(a.started_at).localeCompare(String(b.started_at)));
  const groups: Record<string, JsonRecord[]> = {};
  // The first ten characters serve as the day: '2030-05-01T09:00' falls under '2030-05-01'. The
  // group is created when its first attraction arrives.
  for (const attraction of sorted) (groups[String(attraction.started_at).slice(0, 10)] ??= []).push(attraction);
  return sorted.length === 0 ? [] : groups;
}

type AttractionParams = { Params: { companyId: string; eventId: string; attractionId: string } };
type EventParams = { Params: { companyId: string; eventId: string } };

const kEventNotFound = 'Evento não encontrado.';
const kAttractionNotFound = 'Atração não encontrada.';

/** An event's attractions with the asking user's favourites and ratings, comments and posts. */
export const eventsArea = defineArea({
  name: 'events',
  initialState: seedEvents,
  routes(app, { state, accounts }) {
    // Builds a new object per request, so one user's marks never end up in the shared attraction
    // row. An event, speaker or rating that cannot be found becomes null. For a guest the rating
    // lookup compares with undefined, which no row's user_id equals.
    const attractionFor = (
      attraction: AttractionRow,
      user: UserRecord | undefined,
      users: AccountsState,
    ): JsonRecord => ({
      ...attraction,
      is_favorite: user !== undefined && (state().favorites.get(user.id)?.has(attraction.id) ?? false),
      event: state().events.find((event) => event.id === attraction.event_id) ?? null,
      speaker: attraction.speaker_id === null ? null : (users.users.get(attraction.speaker_id) ?? null),
      rate: state().ratings.find((r) => r.attraction_id === attraction.id && r.user_id === user?.id) ?? null,
    });

    const findEvent = (params: EventParams['Params']): EventRow | undefined => {
      const [companyId, eventId] = [parseId(params.companyId), parseId(params.eventId)];
      // Both ids must match, so an event asked for under another company is not found. An id that
      // did not parse is undefined and matches no row.
      return state().events.find((event) => event.id === eventId && event.company_id === companyId);
    };

    /** The attraction of the path, or a 404 already sent. */
    const findAttraction = (params: AttractionParams['Params'], reply: FastifyReply): AttractionRow | undefined => {
      const event = findEvent(params);
      const id = parseId(params.attractionId);
      // Without an event, event?.id is undefined and no attraction matches. The result is
      // therefore undefined whenever a 404 has been sent below, and callers need to check only
      // that before returning reply.
      const attraction = state().attractions.find((a) => a.id === id && a.event_id === event?.id);
      // The event is tested first so that a wrong event id is reported as such and not as a
      // missing attraction.
      if (event === undefined) sendMessage(reply, 404, kEventNotFound);
      else if (attraction === undefined) sendMessage(reply, 404, kAttractionNotFound);
      return attraction;
    };

    app.get<EventParams>('/companies/:companyId/events/:eventId/attractions', async (request, reply) => {
      const event = findEvent(request.params);
      if (event === undefined) return sendMessage(reply, 404, kEventNotFound);
      // userOf, unlike requireUser, lets the request go on without a user, so guests can read the
      // programme too.
      const user = userOf(accounts(), request);
      const own = state().attractions.filter((attraction) => attraction.event_id === event.id);
      return byDay(own.map((attraction) => attractionFor(attraction, user, accounts())));
    });

    app.get('/attractions/favorites', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const marked = state().favorites.get(user.id) ?? new Set<number>();
      // Filtering the attractions, not walking the set, drops marks whose attraction does not
      // exist; the order of marking is lost, and byDay sorts by time anyway.
      const favourites = state().attractions.filter((attraction) => marked.has(attraction.id));
      return byDay(favourites.map((attraction) => attractionFor(attraction, user, accounts())));
    });

    // Makes the handler for both methods: true adds the mark and false removes it. Repeating
    // either call changes nothing and gives the same message, since the marks are a set.
    const favouriteRoute = (mark: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId((request.params as { attractionId: string }).attractionId);
      // An id that did not parse equals no attraction's id and stops here, which is what lets the
      // casts below treat id as a number.
      if (!state().attractions.some((attraction) => attraction.id === id))
        return sendMessage(reply, 404, kAttractionNotFound);
      const marked = state().favorites.get(user.id) ?? new Set<number>();
      if (mark) marked.add(id as number);
      else marked.delete(id as number);
      // Needed when the set was created just above; without it a user's first mark would be lost.
      state().favorites.set(user.id, marked);
      return { message: mark ? 'Atração adicionada aos favoritos.' : 'Atração removida dos favoritos.' };
    };
    app.post('/attractions/favorites/:attractionId', favouriteRoute(true));
    app.delete('/attractions/favorites/:attractionId', favouriteRoute(false));

    const ratingsPath = '/companies/:companyId/events/:eventId/attractions/:attractionId/ratings';
    app.get<AttractionParams>(ratingsPath, async (request, reply) => {
      const attraction = findAttraction(request.params, reply);
      if (attraction === undefined) return reply;
      return state().ratings.filter((rating) => rating.attraction_id === attraction.id);
    });

    // One rating per user: rating again changes it.
    app.post<AttractionParams>(ratingsPath, async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const attraction = findAttraction(request.params, reply);
      if (attraction === undefined) return reply;
      const grade = isRecord(request.body) ? request.body.grade : undefined;
      // Both ends count and fractions pass, so 0, 4.5 and 5 are accepted; a number sent as text
      // such as '4' is refused.
      if (typeof grade !== 'number' || grade < 0 || grade > 5) {
        return sendFieldErrors(reply, { grade: ['A nota deve ser um número de 0 a 5.'] });
      }
      const now = timestampNow();
      const existing = state().ratings.find((r) => r.attraction_id === attraction.id && r.user_id === user.id);
      // Changes the stored row itself, keeping its id and created_at, and answers with the default
      // status 200; only a first rating gets 201.
      if (existing !== undefined) return Object.assign(existing, { grade, updated_at: now });
      const rating: RatingRow = {
        id: state().nextId++,
        attraction_id: attraction.id,
        user_id: user.id,
        grade,
        created_at: now,
        updated_at: now,
      };
      state().ratings.push(rating);
      return reply.code(201).send(rating);
    });

    app.post<AttractionParams>(
      '/companies/:companyId/events/:eventId/attractions/:attractionId/comments',
      async (request, reply) => {
        const user = requireUser(accounts(), request, reply);
        if (user === undefined) return reply;
        const attraction = findAttraction(request.params, reply);
        if (attraction === undefined) return reply;
        const description = isRecord(request.body) ? request.body.description : undefined;
        // Trimming is for the test only: blank text is refused, but an accepted comment is stored
        // with its spaces as sent.
        if (typeof description !== 'string' || description.trim() === '') {
          return sendFieldErrors(reply, { description: ['O comentário é obrigatório.'] });
        }
        const now = timestampNow();
        state().comments.push({
          id: state().nextId++,
          attraction_id: attraction.id,
          user_id: user.id,
          description,
          created_at: now,
          updated_at: now,
        });
        return { message: 'Comentário enviado com sucesso.' };
      },
    );

    // Newest first, `size` a page (10 unless asked), pages counted from 1.
    app.get<EventParams & { Querystring: Record<string, string | undefined> }>(
      '/companies/:companyId/events/:eventId/posts',
      async (request, reply) => {
        const event = findEvent(request.params);
        if (event === undefined) return sendMessage(reply, 404, kEventNotFound);
        // A size that does not parse falls back to 10, and Math.max lifts 0 to 1, so a page is
        // never empty because of its size.
        const size = Math.max(1, parseId(request.query.size ?? '') ?? 10);
        const page = Math.max(1, parseId(request.query.page ?? '') ?? 1);
        // filter returns a new array, so sorting does not disturb the stored posts. Page 2 with
        // size 10 takes indexes 10 to 19, and a page past the end gives an empty list. Authors are
        // looked up last, for the posts of the page only, and are null when the account is not
        // there.
        return state()
          .posts.filter((post) => post.event_id === event.id)
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .slice((page - 1) * size, page * size)
          .map((post) => ({ ...post, author: accounts().users.get(post.author_id) ?? null }));
      },
    );
  },
});

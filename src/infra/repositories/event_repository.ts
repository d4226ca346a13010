/*
 * Calls the backend's event endpoints and turns the answers into typed outcomes for attractions,
 * favourites, ratings, comments and posts. Each method hands a closure to a shared operation
 * runner under its own name: what the closure returns becomes the success value, and an error
 * thrown in it becomes a failed outcome. Two layers of outcome arise where the closure itself
 * returns one, and those methods flatten them before returning. No answer is kept between calls,
 * so they can run in any order.
 */
import { failure, flattenOutcome, mapOutcome, success, unreadableAnswer, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { EventInterface } from '@/infra/interfaces/event_interface';
import { AttractionRate, type Attractions, type AttractionsDate } from '@/infra/models/attractions';
import { EventPost } from '@/infra/models/event_post';
import type { ApiClientRepository } from './api_client_repository';
import { gradeBody, readAttractionsByDay } from './attraction_bodies';
import { BackendOperations } from './backend_operation';
import { readListBody, readRecordBody } from './body_readers';

export const kUnexpectedRatingsText = 'Unexpected response format';
export const kNoUserRatingText = 'No rating found for the user';

/**
 * With seven posts, page 1 gives five and page 2 gives two.
 */
const kPostsPageSize = 5;

const attractionPath = (companyId: number, eventId: number, attractionId: number): string =>
  `companies/${companyId}/events/${eventId}/attractions/${attractionId}`;

export class EventRepository implements EventInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    // The name ends up in crash records as "Instance of 'EventRepository'", which the tests
    // compare word for word.
    this.operations = new BackendOperations('EventRepository', crash);
  }

  async getAttractions(companyId: number, eventId: number): Promise<Outcome<Attractions[]>> {
    const outcome = await this.operations.run('getAttractions', async () => {
      const response = await this.api.client.get<unknown>(`companies/${companyId}/events/${eventId}/attractions`);
      // The days are dropped here and the attractions stay in the order the reader gave them. The
      // spread gives the caller an array of its own.
      return mapOutcome(readAttractionsByDay(response.data), (byDay) => [...byDay.attractions]);
    });
    // The reader may return a failure without throwing. Unflattened, that failure would sit inside
    // a success and look like one to the caller.
    return flattenOutcome(outcome);
  }

  async getFavoriteAttractions(): Promise<Outcome<AttractionsDate>> {
    const outcome = await this.operations.run('getFavoriteAttractions', async () => {
      const response = await this.api.client.get<unknown>('attractions/favorites');
      return readAttractionsByDay(response.data);
    });
    return flattenOutcome(outcome);
  }

  // Any 2xx means the backend did it: created, no content or a plain OK alike.
  setAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>> {
    return this.operations.run('setAttractionAsFavorite', async () => {
      // Awaiting keeps a failed request inside the closure, where the runner can turn it into an
      // outcome; true is reached after the request succeeds.
      await this.api.client.post(`attractions/favorites/${attractionId}`);
      return true;
    });
  }

  removeAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>> {
    return this.operations.run('removeAttractionAsFavorite', async () => {
      await this.api.client.delete(`attractions/favorites/${attractionId}`);
      return true;
    });
  }

  rateAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    grade: number,
  ): Promise<Outcome<AttractionRate>> {
    return this.operations.run('rateAttraction', async () => {
      const path = `${attractionPath(companyId, eventId, attractionId)}/ratings`;
      // No range is checked in this method: a grade of 9 comes back as a failure that names the
      // range 0 to 5.
      const response = await this.api.client.post<unknown>(path, gradeBody(grade));
      return readRecordBody(response.data, AttractionRate.savedFromJson);
    });
  }

  async getRateAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    userId: number,
  ): Promise<Outcome<AttractionRate>> {
    // The written return type makes the early failure, the missing rating and the found one agree
    // on a single outcome type.
    const outcome = await this.operations.run('getRateAttraction', async (): Promise<Outcome<AttractionRate>> => {
      const response = await this.api.client.get<unknown>(
        `${attractionPath(companyId, eventId, attractionId)}/ratings`,
      );
      // Checked before the list is read, so that a wrong shape gives the fixed text and its own
      // kind, with no crash record.
      if (!Array.isArray(response.data)) return failure(kUnexpectedRatingsText, unreadableAnswer);
      // Every rating is read before the search, so a broken one fails the call wherever it stands.
      const ratings = readListBody(response.data, AttractionRate.fromJson);
      // If a user has two ratings, the earlier one in the backend's order is taken.
      const mine = ratings.find((rating) => rating.user_id === userId);
      // An attraction the user has not rated is a failed outcome, not an empty success. No kind is
      // passed, which leaves it an internal failure.
      return mine === undefined ? failure(kNoUserRatingText) : success(mine);
    });
    return flattenOutcome(outcome);
  }

  postCommentToAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    comment: string,
  ): Promise<Outcome<boolean>> {
    return this.operations.run('postCommentToAttraction', async () => {
      // The text goes out as given; a blank comment is not stopped here but refused by the
      // backend.
      await this.api.client.post(`${attractionPath(companyId, eventId, attractionId)}/comments`, {
        description: comment,
      });
      return true;
    });
  }

  getPosts(companyId: number, eventId: number, page: number): Promise<Outcome<EventPost[]>> {
    return this.operations.run('getPosts', async () => {
      const path = `companies/${companyId}/events/${eventId}/posts?page=${page}&size=${kPostsPageSize}`;
      const response = await this.api.client.get<unknown>(path);
      return readListBody(response.data, EventPost.fromJson);
    });
  }
}

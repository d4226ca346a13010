import type { Outcome } from '@/core/outcome';
import type { AttractionRate, Attractions, AttractionsDate } from '@/infra/models/attractions';
import type { EventPost } from '@/infra/models/event_post';
import { key } from '@/core/container';

/** An event's attractions, the user's favourites, ratings and comments, and the event's posts. */
export interface EventInterface {
  /** Every attraction of the event, the backend's days joined in its order. */
  getAttractions(companyId: number, eventId: number): Promise<Outcome<Attractions[]>>;
  /** The signed-in user's favourites of all events, with the days they fall on. */
  getFavoriteAttractions(): Promise<Outcome<AttractionsDate>>;
  setAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>>;
  removeAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>>;
  rateAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    grade: number,
  ): Promise<Outcome<AttractionRate>>;
  /** The given user's rating of the attraction: the first of theirs the backend lists. */
  getRateAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    userId: number,
  ): Promise<Outcome<AttractionRate>>;
  postCommentToAttraction(
    companyId: number,
    eventId: number,
    attractionId: number,
    comment: string,
  ): Promise<Outcome<boolean>>;
  /** One page of five posts; pages are counted as the caller counts them. */
  getPosts(companyId: number, eventId: number, page: number): Promise<Outcome<EventPost[]>>;
}

export const EventInterfaceKey = key<EventInterface>('EventInterface');

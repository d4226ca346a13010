import { key } from '@/core/container';
import type { AttractionRate, Attractions } from '@/infra/models/attractions';
import type { Event } from '@/infra/models/event';
import type { EventPost } from '@/infra/models/event_post';
import type { Optional } from '@/utils/optional';

/**
 * The offline copies of the club's events, their posts and attractions, the favourite attractions and the last rating.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface EventCopiesInterface {
  cacheAttractions(attractions: readonly Attractions[]): Promise<boolean>;
  getCurrentAttractions(): Promise<Optional<Attractions[]>>;
  cacheFavoriteAttractions(attractions: readonly Attractions[]): Promise<boolean>;
  getCurrentFavoriteAttractions(): Promise<Optional<Attractions[]>>;
  /** One rating, whatever attraction it belongs to; a new one replaces it. */
  cacheRatedAttraction(rate: AttractionRate): Promise<boolean>;
  getCurrentRatedAttraction(): Promise<Optional<AttractionRate>>;
  cachePosts(posts: readonly EventPost[]): Promise<boolean>;
  getCurrentPosts(): Promise<Optional<EventPost[]>>;
  /** Lets the events store keep the copy that getCurrentEvents falls back on. */
  cacheEvents(events: readonly Event[]): Promise<boolean>;
  getCurrentEvents(): Promise<Optional<Event[]>>;
}

export const EventCopiesInterfaceKey = key<EventCopiesInterface>('EventCopiesInterface');

/*
 * Stands between callers and the events repository without state of its own: there is no cache, no
 * check and no retry, so every call reaches the repository and its promise comes back as it is. A
 * failure arrives as whatever outcome the repository gives.
 */
import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { EventInterface } from '@/infra/interfaces/event_interface';
import type { AttractionRate, Attractions, AttractionsDate } from '@/infra/models/attractions';
import type { EventPost } from '@/infra/models/event_post';

/** The event pages' backend calls, forwarded unchanged to the events repository. */
export class EventUseCase {
  constructor(private readonly events: EventInterface) {}

  getAttractions(companyId: number, eventId: number): Promise<Outcome<Attractions[]>> {
    return this.events.getAttractions(companyId, eventId);
  }

  getFavoriteAttractions(): Promise<Outcome<AttractionsDate>> {
    return this.events.getFavoriteAttractions();
  }

  setAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>> {
    return this.events.setAttractionAsFavorite(attractionId);
  }

  removeAttractionAsFavorite(attractionId: number): Promise<Outcome<boolean>> {
    return this.events.removeAttractionAsFavorite(attractionId);
  }

  /**
   * The grade goes on as given, with no range applied here. All four arguments are plain numbers,
   * so a swapped pair still compiles.
   */
  rateAttraction(companyId: number, eventId: number, attractionId: number, grade: number): Promise<Outcome<AttractionRate>> {
    return this.events.rateAttraction(companyId, eventId, attractionId, grade);
  }

  /**
   * The fourth number is a user id here, where `rateAttraction` takes the grade.
   */
  getRateAttraction(companyId: number, eventId: number, attractionId: number, userId: number): Promise<Outcome<AttractionRate>> {
    return this.events.getRateAttraction(companyId, eventId, attractionId, userId);
  }

  postCommentToAttraction(companyId: number, eventId: number, attractionId: number, text: string): Promise<Outcome<boolean>> {
    return this.events.postCommentToAttraction(companyId, eventId, attractionId, text);
  }

  /**
   * No page is remembered between calls: the caller counts the pages and joins their posts.
   */
  getPosts(companyId: number, eventId: number, page: number): Promise<Outcome<EventPost[]>> {
    return this.events.getPosts(companyId, eventId, page);
  }
}

export const EventUseCaseKey = key<EventUseCase>('EventUseCase');

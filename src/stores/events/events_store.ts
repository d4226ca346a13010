/* eslint-disable @typescript-eslint/no-redeclare -- the member object shares its name with the type */
import { makeAutoObservable, runInAction } from 'mobx';

import { key } from '@/core/container';
import { isWriteAnswerLost, mayHaveGoneThrough, settleLostWrite } from '@/core/lost_write';
import { success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { EventCopiesInterface } from '@/infra/interfaces/event_copies_interface';
import type { AttractionRate, Attractions } from '@/infra/models/attractions';
import type { Event } from '@/infra/models/event';
import type { EventPost } from '@/infra/models/event_post';
import type { EventUseCase } from '@/stores/use_cases/event_use_case';
import { clubDayText } from './event_times';
import { t } from '@/core/translate/translate';

/** The two tabs of the event page's bottom bar. */
export type EventTab = 'feed' | 'agenda';

/**
 * Satisfying the record of EventTab to EventTab makes the compiler demand a key for each tab and
 * refuse a value that is not a tab; `as const` keeps the values as literals instead of plain
 * strings.
 */
export const EventTab = { feed: 'feed', agenda: 'agenda' } as const satisfies Record<EventTab, EventTab>;

/**
 * Translated on each call rather than once at import, so the text follows the translations in
 * force when the message is shown.
 */
export function favoriteAddedText(): string {
  return t('kfavoriteAdded');
}
function favoriteRemovedText(): string {
  return t('kfavoriteRemoved');
}
export function questionSentText(): string {
  return t('kquestionSent');
}

export type EventsStoreDeps = Readonly<{
  useCase: EventUseCase;
  localStorage: EventCopiesInterface;
  navigator: Pick<AppNavigator, 'pushNamed'>;
  /** A success message over the current screen. */
  success: (text: string) => void;
}>;

/** Only the event's own attractions, and the club days they start on in order of first appearance. */
function attractionsOfEvent(
  list: readonly Attractions[],
  eventId: number,
): { attractions: Attractions[]; days: string[] } {
  // Both callers pass a list that may hold other events' attractions, a backend answer or the
  // saved copy, so the filter comes before the days are collected.
  const attractions = list.filter((attraction) => attraction.event_id === eventId);
  const days: string[] = [];
  for (const attraction of attractions) {
    const day = clubDayText(attraction.started_at);
    // Days are compared as formatted text, not as timestamps, so two attractions at different
    // hours of one day give one entry. Starts whose texts are A, B, A yield the days A, B.
    if (!days.includes(day)) days.push(day);
  }
  return { attractions, days };
}

/** An event's attractions by day, the user's favourites, the feed of posts, ratings and questions. */
export class EventsStore {
  attractionsFuture: Promise<Outcome<Attractions[]>> | undefined = undefined;
  attractionsDatesList: string[] = [];
  attractionsList: Attractions[] = [];
  favoriteAttractionsFuture: Promise<unknown> | undefined = undefined;
  favoriteAttractionsList: Attractions[] = [];
  isLoadingPostComment = false;
  postsPending = false;
  postsList: EventPost[] = [];
  postsErrorMessage = '';
  isLoadingMore = false;
  /**
   * The page the next request asks for, not the last one loaded: it is 2 once the first page has
   * arrived.
   */
  currentPage = 1;
  selectedEventTab: EventTab = EventTab.feed;
  stars = 0;
  currentUserRating: AttractionRate | undefined = undefined;
  /** The question being written to a speaker; kept while the dialog is closed unsent. */
  questionText = '';

  /**
   * Number of the latest getAttractions call. A call whose own number no longer matches must leave
   * the lists alone.
   */
  private attractionsSeq = 0;

  constructor(private readonly deps: EventsStoreDeps) {
    // The two private names have to be given as a type argument because they are not in the public
    // keys of the class. Methods become actions, but an async method is inside its action only up
    // to its first await; later state changes go through runInAction or through another method of
    // the store.
    makeAutoObservable<EventsStore, 'deps' | 'attractionsSeq'>(this, { deps: false, attractionsSeq: false });
  }

  get isPostsLoading(): boolean {
    return this.postsPending;
  }

  /** The saved copy of the events, or nothing when there is none. */
  getCurrentEvents(): Promise<Event[] | undefined> {
    // A rejected read counts as no copy, so callers need no catch of their own.
    return this.deps.localStorage.getCurrentEvents().catch(() => undefined);
  }

  showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }

  /**
   * Loads the event's attractions, replacing both lists from the answer, or from the saved copy
   * when the request fails. No error page opens on failure; the failed outcome can still be read
   * from attractionsFuture.
   */
  async getAttractions(companyId: number, eventId: number): Promise<void> {
    const seq = ++this.attractionsSeq;
    // Emptied before the request goes out, so the attractions of a previously loaded event do not
    // stay listed during the wait.
    this.changeAttractionsList([]);
    const request = this.deps.useCase.getAttractions(companyId, eventId);
    this.attractionsFuture = request;
    const outcome = await request;
    // With calls 1 and 2 under way, an answer to call 1 finds the counter at 2 and is dropped,
    // whichever answer comes first.
    if (seq !== this.attractionsSeq) return;
    if (outcome.ok) {
      // An empty answer clears both lists and returns before the caching step, so the copy saved
      // earlier is not overwritten.
      if (outcome.value.length === 0) {
        this.changeAttractionsList([]);
        this.changeAttractionsDatesList([]);
        return;
      }
      const { attractions, days } = attractionsOfEvent(outcome.value, eventId);
      // Not awaited, and a failed write is swallowed: the lists update whether or not the copy
      // could be saved.
      void this.deps.localStorage.cacheAttractions(attractions).catch(() => false);
      this.changeAttractionsList(attractions);
      this.changeAttractionsDatesList(days);
      return;
    }
    const saved = await this.deps.localStorage.getCurrentAttractions().catch(() => undefined);
    // The sequence is checked again because reading the copy was another await, during which a
    // newer call may have started.
    if (saved === undefined || seq !== this.attractionsSeq) return;
    const { attractions, days } = attractionsOfEvent(saved, eventId);
    this.changeAttractionsList(attractions);
    this.changeAttractionsDatesList(days);
  }

  async getFavoriteAttractions(): Promise<void> {
    const request = this.deps.useCase.getFavoriteAttractions();
    this.favoriteAttractionsFuture = request;
    const outcome = await request;
    if (outcome.ok) {
      void this.deps.localStorage.cacheFavoriteAttractions(outcome.value.attractions).catch(() => false);
      this.changeFavoriteAttractionsList([...outcome.value.attractions]);
      return;
    }
    const saved = await this.deps.localStorage.getCurrentFavoriteAttractions().catch(() => undefined);
    // The saved favourites replace the list first, and the error page opens in either case, with
    // or without a copy.
    if (saved !== undefined) this.changeFavoriteAttractionsList(saved);
    this.showError(outcome.failure);
  }

  setAttractionAsFavorite(attractionId: number, companyId: number, eventId: number): Promise<void> {
    return this.toggleFavorite(true, attractionId, companyId, eventId);
  }

  removeAttractionAsFavorite(attractionId: number, companyId: number, eventId: number): Promise<void> {
    return this.toggleFavorite(false, attractionId, companyId, eventId);
  }

  /**
   * Shared path of marking and unmarking. The success message and the reloads happen only when the
   * outcome is ok and its value is true.
   */
  private async toggleFavorite(mark: boolean, attractionId: number, companyId: number, eventId: number): Promise<void> {
    const sent = mark
      ? await this.deps.useCase.setAttractionAsFavorite(attractionId)
      : await this.deps.useCase.removeAttractionAsFavorite(attractionId);
    // A lost answer is settled by the favourites as the backend now holds them.
    const outcome = await settleLostWrite(sent, async (): Promise<Outcome<boolean | undefined>> => {
      const read = await this.deps.useCase.getFavoriteAttractions();
      if (!read.ok) return read;
      // Compares the wanted state with the one read. Marking attraction 7 (mark true) succeeds if
      // 7 is among the favourites; if it is absent, false differs from true and the result is
      // undefined, meaning the change is not there.
      const marked = read.value.attractions.some((attraction) => attraction.id === attractionId);
      return success(marked === mark ? true : undefined);
    });
    if (!outcome.ok) return this.showError(outcome.failure);
    if (!outcome.value) return;
    this.deps.success(mark ? favoriteAddedText() : favoriteRemovedText());
    // Both reloads are started without waiting, so the caller's promise settles before the fresh
    // lists arrive.
    void this.getAttractions(companyId, eventId);
    void this.getFavoriteAttractions();
  }

  /**
   * Loads the first page and replaces the feed. A failure sets the error text and falls back to
   * the saved posts, with postsPending staying true until that copy has been read.
   */
  async getPosts(companyId: number, eventId: number): Promise<void> {
    this.postsErrorMessage = '';
    this.currentPage = 1;
    this.postsPending = true;
    const outcome = await this.deps.useCase.getPosts(companyId, eventId, this.currentPage);
    if (outcome.ok) {
      void this.deps.localStorage.cachePosts(outcome.value).catch(() => false);
      // One action for the three changes, so observers never see the new posts with the old page
      // number or with loading still on.
      runInAction(() => {
        this.changePostsList(outcome.value);
        this.currentPage += 1;
        this.postsPending = false;
      });
      return;
    }
    this.setPostsError(outcome.failure);
    const saved = await this.deps.localStorage.getCurrentPosts().catch(() => undefined);
    runInAction(() => {
      if (saved !== undefined) this.changePostsList(saved);
      this.postsPending = false;
    });
  }

  async loadMorePosts(companyId: number, eventId: number): Promise<void> {
    // A second call during a load would request the same currentPage and append the same posts
    // twice.
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    const outcome = await this.deps.useCase.getPosts(companyId, eventId, this.currentPage);
    runInAction(() => {
      // An empty page changes neither the list nor currentPage, so the next call asks for that
      // same page again.
      if (outcome.ok && outcome.value.length > 0) {
        this.postsList = [...this.postsList, ...outcome.value];
        this.currentPage += 1;
      } else if (!outcome.ok) {
        this.postsErrorMessage = outcome.failure;
      }
      this.isLoadingMore = false;
    });
  }

  /**
   * A method of its own so that the change made after an await in getPosts still runs inside an
   * action.
   */
  private setPostsError(text: string): void {
    this.postsErrorMessage = text;
  }

  /** Sends the question; `closeDialog` closes the question dialog once it has gone. */
  async postCommentToAttraction(
    attractionId: number,
    companyId: number,
    eventId: number,
    closeDialog: () => void,
  ): Promise<void> {
    this.setIsLoadingPostComment(true);
    const outcome = await this.deps.useCase.postCommentToAttraction(
      companyId,
      eventId,
      attractionId,
      this.questionText,
    );
    runInAction(() => {
      // An ok outcome with a false value matches neither branch: the dialog stays open, the text
      // is kept, and only the loading flag is reset.
      if (outcome.ok && outcome.value) {
        this.questionText = '';
        this.deps.success(questionSentText());
        closeDialog();
      } else if (!outcome.ok) {
        // Nothing reads a question back: a lost answer may have delivered it, and sending it
        // again (the text is kept) is the fan's choice.
        this.showError(isWriteAnswerLost(outcome) ? t('kwriteMayHaveGoneThrough') : outcome.failure);
      }
      this.isLoadingPostComment = false;
    });
  }

  setIsLoadingPostComment(value: boolean): void {
    this.isLoadingPostComment = value;
  }

  changeQuestionText(text: string): void {
    this.questionText = text;
  }

  /**
   * Sends the chosen stars as the user's grade and keeps the answer as the saved rating. A lost
   * answer is settled by the user's rating read back (`userId`, when known): rating again only
   * sets the grade, so the rating is there when it holds the grade sent.
   */
  async rateAttraction(
    attractionId: number,
    companyId: number,
    eventId: number,
    userId?: number,
  ): Promise<Outcome<AttractionRate>> {
    // Read once before the request, so changing the stars during the wait cannot alter the grade
    // that the read-back is compared with.
    const grade = this.stars;
    const sent = await this.deps.useCase.rateAttraction(companyId, eventId, attractionId, grade);
    const outcome = await settleLostWrite(sent, async (): Promise<Outcome<AttractionRate | undefined>> => {
      // Without a user id there is no rating to read back, so the doubt about the write is passed
      // on to the caller.
      if (userId === undefined) return mayHaveGoneThrough(sent);
      const read = await this.deps.useCase.getRateAttraction(companyId, eventId, attractionId, userId);
      // No rating of the user's own is an answer too: the grade was not saved.
      if (!read.ok) return read.kind.type === 'internal' ? success(undefined) : read;
      // With 4 sent, a stored 4 proves the write and returns that rating; a stored 3 gives
      // undefined, meaning the grade sent was not saved.
      return success(read.value.grade === grade ? read.value : undefined);
    });
    // Only a confirmed rating is saved. The write is awaited but its failure ignored, so the
    // outcome returned is that of the rating alone.
    if (outcome.ok) await this.deps.localStorage.cacheRatedAttraction(outcome.value).catch(() => false);
    return outcome;
  }

  /**
   * The rating reaches currentUserRating through storage: the answer is saved, then the saved copy
   * is read and assigned. A failed request leaves the current rating unchanged and shows no error.
   */
  async getRateAtttraction(companyId: number, eventId: number, attractionId: number, userId: number): Promise<void> {
    const outcome = await this.deps.useCase.getRateAttraction(companyId, eventId, attractionId, userId);
    if (!outcome.ok) return;
    await this.deps.localStorage.cacheRatedAttraction(outcome.value).catch(() => false);
    const saved = await this.deps.localStorage.getCurrentRatedAttraction().catch(() => undefined);
    if (saved !== undefined) runInAction(() => (this.currentUserRating = saved));
  }

  changeStars(value: number): number {
    this.stars = value;
    return value;
  }

  changeSelectedEventTab(tab: EventTab): void {
    this.selectedEventTab = tab;
  }

  /**
   * Copies the array, so later changes to the caller's list do not reach the store. As an action
   * it may be called after an await without runInAction.
   */
  changeAttractionsList(list: readonly Attractions[]): void {
    this.attractionsList = [...list];
  }

  changeAttractionsDatesList(list: readonly string[]): void {
    this.attractionsDatesList = [...list];
  }

  changeFavoriteAttractionsList(list: readonly Attractions[]): void {
    this.favoriteAttractionsList = [...list];
  }

  changePostsList(list: readonly EventPost[]): void {
    this.postsList = [...list];
  }
}

export const EventsStoreKey = key<EventsStore>('EventsStore');

import { makeAutoObservable, observableRef } from 'mobx';

export type PageMove = Readonly<{ page: number; durationMs: number; id: number }>;

let nextControllerId = 1;

/**
 * The position of a set of pages shown one at a time. `page` is the page on show; `move` is the
 * latest animated move the store asked for, which the view plays.
 */
export class PageController {
  /** Tells one controller from the next, so a view can start over with a new one. */
  readonly id = nextControllerId++;
  page: number;
  move: PageMove | undefined = undefined;
  private nextId = 1;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeAutoObservable<PageController, 'nextId'>(this, { id: false, nextId: false, move: observableRef });
  }

  animateToPage(page: number, durationMs: number): void {
    this.page = page;
    this.move = { page, durationMs, id: this.nextId++ };
  }

  /** The user swiped: the view reports the page now on show. */
  onPageShown(page: number): void {
    this.page = page;
  }
}

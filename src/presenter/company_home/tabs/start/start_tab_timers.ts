type Handle = ReturnType<typeof setTimeout>;

/** The clock the tab's timers run on; tests hand in Jest's fake one through the globals. */
export type TimerApi = Readonly<{
  setTimeout: (run: () => void, ms: number) => Handle;
  clearTimeout: (handle: Handle) => void;
  setInterval: (run: () => void, ms: number) => Handle;
  clearInterval: (handle: Handle) => void;
}>;

const globalTimers: TimerApi = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/** How long the tab shows only its spinner. */
export const kStartSpinnerMs = 2000;
/** The settle time before the tab's loads, after it is shown or its settings change. */
export const kLoadDelayMs = 1000;
/** How often the banner carousel moves on. */
export const kCarouselMs = 8000;

/**
 * The start tab's timers. There is at most one of each: starting one again replaces the old one,
 * and disposing the tab cancels them all, so nothing fires for a tab that is gone.
 */
export class StartTabTimers {
  private alive = true;
  private spinner: Handle | undefined;
  private loads: Handle | undefined;
  private carousel: Handle | undefined;

  constructor(private readonly api: TimerApi = globalTimers) {}

  get isAlive(): boolean {
    return this.alive;
  }

  /** Ends the spinner after its two seconds. */
  endSpinnerLater(run: () => void): void {
    if (!this.alive) return;
    if (this.spinner !== undefined) this.api.clearTimeout(this.spinner);
    this.spinner = this.api.setTimeout(() => {
      this.spinner = undefined;
      if (this.alive) run();
    }, kStartSpinnerMs);
  }

  /** Runs the loads after the settle time; a newer request replaces a pending one. */
  loadLater(run: () => void): void {
    if (!this.alive) return;
    if (this.loads !== undefined) this.api.clearTimeout(this.loads);
    this.loads = this.api.setTimeout(() => {
      this.loads = undefined;
      if (this.alive) run();
    }, kLoadDelayMs);
  }

  /** (Re)starts the one carousel timer. */
  startCarousel(advance: () => void): void {
    if (!this.alive) return;
    this.stopCarousel();
    this.carousel = this.api.setInterval(() => {
      if (this.alive) advance();
    }, kCarouselMs);
  }

  stopCarousel(): void {
    if (this.carousel === undefined) return;
    this.api.clearInterval(this.carousel);
    this.carousel = undefined;
  }

  get hasCarousel(): boolean {
    return this.carousel !== undefined;
  }

  dispose(): void {
    this.alive = false;
    if (this.spinner !== undefined) this.api.clearTimeout(this.spinner);
    if (this.loads !== undefined) this.api.clearTimeout(this.loads);
    this.stopCarousel();
    this.spinner = undefined;
    this.loads = undefined;
  }
}

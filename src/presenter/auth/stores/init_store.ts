/*
 * Fills the start page with steps from two sources and moves through them on a timer. The saved
 * copy and the backend's list may load at the same time; once the backend has answered, a copy
 * that comes in later is dropped. Both paths end in show, which replaces the list and its pager
 * together and starts the timer afresh. Closing is final: answers still on their way are then
 * ignored.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { isLostConnection, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { InitInterface } from '@/infra/interfaces/init_interface';
import type { IntroStepsCopiesInterface } from '@/infra/interfaces/intro_steps_copies_interface';
import type { AppStepper } from '@/infra/models/company_content';
import { PageController } from './page_controller';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

/**
 * Longer than both animation times below, so even the slower move has ended 7.2 s before the next
 * tick.
 */
export const kCarouselTickMs = 8000;
export const kCarouselToFirstMs = 800;
export const kCarouselNextMs = 500;

/** The start page: the club's introduction steps, from the backend or their offline copy. */
export class InitStore {
  readonly steppers = new TrackedRequest<Outcome<AppStepper[]>>();
  steppersList: AppStepper[] = [];
  pageController: PageController | undefined = undefined;

  private timer: ReturnType<typeof setInterval> | undefined;
  private isOpen = true;
  /**
   * Set by the first successful answer and not cleared again. A failure leaves it false, so a copy
   * that is read later can still be shown.
   */
  private backendAnswered = false;

  constructor(
    private readonly init: InitInterface,
    private readonly localStorage: IntroStepsCopiesInterface,
    private readonly navigator: AppNavigator,
  ) {
    // The timer and the page's state are the flows' own; only the steps and their pager are shown.
    makeAutoObservable<InitStore, 'timer' | 'isOpen' | 'backendAnswered' | 'init' | 'localStorage' | 'navigator'>(
      this,
      {
        steppers: false,
        timer: false,
        isOpen: false,
        backendAnswered: false,
        hasTimer: false,
        init: false,
        localStorage: false,
        navigator: false,
        steppersList: observableRef,
        pageController: observableRef,
      },
    );
  }

  get isLoadingSteppers(): boolean {
    return this.steppers.pending;
  }

  getAppSttepers(): Promise<Outcome<AppStepper[]>> {
    return this.steppers.start(() => this.init.getAppSttepers(buildSettings.companyId));
  }

  changeSteppersList(list: readonly AppStepper[]): void {
    // The list is observed by reference, so only a new array tells the page about a change;
    // pushing into the old one would go unnoticed.
    this.steppersList = [...list];
  }

  changePageController(controller: PageController | undefined): void {
    this.pageController = controller;
  }

  /** Shows the offline copy, unless the backend's answer is already on show. */
  async initializeStteper(): Promise<void> {
    const saved = await this.localStorage.getCurrentSteppers();
    // Checked after the read, since the backend may answer or the page may close during it. An
    // empty saved list still passes; only undefined means no copy.
    if (saved === undefined || this.backendAnswered || !this.isOpen) return;
    this.show(saved);
  }

  async initializeAppStteper(): Promise<void> {
    const outcome = await this.getAppSttepers();
    if (!this.isOpen) return;
    if (outcome.ok) {
      this.backendAnswered = true;
      // Not awaited, so the steps appear without waiting for storage. An empty list is saved too.
      void this.localStorage.cacheSteppers(outcome.value);
      this.show(outcome.value);
      return;
    }
    // Offline the copy (or the logo) simply stays.
    if (isLostConnection(outcome)) return;
    this.navigator.pushNamed('/settings/error', { error: outcome.failure });
  }

  /** One timer at most; a single step stands still. */
  initializeTimer(): void {
    // Without this a second call would overwrite the handle of a running interval, which could
    // then no longer be stopped.
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), kCarouselTickMs);
  }

  tick(): void {
    if (!this.isOpen) return;
    const controller = this.pageController;
    if (controller === undefined) return;
    // Read at each tick along with the pager's own page, so a swipe by hand counts. With 3 steps,
    // pages 0 and 1 go on by one and page 2 returns to 0.
    const last = this.steppersList.length - 1;
    if (controller.page >= last) controller.animateToPage(0, kCarouselToFirstMs);
    else controller.animateToPage(controller.page + 1, kCarouselNextMs);
  }

  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  /** The start page closed. */
  close(): void {
    // Clearing the timer can't stop a load that is still awaited; this flag makes it return
    // without touching the page.
    this.isOpen = false;
    this.cancelTimer();
    this.changePageController(undefined);
  }

  private show(list: readonly AppStepper[]): void {
    this.changeSteppersList(list);
    // A fresh pager at 0, as the old position may lie beyond the end of the new list.
    this.changePageController(new PageController(0));
    // Needed for lists of one or no step, which start no timer and would otherwise keep the
    // previous one.
    this.cancelTimer();
    if (list.length > 1) this.initializeTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    // hasTimer reads this field, so a cleared handle must not stay behind.
    this.timer = undefined;
  }
}

export const InitStoreKey = key<InitStore>('InitStore');

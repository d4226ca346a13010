import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { TrackedRequest } from '@/stores/tracked_request';

const kHistoryPageSize = 10;
/** Scrolling that stops this close to the end asks for the next page once it has rested. */
export const kPagingDebounceMs = 500;
const kPagingEdgePx = 100;

export type HistoryStoreDeps = Readonly<{
  history: HistoryInterface;
  navigator: AppNavigator;
}>;

/** What the list's scroll view reports: how far it can scroll and how far it has. */
export type ScrollMetrics = Readonly<{ maxExtent: number; pixels: number }>;

/** The local calendar day of a creation time. */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The user's payments, paged ten at a time as the list nears its end. One page request runs at a
 * time and its page number is fixed when it starts; an empty page ends the paging until a refresh.
 */
export class HistoryStore {
  readonly historyRequest = new TrackedRequest<Outcome<HistoryPayment[]>>();
  paymentsList: readonly HistoryPayment[] = [];
  nextPage = 2;
  /** Set once a page came back empty: there is nothing after it. */
  reachedEnd = false;
  debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  // Each refresh starts a new list; answers of an older list's pages are dropped.
  private generation = 0;
  private pageInFlight = false;
  private listening = false;
  private closed = false;
  // Kept beside the list so a page's dedupe and day headers cost its own size, not the list's.
  private readonly seenIds = new Set<number>();
  private readonly seenDays = new Set<string>();
  private readonly dated = new Set<HistoryPayment>();

  constructor(private readonly deps: HistoryStoreDeps) {
    makeAutoObservable<
      HistoryStore,
      'deps' | 'generation' | 'pageInFlight' | 'listening' | 'closed' | 'seenIds' | 'seenDays' | 'dated'
    >(
      this,
      {
        deps: false,
        generation: false,
        pageInFlight: false,
        listening: false,
        closed: false,
        seenIds: false,
        seenDays: false,
        dated: false,
        debounceTimer: false,
        paymentsList: observableRef,
        getHistoryPayment: false,
        getMembers: false,
        getMoreMembersWithScrool: false,
        onScroll: false,
        close: false,
        withDate: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingHistory(): boolean {
    return this.historyRequest.pending;
  }

  /** The creation time of the first payment of each local day, in list order. */
  get firtDates(): Date[] {
    return this.paymentsList.filter((payment) => this.dated.has(payment)).map((payment) => payment.created_at!);
  }

  /** Whether the payment's card opens its day: it is the first of its day in the list. */
  withDate(payment: HistoryPayment): boolean {
    return this.dated.has(payment);
  }

  getHistoryPayments(pagination = 1): Promise<Outcome<HistoryPayment[]>> {
    return this.historyRequest.start(() => this.deps.history.getHistoryPayments(pagination, kHistoryPageSize));
  }

  /** The first load and every refresh: the list starts again from page 1. */
  async getHistoryPayment(): Promise<void> {
    const generation = ++this.generation;
    this.pageInFlight = false;
    this.changeHistoryList([]);
    this.setPaging(2, false);
    const outcome = await this.getHistoryPayments(1);
    if (generation !== this.generation || this.closed) return;
    if (outcome.ok) this.changeHistoryList(outcome.value);
    else this.showError(outcome.failure);
  }

  /** The next page, unless one is on its way or the list has ended. */
  async getMembers(): Promise<void> {
    if (this.pageInFlight || this.reachedEnd) return;
    const generation = this.generation;
    const page = this.nextPage;
    this.pageInFlight = true;
    const outcome = await this.getHistoryPayments(page);
    if (generation !== this.generation || this.closed) return;
    this.pageInFlight = false;
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    this.addToList(outcome.value);
    this.setPaging(page + 1, outcome.value.length === 0);
  }

  addToList(payments: readonly HistoryPayment[]): void {
    const fresh: HistoryPayment[] = [];
    for (const payment of payments) {
      // A payment without an id cannot be told apart from another; it is never a repeat.
      if (payment.id !== undefined) {
        if (this.seenIds.has(payment.id)) continue;
        this.seenIds.add(payment.id);
      }
      this.markDay(payment);
      fresh.push(payment);
    }
    if (fresh.length > 0) this.paymentsList = [...this.paymentsList, ...fresh];
  }

  changeHistoryList(payments: readonly HistoryPayment[]): void {
    this.seenIds.clear();
    this.seenDays.clear();
    this.dated.clear();
    for (const payment of payments) {
      if (payment.id !== undefined) this.seenIds.add(payment.id);
      this.markDay(payment);
    }
    this.paymentsList = [...payments];
  }

  /** Starts following the list's scrolling. */
  getMoreMembersWithScrool(): void {
    this.listening = true;
  }

  /** Every scroll change: near the end, (re)starts the paging timer. */
  onScroll(metrics: ScrollMetrics): void {
    if (!this.listening || this.closed) return;
    if (metrics.maxExtent > metrics.pixels + kPagingEdgePx) return;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.paymentsList.length > 0) void this.getMembers();
    }, kPagingDebounceMs);
  }

  /** The page has gone: no timer, no error page, no late answers. */
  close(): void {
    this.closed = true;
    this.listening = false;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private setPaging(nextPage: number, reachedEnd: boolean): void {
    this.nextPage = nextPage;
    this.reachedEnd = reachedEnd;
  }

  private markDay(payment: HistoryPayment): void {
    if (payment.created_at === undefined) return;
    const day = dayKey(payment.created_at);
    if (this.seenDays.has(day)) return;
    this.seenDays.add(day);
    this.dated.add(payment);
  }

  private showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const HistoryStoreKey = key<HistoryStore>('HistoryStore');

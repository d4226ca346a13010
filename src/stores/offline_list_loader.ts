import type { Failure, Outcome } from '@/core/outcome';

/** Where a list comes from, where its offline copy is kept, and where it is shown. */
export type OfflineListSource<T, A extends unknown[] = []> = Readonly<{
  request: (...args: A) => Promise<Outcome<readonly T[]>>;
  writeCopy: (list: readonly T[]) => Promise<unknown>;
  readCopy: () => Promise<readonly T[] | undefined>;
  replace: (list: readonly T[]) => void;
  /** Which failures the copy stands in for; every failure when left out. */
  copyFor?: (failure: Failure) => boolean;
}>;

/** What a load ended with: the backend's outcome, and the copy shown in its place, if any. */
export type OfflineListLoad<T> = Readonly<{ outcome: Outcome<readonly T[]>; copy: readonly T[] | undefined }>;

/**
 * Asks the backend; on success writes the copy and replaces the list; on a failure (a lost
 * connection or a refusal alike, as the stores have always done, unless `copyFor` narrows it)
 * shows the copy instead. The newest load wins: an older one that ends later changes nothing.
 */
export class OfflineListLoader<T, A extends unknown[] = []> {
  private latest = 0;

  constructor(private readonly source: OfflineListSource<T, A>) {}

  async load(...args: A): Promise<Outcome<readonly T[]>> {
    return (await this.loadWithCopy(...args)).outcome;
  }

  async loadWithCopy(...args: A): Promise<OfflineListLoad<T>> {
    const mark = ++this.latest;
    const outcome = await this.source.request(...args);
    if (mark !== this.latest) return { outcome, copy: undefined };
    if (outcome.ok) {
      // The copy is a convenience: a failed write must not undo the fresh list.
      void this.source.writeCopy(outcome.value).catch(() => false);
      this.source.replace(outcome.value);
      return { outcome, copy: undefined };
    }
    if (this.source.copyFor !== undefined && !this.source.copyFor(outcome)) return { outcome, copy: undefined };
    const saved = await this.source.readCopy().catch(() => undefined);
    if (mark !== this.latest || saved === undefined) return { outcome, copy: undefined };
    this.source.replace(saved);
    return { outcome, copy: saved };
  }

  /** Loads still in flight change nothing when they end (the user who asked has gone). */
  abandon(): void {
    this.latest++;
  }
}

/*
 * Holds a club's news list and the item being read as MobX state, and reaches the backend, the
 * device copy and the share links through three injected interfaces. A full load goes from
 * `doGetNews` into the offline list loader, which calls back into the store to request, save, read
 * and replace the list. Calling `getNews` directly returns the outcome and marks the request as
 * pending, but leaves `newsList` untouched. Views read the sorted active items and the loading
 * flags as computed values.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { Done, Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { NewsCopiesInterface } from '@/infra/interfaces/news_copies_interface';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { AppNews } from '@/infra/models/news';
import { OfflineListLoader } from '@/stores/offline_list_loader';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';
import { deviceWrite } from '@/stores/device_write';

/** Active items, newest first; items without a creation time go last, in their list order. */
export function activeNewsOf(list: readonly AppNews[]): AppNews[] {
  // `filter` returns a new array, so the in-place `sort` does not reorder the caller's list.
  return list
    .filter((item) => item.is_active === true)
    .sort((a, b) => {
      const at = a.created_at?.getTime();
      const bt = b.created_at?.getTime();
      // Two undated items compare as 0 and, as the sort is stable, keep their order. With only `a`
      // undated the result is 1, which puts it after `b`; with only `b` undated it is -1.
      if (at === undefined || bt === undefined) return at === bt ? 0 : at === undefined ? 1 : -1;
      return bt - at;
    });
}

/** The club's news with its offline copy, the item being read, and its share link. */
export class NewsStore {
  current: AppNews | undefined = undefined;
  newsList: AppNews[] = [];
  /**
   * List and single item have separate trackers, so fetching one item does not turn on the list's
   * loading flag.
   */
  readonly newsRequest = new TrackedRequest<Outcome<AppNews[]>>();
  readonly newRequest = new TrackedRequest<Outcome<AppNews>>();

  /**
   * The arrows read `this` when a load runs, not while the fields are being set up.
   */
  private readonly newsLoader = new OfflineListLoader<AppNews>({
    request: () => this.getNews(),
    writeCopy: (list) => this.cacheNews(list),
    readCopy: () => this.getCurrentNews(),
    replace: (list) => this.changeNewsList(list),
  });

  constructor(
    private readonly companies: CompanyInterface,
    private readonly localStorage: NewsCopiesInterface,
    private readonly shareLinks: ShareLinksInterface,
  ) {
    // Private members must be named in the second type argument before they can be given as keys
    // here. With `observableRef` a change is noticed when the field gets a new value, not when the
    // array is altered in place.
    makeAutoObservable<NewsStore, 'companies' | 'localStorage' | 'shareLinks' | 'newsLoader'>(this, {
      companies: false,
      localStorage: false,
      shareLinks: false,
      newsLoader: false,
      newsRequest: false,
      newRequest: false,
      current: observableRef,
      newsList: observableRef,
    });
  }

  get activeNews(): AppNews[] {
    return activeNewsOf(this.newsList);
  }

  get isLoadingNews(): boolean {
    return this.newsRequest.pending;
  }

  get isLoadingNew(): boolean {
    return this.newRequest.pending;
  }

  /** Loads the list; on failure the offline copy stands in, or the list stays as it was. */
  async doGetNews(): Promise<void> {
    await this.newsLoader.load();
  }

  getNews(): Promise<Outcome<AppNews[]>> {
    return this.newsRequest.start(() => this.companies.getNews(buildSettings.companyId));
  }

  getNewsById(companyId: number, newsId: number): Promise<Outcome<AppNews>> {
    // The interface takes the news id first and the company second, the reverse of this method.
    // Both are numbers, so the compiler would not notice a swap.
    return this.newRequest.start(() => this.companies.getNewsById(newsId, companyId));
  }

  changeCurrent(news: AppNews | undefined): AppNews | undefined {
    this.current = news;
    return news;
  }

  changeNewsList(list: readonly AppNews[]): void {
    // A fresh array gives observers a new reference and keeps the caller's array apart from the
    // store's.
    this.newsList = [...list];
  }

  cacheNews(list: readonly AppNews[]): Promise<Outcome<Done>> {
    return deviceWrite(this.localStorage.cacheNews(list));
  }

  getCurrentNews(): Promise<AppNews[] | undefined> {
    // A read that rejects counts as having no copy, so the loader keeps the current list.
    return this.localStorage.getCurrentNews().catch(() => undefined);
  }

  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>> {
    return this.shareLinks.createDynamicLink(image, params, title);
  }
}

export const NewsStoreKey = key<NewsStore>('NewsStore');

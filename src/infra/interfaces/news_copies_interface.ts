import { key } from '@/core/container';
import type { AppNews } from '@/infra/models/news';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the club's news.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface NewsCopiesInterface {
  cacheNews(news: readonly AppNews[]): Promise<boolean>;
  getCurrentNews(): Promise<Optional<AppNews[]>>;
}

export const NewsCopiesInterfaceKey = key<NewsCopiesInterface>('NewsCopiesInterface');

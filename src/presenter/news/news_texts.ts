import type { AppNews } from '@/infra/models/news';
import { isYoutubeAddress } from '@/platform/youtube_player/youtube_address';
import { t } from '@/core/translate/translate';

/** The title a share link carries when the item has none. */
export function untitledNewsText(): string {
  return t('kuntitledNews');
}

export type NewsEmbed = 'youtube' | 'page' | 'none';

/** What a news item shows on top: its YouTube video, an embedded page, or its photo and body. */
export function embedKindOf(news: Pick<AppNews, 'embed_url'>): NewsEmbed {
  if (news.embed_url === '') return 'none';
  return isYoutubeAddress(news.embed_url) ? 'youtube' : 'page';
}

/** The share link's parameters, in the order the link writes them; a news link needs no user. */
export function shareParamsOf(news: Pick<AppNews, 'id' | 'company_id'>): Record<string, unknown> {
  return { route: '/news', news_id: news.id ?? null, company_id: news.company_id ?? null, needs_auth: false };
}

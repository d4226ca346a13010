import { key } from '../../core/container';
import type { MatchesAndChampsStore } from '../../stores/matches_and_champs/matches_and_champs_store';
import type { NewsStore } from '../../stores/news/news_store';

/** Keys of the club content stores: matches and championships, news. */
export const MatchesAndChampsStoreKey = key<MatchesAndChampsStore>('MatchesAndChampsStore');
export const NewsStoreKey = key<NewsStore>('NewsStore');

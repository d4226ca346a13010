/*
 * Wires the match and news stores to the club's data source and to their own areas of local
 * copies. Both stores ask for the same company interface, while the copies interfaces lead to the
 * one local storage repository. The match store is also a dependency of the club home store, so
 * resolving that one builds it too.
 */
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import {
  MatchesAndChampsStore,
  MatchesAndChampsStoreKey,
} from '@/presenter/company_home/stores/matches_and_champs_store';
import { NewsStore, NewsStoreKey } from '@/stores/news/news_store';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { MatchCopiesInterfaceKey } from '@/infra/interfaces/match_copies_interface';
import { NewsCopiesInterfaceKey } from '@/infra/interfaces/news_copies_interface';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';

/** The club content stores. All lazy; the news page disposes its store when it closes. */
export function registerContentBindings(container: Container, _platform: PlatformServices): Container {
  // Constructor arguments are positional here, so their order must follow the store's signature:
  // company data first, then local copies, then share links for news.
  return container
    .lazySingleton(
      MatchesAndChampsStoreKey,
      (c) => new MatchesAndChampsStore(c.get(CompanyInterfaceKey), c.get(MatchCopiesInterfaceKey)),
    )
    .lazySingleton(
      NewsStoreKey,
      (c) => new NewsStore(c.get(CompanyInterfaceKey), c.get(NewsCopiesInterfaceKey), c.get(ShareLinksInterfaceKey)),
    );
}

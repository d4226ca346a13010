/*
 * Builds the tap handlers of the start tab from its content, the navigator, the URL launcher, the
 * club and the user. Most handlers push a route with the tapped model as an argument; banner and
 * sponsor links may lead out through the launcher, and refresh reloads the club. The user is
 * captured when the set is built, so a sign-in or sign-out needs a new set.
 */
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Company } from '@/infra/models/company';
import type { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { AppMatch } from '@/infra/models/match';
import type { AppNews } from '@/infra/models/news';
import type { Player } from '@/infra/models/player';
import type { Product } from '@/infra/models/product';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { UserApp } from '@/infra/models/user_app';
import type { UrlLauncher } from '@/platform/url_launcher';
import { debugLog } from '@/utils/debug_log';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { openMatchTickets } from '@/presenter/company_home/tabs/match_tickets';
import { followBannerLink } from './banner_link';
import type { StartTabContent } from './start_tab_content';

export type StartTabContext = Readonly<{
  content: StartTabContent;
  navigator: AppNavigator;
  urlLauncher: UrlLauncher;
  company: Company;
  user: UserApp | null | undefined;
}>;

/** What the start tab's taps open. A guest is asked to sign in where a purchase would begin. */
export function startTabActions({ content, navigator, urlLauncher, company, user }: StartTabContext) {
  const { companyHome, products } = content.stores;
  const guest = user === null || user === undefined;
  // The promise is dropped on purpose, since a tap handler has nothing to wait for.
  const launch = (address: string) => void launchAppUrl(urlLauncher, address);
  return {
    product: (product: Product) => {
      if (guest) void products.showGuestDialog();
      else navigator.pushNamed('/shopping_cart/product', { product, is_giftcard: false, company });
    },
    buyNextMatch: (match: AppMatch) =>
      openMatchTickets({ navigator, user, company, askGuest: () => void companyHome.showGuestDialog() }, match, true),
    news: (news: AppNews) => navigator.pushNamed('/news', { news }),
    allNews: (news: AppNews[]) => navigator.pushNamed('/news_list', { news }),
    allPartners: () => navigator.pushNamed('/partners', { company }),
    partner: (partner: ResumedCompany) =>
      navigator.pushNamed('/company/', { company_id: partner.id, user: user ?? null }),
    player: (player: Player) => navigator.pushNamed('/roster', { roster: player }),
    banner: (banner: CompanyBanner) =>
      followBannerLink(banner.link, company, user, {
        launch,
        navigate: (...call) => navigator.pushNamed(...call),
        askGuest: () => void products.showGuestDialog(),
        log: debugLog,
      }),
    sponsor: (sponsor: Sponsor) => {
      // A missing link and an empty one both make the tap do nothing.
      if (sponsor.link !== undefined && sponsor.link !== '') launch(sponsor.link);
    },
    refresh: () => {
      // The call returns before the club has loaded. A failed outcome only shows the error and
      // does not replace the current club.
      void companyHome.getCurrentCompany().then((outcome) => {
        if (outcome.ok) companyHome.changeCurrentCompany(outcome.value);
        else companyHome.showError(outcome.failure);
      });
    },
  };
}

/**
 * Derived from the function, so a new handler joins the type by itself.
 */
export type StartTabActions = ReturnType<typeof startTabActions>;

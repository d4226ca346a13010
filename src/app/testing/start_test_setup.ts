/*
 * Supplies sample content and a ready container for tests of the club's start tab. The small
 * builders turn a few arguments into models through the same JSON or map parsing the models
 * provide, and the test puts the results into a fake company repository. The setup binds that fake
 * into the app container and returns a content function, which gathers the stores into a
 * StartTabContent when the test is ready for it.
 */
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { createAppContainer } from '@/app/app_module';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { PartnersStoreKey } from '@/stores/partners/partners_store';
import { PlayersAndRostersStoreKey } from '@/presenter/company_home/stores/players_and_roster_store';
import { MatchesAndChampsStoreKey } from '@/presenter/company_home/stores/matches_and_champs_store';
import { NewsStoreKey } from '@/stores/news/news_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { AdvertisementsInterfaceKey } from '@/infra/interfaces/advertisements_interface';
import { success } from '@/core/outcome';
import { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { AppNews } from '@/infra/models/news';
import { Player } from '@/infra/models/player';
import { Product } from '@/infra/models/product';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { Rosters } from '@/infra/models/roster';
import { Subscription } from '@/infra/models/subscription';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import { StartTabContent } from '@/presenter/company_home/tabs/start/start_tab_content';

/**
 * The id also goes into the image address, so banners can be told apart by picture. Fields in
 * extra win over the defaults, for example is_active: false for a hidden one.
 */
export const bannerOf = (id: number, extra: object = {}) =>
  CompanyBanner.fromJson({ id, is_active: true, image: `https://img.test/b${id}.png`, ...extra });
export const sponsorOf = (id: number, extra: object = {}) =>
  Sponsor.fromJson({ id, is_active: true, image: `https://img.test/s${id}.png`, ...extra });
export const productOf = (id: number) => Product.fromJson({ id, name: `Produto ${id}`, value: 10 });
export const planOf = (id: number) => Subscription.fromJson({ id, name: `Plano ${id}`, is_active: true, value: 20 });
/**
 * The day sets the order by date and is padded to two digits: newsOf(1, 5) is created at
 * 2025-03-05T10:00:00. Pass 1 to 31 to stay within March.
 */
export const newsOf = (id: number, day: number) =>
  AppNews.fromJson({
    id,
    title: `Notícia ${id}`,
    is_active: true,
    created_at: `2025-03-${String(day).padStart(2, '0')}T10:00:00`,
  });
export const partnerOf = (id: number, extra: object = {}) =>
  ResumedCompany.fromJson({ id, name: `Parceiro ${id}`, description: 'Loja', average_rating: 8, ...extra });
export const rosterOf = (id: number, name: string, color = '') => Rosters.fromMap({ id, name, color });
/**
 * The rosterId must equal the id given to rosterOf for the two to belong together: playerOf(7, 2,
 * 'Bia') points at roster 2 and is described as 'Ala 7'.
 */
export const playerOf = (id: number, rosterId: number, name: string, number = '') =>
  Player.fromMap({ id, roster_id: rosterId, name, number, description: `Ala ${id}` });

/** The app container with the club's content answered by a fake the test fills in. */
export function startTabSetup(fake = new FakeContentCompany()) {
  const navigator = new RecordingNavigator();
  const platform = createTestPlatformServices();
  const container = createAppContainer({ platform, navigator, dialogs: testDialogCenter, modals: testModalCenter });
  // Both bindings have to be in place before content() runs, because the stores it resolves are
  // built from the container.
  container.lazySingleton(CompanyInterfaceKey, () => fake);
  container.lazySingleton(AdvertisementsInterfaceKey, () => ({ getAdvertisements: async () => success([]) }));
  // A function, so no store is resolved until the test calls it, after filling the fake. The
  // products and plans stores are taken from the company home store itself, so the content and
  // that store work on the same instances.
  const content = () =>
    new StartTabContent({
      companyHome: container.get(CompanyHomeStoreKey),
      products: container.get(CompanyHomeStoreKey).productsStore,
      plans: container.get(CompanyHomeStoreKey).subscriptionsStore,
      matches: container.get(MatchesAndChampsStoreKey),
      news: container.get(NewsStoreKey),
      rosters: container.get(PlayersAndRostersStoreKey),
      partners: container.get(PartnersStoreKey),
    });
  return { fake, navigator, platform, container, content };
}

/*
 * Builds an app container for club home view tests, with the company, advertisement, push token,
 * voucher and subscription backends answered from memory. The test supplies products, gift cards
 * and plans; the fake company repository serves them and logs the names of the calls it answers.
 * The session is not faked here: the two publish functions push a club or a user into the
 * container's own app repository, which is how a test puts the views in a given state.
 */
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { createAppContainer } from '@/app/app_module';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { AdvertisementsInterfaceKey } from '@/infra/interfaces/advertisements_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { PushTokensInterfaceKey } from '@/infra/interfaces/push_tokens_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import type { Container } from '@/core/container';
import { done, failure, success, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import { Company } from '@/infra/models/company';
import { Product } from '@/infra/models/product';
import { Subscription } from '@/infra/models/subscription';
import { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices, type TestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';

export const testClub = Company.fromJson({ id: 268, name: 'Marvesta Basquete', photo: 'https://img.test/club.png' });
export const testUser = UserApp.fromJson({ id: 1, name: 'Ana' });

export const shirts = { id: 1, name: 'Vestuário' };
export const tickets = { id: 2, name: 'Ingressos' };

/**
 * The value follows the id, so productOf(3, 'Boné') is built with 30. The category key is left out
 * when none is given, and extra comes last, so it can override the other fields, value included.
 */
export const productOf = (id: number, name: string, category?: { id: number; name: string }, extra: object = {}) =>
  Product.fromJson({ id, name, value: 10 * id, ...(category === undefined ? {} : { category }), ...extra });

export const planOf = (id: number, name: string, extra: object = {}) =>
  Subscription.fromJson({ id, name, is_active: true, commercial_description: 'mensal', ...extra });

export type Catalogue = {
  products: Product[];
  giftCards: Product[];
  plans: Subscription[];
};

/**
 * Resolves to a failure instead of throwing, so a view that calls something unplanned takes its
 * error path.
 */
const unexpected = async () => failure('Not part of this test');

/** A company repository over fixed lists; anything else answers a failure. */
function fakeCompanies(catalogue: Catalogue, calls: string[] = []): CompanyInterface {
  // Logs the name at the moment of the call, before the promise settles.
  const answer = <T>(name: string, value: T): Promise<Outcome<T>> => {
    calls.push(name);
    return Promise.resolve(success(value));
  };
  const known: Partial<CompanyInterface> = {
    getCompanyById: () => answer('getCompanyById', testClub),
    follow: () => answer('follow', done),
    // The list is read from the catalogue on each call, so a test can replace catalogue.products
    // between two loads.
    getProducts: () => answer('getProducts', catalogue.products),
    getGiftCards: () => answer('getGiftCards', catalogue.giftCards),
    getSubscriptions: () => answer('getSubscriptions', catalogue.plans),
    // Ignores the company id. A plan that isn't found gives a failure and leaves no entry in
    // calls; a found one is logged.
    getSubscriptionsById: (_c, id) => {
      const plan = catalogue.plans.find((p) => p.id === id);
      return plan === undefined ? Promise.resolve(failure('Plano não encontrado.')) : answer('getSubscriptionsById', plan);
    },
    getBanners: () => answer('getBanners', []),
    getSponsors: () => answer('getSponsors', []),
  };
  // Names missing from known resolve to unexpected, and those calls are not logged. This holds
  // even for then, so awaiting this object itself would hang; pass it on synchronously.
  return new Proxy(known, { get: (target, prop) => target[prop as keyof CompanyInterface] ?? unexpected }) as CompanyInterface;
}

export type ClubHomeTestSetup = Readonly<{
  container: Container;
  navigator: RecordingNavigator;
  platform: TestPlatformServices;
  catalogue: Catalogue;
  companyCalls: string[];
  publishClub: (company?: Company) => void;
  publishUser: (user: UserApp | null) => void;
}>;

/** The app's container with the backend replaced by fixed answers, for view tests. */
export function clubHomeTestContainer(catalogue: Partial<Catalogue> = {}): ClubHomeTestSetup {
  const platform = createTestPlatformServices();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator, dialogs: testDialogCenter, modals: testModalCenter });
  // A fresh object with empty lists for whatever is omitted. Reassigning a list on the argument
  // afterwards has no effect; change the returned catalogue instead.
  const full: Catalogue = { products: [], giftCards: [], plans: [], ...catalogue };
  const companyCalls: string[] = [];
  container
    .lazySingleton(CompanyInterfaceKey, () => fakeCompanies(full, companyCalls))
    .lazySingleton(AdvertisementsInterfaceKey, () => ({ getAdvertisements: async () => success([]) }))
    .lazySingleton(PushTokensInterfaceKey, () => ({
      saveCurrentToken: async () => success(done),
      deleteCurrentToken: async () => success(done),
    }))
    .lazySingleton(VouchersInterfaceKey, () => ({ getMyVouchers: async () => success([]), giftTicket: unexpected }))
    .lazySingleton(MySubscriptionsInterfaceKey, () => ({
      getMySubscriptions: async () => success([]),
      joinWaitingList: async () => success(done),
      removeMeToWaitingList: async () => success(done),
    }));
  // Looked up on each publish rather than during setup, so the app repository isn't built here and
  // a test can still rebind its key.
  const app = () => container.get(AppInterfaceKey);
  return {
    container,
    navigator,
    platform,
    catalogue: full,
    companyCalls,
    // Without an argument this publishes testClub, the same club getCompanyById answers.
    publishClub: (company = testClub) => app().changeCurrentCompany(company),
    publishUser: (user) => app().changeMe(user),
  };
}

import { makeAutoObservable } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { failureStatus, isLostConnection, type Failure } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { LocalNotificationsInterface } from '@/infra/interfaces/local_notifications_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { CompanyStorageInterface } from '@/infra/interfaces/company_storage_interface';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { AppVersion } from '@/platform/app_version';
import { openingAddressCall } from './opening_address';
import { isOutdated } from './version_check';
import { key } from '@/core/container';

type NextStep = 'guest' | 'user' | 'auth';

/** Decides the first screen: home, sign-in, update, maintenance or the error page. */
export class SplashStore {
  constructor(
    private readonly app: AppInterface,
    private readonly localStorage: SessionStorageInterface & UserStorageInterface & CompanyStorageInterface,
    private readonly tokens: TokenInterface,
    private readonly localNotifications: LocalNotificationsInterface,
    private readonly cloudMessaging: CloudMessagingInterface,
    private readonly companies: CompanyInterface,
    private readonly navigator: AppNavigator,
    private readonly appVersion: AppVersion,
  ) {
    makeAutoObservable<
      SplashStore,
      | 'app'
      | 'localStorage'
      | 'tokens'
      | 'localNotifications'
      | 'cloudMessaging'
      | 'companies'
      | 'navigator'
      | 'appVersion'
      | 'early'
    >(
      this,
      {
        app: false,
        localStorage: false,
        tokens: false,
        localNotifications: false,
        cloudMessaging: false,
        companies: false,
        navigator: false,
        appVersion: false,
        early: false,
      },
      { autoBind: true },
    );
  }

  /** A decision begun at boot that no opening of the splash has taken yet. */
  private early: Promise<void> | undefined = undefined;

  /**
   * Begins the decision at boot, while the first frame is drawn, instead of after the splash's
   * first render; the splash's first opening takes it over.
   */
  startEarly(): void {
    this.early ??= this.decide();
  }

  /**
   * The start's decision was taken before the first page mounted, and the splash is among the pages
   * it opened (below the update or maintenance page): the splash's opening takes that decision over
   * instead of deciding again.
   */
  leaveForSplashPage(decision: Promise<void>): void {
    this.early = decision;
  }

  /** The splash's opening: takes over the decision begun at boot once, else decides afresh. */
  open(): Promise<void> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.decide();
  }

  private decide(): Promise<void> {
    this.initializeNotifications();
    return this.updateUserToken();
  }

  initializeNotifications(): void {
    this.localNotifications.initialize();
    void this.cloudMessaging.initialize();
  }

  changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }

  async updateUserToken(): Promise<void> {
    const token = await this.localStorage.getSavedToken();
    if (token !== undefined && token !== '') this.tokens.setCurrentBearerToken(token);
    await this.companyStep(token !== undefined && token !== '' ? 'user' : 'guest');
  }

  private async companyStep(next: NextStep): Promise<void> {
    const outcome = await this.companies.getCompanyById(buildSettings.companyId);
    let company: Company;
    if (outcome.ok) {
      company = outcome.value;
      void this.localStorage.cacheCurrentCompany(company);
    } else {
      const saved = await this.localStorage.getCurrentCompany();
      if (saved === undefined) return this.errorStep(outcome);
      company = saved;
    }
    this.app.changeCurrentCompany(company);

    if (isOutdated(await this.appVersion.getVersion(), company.app_latest_version_android)) {
      return this.navigator.pushNamed('/settings/update');
    }
    if (company.is_maintenance_mode) return this.navigator.pushNamed('/maintenance');

    if (next === 'guest') return this.openHome(null, company);
    if (next === 'auth') return this.navigator.replaceNamed('/auth/');
    return this.userStep(company);
  }

  private async userStep(company: Company): Promise<void> {
    const outcome = await this.app.getUser();
    if (outcome.ok) {
      this.changeMe(outcome.value);
      return this.openHome(outcome.value, company);
    }
    if (!isLostConnection(outcome)) return this.errorStep(outcome);
    const saved = await this.localStorage.getCurrentUser();
    if (saved === undefined) return this.errorStep(outcome);
    this.changeMe(saved);
    void this.companies.follow(buildSettings.companyId);
    return this.openHome(saved, company);
  }

  /** The home, with the page of the web address the app was opened at above it when it may be followed. */
  private async openHome(user: UserApp | null, company: Company): Promise<void> {
    const call = openingAddressCall(await this.navigator.takeOpeningAddress(), user, company);
    if (call === undefined) return this.navigator.replaceNamed('/home');
    if (call[0] === '/home') return this.navigator.replaceNamed(...call);
    this.navigator.replaceNamed('/home');
    this.navigator.pushNamed(...call);
  }

  private async errorStep(outcome: Failure): Promise<void> {
    // An expired or revoked session: the backend's text for it has changed before, its status has not.
    if (failureStatus(outcome) === 401) {
      this.tokens.removeCurrentBearerToken();
      await this.localStorage.clearStorage();
      return this.companyStep('auth');
    }
    this.navigator.replaceNamed('/settings/error', { error: outcome.failure });
  }
}

export const SplashStoreKey = key<SplashStore>('SplashStore');

import { computed, makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { Done, Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { PartnerCopiesInterface } from '@/infra/interfaces/partner_copies_interface';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { Optional } from '@/utils/optional';
import { filterBySearchForm, searchForm } from './partners_search';
import { key } from '@/core/container';
import { OfflineListLoader } from '@/stores/offline_list_loader';
import { deviceWrite } from '@/stores/device_write';

export type PartnersDeps = Readonly<{
  companies: CompanyInterface;
  localStorage: PartnerCopiesInterface;
}>;

/** The club's partners with their offline copy, and the search over their names. */
export class PartnersStore {
  search = '';
  getPartnersList: ResumedCompany[] = [];

  private readonly loader = new OfflineListLoader<ResumedCompany>({
    request: () => this.requestPartners(),
    writeCopy: (list) => this.cachePartners(list),
    readCopy: () => this.getCurrentPartners(),
    replace: (list) => this.changePartnersList(list),
  });

  constructor(private readonly deps: PartnersDeps) {
    makeAutoObservable<PartnersStore, 'deps' | 'loader' | 'searchNames'>(
      this,
      {
        deps: false,
        loader: false,
        getPartnersList: observableRef,
        // Kept while the store lives, so a keystroke never prepares the names again.
        searchNames: computed({ keepAlive: true }),
      },
      { autoBind: true },
    );
  }

  private get searchNames(): string[] {
    return this.getPartnersList.map((partner) => searchForm(partner.name));
  }

  /** The partners whose name holds the search text, accents and letter case aside, in order. */
  get filteredPartnersList(): ResumedCompany[] {
    return filterBySearchForm(this.getPartnersList, this.searchNames, this.search);
  }

  /** The partners from the backend, else the saved copy, else the list stays. Silent either way. */
  async getPartners(): Promise<void> {
    await this.loader.load();
  }

  private requestPartners(): Promise<Outcome<ResumedCompany[]>> {
    return this.deps.companies.getPartners(buildSettings.companyId);
  }

  changePartnersList(partners: readonly ResumedCompany[]): void {
    this.getPartnersList = [...partners];
  }

  changeSearchPartner(text: string): string {
    this.search = text;
    return text;
  }

  cachePartners(partners: readonly ResumedCompany[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cachePartners(partners));
  }

  getCurrentPartners(): Promise<Optional<ResumedCompany[]>> {
    return this.deps.localStorage.getCurrentPartners();
  }
}

export const PartnersStoreKey = key<PartnersStore>('PartnersStore');

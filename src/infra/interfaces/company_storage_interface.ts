import { key } from '@/core/container';
import type { Company } from '@/infra/models/company';
import type { Optional } from '@/utils/optional';

/** The club the app opens on, as last known on the device. */
export interface CompanyStorageInterface {
  cacheCurrentCompany(company: Company): Promise<boolean>;
  getCurrentCompany(): Promise<Optional<Company>>;
}

export const CompanyStorageInterfaceKey = key<CompanyStorageInterface>('CompanyStorageInterface');

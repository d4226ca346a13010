import { key } from '@/core/container';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the club's partners.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface PartnerCopiesInterface {
  cachePartners(partners: readonly ResumedCompany[]): Promise<boolean>;
  getCurrentPartners(): Promise<Optional<ResumedCompany[]>>;
}

export const PartnerCopiesInterfaceKey = key<PartnerCopiesInterface>('PartnerCopiesInterface');

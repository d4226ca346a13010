import type { Outcome } from '@/core/outcome';
import type { Advertisement } from '@/infra/models/company_content';
import { key } from '@/core/container';

/** The club's adverts for the club home. */
export interface AdvertisementsInterface {
  /** Always the club's adverts; the argument is taken for the callers' sake and not used. */
  getAdvertisements(companyId: number): Promise<Outcome<Advertisement[]>>;
}

export const AdvertisementsInterfaceKey = key<AdvertisementsInterface>('AdvertisementsInterface');

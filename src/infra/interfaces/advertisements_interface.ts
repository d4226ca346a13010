import type { Outcome } from '../../core/outcome';
import type { Advertisement } from '../models/company_content';

/** The club's adverts for the club home. */
export interface AdvertisementsInterface {
  /** Always the club's adverts; the argument is taken for the callers' sake and not used. */
  getAdvertisements(companyId: number): Promise<Outcome<Advertisement[]>>;
}

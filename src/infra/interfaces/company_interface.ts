import type { Done, Outcome } from '../../core/outcome';
import type { Company } from '../models/company';

/** What the app reads about companies, the club first. */
export interface CompanyInterface {
  getCompanyById(companyId: number): Promise<Outcome<Company>>;
  /** Follows the club; the argument is taken for the callers' sake and not used. */
  follow(companyId: number): Promise<Outcome<Done>>;
}

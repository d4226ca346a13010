import type { Outcome } from '../../core/outcome';
import type { Links } from '../models/company_content';

/** The club's contact and social links for the help page. */
export interface HelpInterface {
  getLinks(): Promise<Outcome<Links>>;
}

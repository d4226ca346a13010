import type { Outcome } from '@/core/outcome';
import type { Links } from '@/infra/models/company_content';
import { key } from '@/core/container';

/** The club's contact and social links for the help page. */
export interface HelpInterface {
  getLinks(): Promise<Outcome<Links>>;
}

export const HelpInterfaceKey = key<HelpInterface>('HelpInterface');

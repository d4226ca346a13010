import type { Outcome } from '@/core/outcome';
import type { AppStepper } from '@/infra/models/company_content';
import { key } from '@/core/container';

/** The introduction steps of the start page. */
export interface InitInterface {
  /** The club's steps; the argument is taken for the callers' sake and not used. */
  getAppSttepers(companyId: number): Promise<Outcome<AppStepper[]>>;
}

export const InitInterfaceKey = key<InitInterface>('InitInterface');

import type { Outcome } from '@/core/outcome';
import type { Ddi } from '@/infra/models/ddi';
import { key } from '@/core/container';

/** The country calling codes, named in the display language. */
export interface PhoneNumberInterface {
  getDDis(): Promise<Outcome<Ddi[]>>;
}

export const PhoneNumberInterfaceKey = key<PhoneNumberInterface>('PhoneNumberInterface');

import type { Outcome } from '@/core/outcome';
import type { LatLgn } from '@/infra/models/value_less_records';
import { key } from '@/core/container';

/** The device's position, asking for the permission when needed. */
export interface LocationInterface {
  getCurrentLatLgn(): Promise<Outcome<LatLgn>>;
}

export const LocationInterfaceKey = key<LocationInterface>('LocationInterface');

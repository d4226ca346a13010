/*
 * Passes on the location repository's answer and keeps no position, so each call asks the
 * repository again and a failure reaches the caller as an outcome.
 */
import type { Outcome } from '@/core/outcome';
import type { LocationInterface } from '@/infra/interfaces/location_interface';
import type { LatLgn } from '@/infra/models/value_less_records';
import { key } from '@/core/container';

/** The device's position for the screens that ask for it. */
export class LocationUseCase {
  constructor(private readonly location: LocationInterface) {}

  getCurrentLatLgn(): Promise<Outcome<LatLgn>> {
    return this.location.getCurrentLatLgn();
  }
}

export const LocationUseCaseKey = key<LocationUseCase>('LocationUseCase');

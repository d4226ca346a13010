/*
 * Turns the device's service, permission and position calls into a single outcome. The checks run
 * in that order and the first one that fails decides the text, so a device with its service off is
 * not asked about permission. An error thrown on the way is logged and becomes a general failure
 * instead of a rejected promise.
 */
import { failure, success, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { DeviceLocation } from '@/platform/device_location';
import { logInternalError } from './internal_error_log';
import type { LocationInterface } from '@/infra/interfaces/location_interface';
import { LatLgn } from '@/infra/models/value_less_records';
import { t } from '@/core/translate/translate';

export function locationServiceOffText(): string {
  return t('klocationServiceOff');
}
export function locationDeniedText(): string {
  return t('klocationDenied');
}
export function locationDeniedForeverText(): string {
  return t('klocationDeniedForever');
}
/** The platform's own words for a failed position are for the crash report, not for the fan. */
export function locationFailedText(): string {
  return t('klocationFailed');
}

const OWNER = "Instance of 'LocationRepository'";

export class LocationRepository implements LocationInterface {
  constructor(
    private readonly location: DeviceLocation,
    private readonly crash: CrashReporter,
  ) {}

  async getCurrentLatLgn(): Promise<Outcome<LatLgn>> {
    try {
      if (!(await this.location.isServiceEnabled())) return failure(locationServiceOffText());
      let permission = await this.location.checkPermission();
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        if (permission === 'denied') return failure(locationDeniedText());
      }
      // Stands after the block above so that it covers both ways of getting here: 'deniedForever'
      // found at once, which skips the request, and 'denied' changed to 'deniedForever' by the
      // answer.
      if (permission === 'deniedForever') return failure(locationDeniedForeverText());
      // Awaited only to learn whether a position can be had; the result is dropped. Without the
      // await, a rejection would miss the catch block.
      await this.location.currentPosition();
      return success(LatLgn);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'getCurrentLatLgn', OWNER);
      return failure(locationFailedText());
    }
  }
}

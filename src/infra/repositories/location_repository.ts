import { failure, success, type Outcome } from '../../core/outcome';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { DeviceLocation } from '../../platform/device_location';
import { failureText, logInternalError } from '../../utils/mixins/log_mixin';
import type { LocationInterface } from '../interfaces/location_interface';
import { LatLgn } from '../models/value_less_records';

export const kLocationServiceOff = 'Os serviços de localização estão desativados.';
export const kLocationDenied = 'As permissões de localização foram negadas';
export const kLocationDeniedForever =
  'As permissões de localização são negadas permanentemente, não podemos solicitar permissões.';

const OWNER = "Instance of 'LocationRepository'";

export class LocationRepository implements LocationInterface {
  constructor(
    private readonly location: DeviceLocation,
    private readonly crash: CrashReporter,
  ) {}

  async getCurrentLatLgn(): Promise<Outcome<LatLgn>> {
    try {
      if (!(await this.location.isServiceEnabled())) return failure(kLocationServiceOff);
      let permission = await this.location.checkPermission();
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        if (permission === 'denied') return failure(kLocationDenied);
      }
      if (permission === 'deniedForever') return failure(kLocationDeniedForever);
      await this.location.currentPosition();
      return success(LatLgn);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'getCurrentLatLgn', OWNER);
      return failure(failureText(error));
    }
  }
}

import type { DeviceLocation, LocationPermission, Position } from '@/platform/device_location';

/** Position service whose state and the user's answers the test sets. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the user answers when asked; the answer becomes the permission. */
  answer: LocationPermission = 'granted';
  position: Position = { latitude: -23.5505, longitude: -46.6333 };
  /** When set, currentPosition() rejects with it. */
  positionError: Error | undefined;
  permissionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.answer;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    if (this.positionError !== undefined) throw this.positionError;
    return this.position;
  }
}

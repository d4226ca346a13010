/** "deniedForever": the system will not ask the user again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type Position = {
  readonly latitude: number;
  readonly longitude: number;
};

/** The device's position service. Calls reject when the platform fails. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}

/** The platform's permission answer in the three cases that the app tells apart. */
export function locationPermissionFrom(answer: {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

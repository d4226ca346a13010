/*
 * Answers the app's location questions through expo-location, with both permission answers going
 * through locationPermissionFrom.
 */
import * as Location from 'expo-location';

import { locationPermissionFrom, type DeviceLocation, type LocationPermission, type Position } from './device_location';

/** expo-location; its web build works on the browser's geolocation. */
export class ExpoDeviceLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  /**
   * Reads the current state without asking the user; requestPermission is the call that may show
   * the system prompt.
   */
  async checkPermission(): Promise<LocationPermission> {
    return locationPermissionFrom(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return locationPermissionFrom(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<Position> {
    // Asks for high accuracy and keeps only latitude and longitude from the reading.
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

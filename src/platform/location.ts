import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import type { PositionFix } from './location.types';

export type * from './location.types';

/**
 * Whether the app may read the position. On iOS an authorisation "while in use" or "always"
 * both count (either one grants the foreground permission); on Android ACCESS_FINE_LOCATION.
 */
export async function locationPermissionGranted(): Promise<boolean> {
  try {
    return (await getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * Asks the platform for the position while the app is in use (iOS "when in use", Android
 * ACCESS_FINE_LOCATION). The app only fills a delivery address, so it never asks for "always".
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** One fix with the platform's default options; rejects when no position can be had. */
export async function currentPosition(): Promise<PositionFix> {
  const fix = await getCurrentPositionAsync();
  return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
}

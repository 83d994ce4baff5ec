import type { PositionFix } from './location.types';

export type * from './location.types';

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

function fix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no position service'));
      return;
    }
    service.getCurrentPosition(resolve, reject);
  });
}

/** Whether the browser has granted the page the position (asks nothing). */
export async function locationPermissionGranted(): Promise<boolean> {
  try {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query || !geolocation()) return false;
    return (await permissions.query({ name: 'geolocation' })).state === 'granted';
  } catch {
    return false;
  }
}

/** A browser asks for the permission when a position is first read: one read tells the answer. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    await fix();
    return true;
  } catch (error) {
    // Only a refusal means no permission; a position that could not be had is another matter.
    return (error as GeolocationPositionError | undefined)?.code !== 1 && !!geolocation();
  }
}

export async function currentPosition(): Promise<PositionFix> {
  const position = await fix();
  return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
}

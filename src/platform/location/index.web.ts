import type { GeoPosition, LocationModule, PositionOptions } from './types';

export type {
  GeoPosition,
  LocationModule,
  PermissionRationale,
  PositionAccuracy,
  PositionOptions,
} from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fix(timeoutMs: number, highAccuracy = true): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
    });
  });
}

// The browser shows its own question and has no place for an explanation.
export const requestLocationPermission: LocationModule['requestLocationPermission'] = async () => {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // No permissions API: fall through to the browser's own question.
  }
  // The browser asks when a position is first wanted; the answer is the permission.
  try {
    await fix(15000);
    return true;
  } catch (err: unknown) {
    const code = (err as { code?: unknown } | null)?.code;
    return code !== PERMISSION_DENIED;
  }
};

export const getCurrentPosition: LocationModule['getCurrentPosition'] = async ({
  timeoutMs,
  accuracy = 'high',
}: PositionOptions): Promise<GeoPosition> => {
  const position = await fix(timeoutMs, accuracy === 'high');
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
};

import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { GeoPosition, LocationModule, PermissionRationale, PositionOptions } from './types';

export type {
  GeoPosition,
  LocationModule,
  PermissionRationale,
  PositionAccuracy,
  PositionOptions,
} from './types';

export const requestLocationPermission: LocationModule['requestLocationPermission'] = async (
  rationale?: PermissionRationale,
) => {
  if (Platform.OS === 'android') {
    // Android's own request is the one that can carry an explanation.
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
  return status === ExpoLocation.PermissionStatus.GRANTED;
};

export const getCurrentPosition: LocationModule['getCurrentPosition'] = ({
  timeoutMs,
  accuracy = 'high',
}: PositionOptions) =>
  new Promise<GeoPosition>((resolve, reject) => {
    // The native call has no time-out of its own.
    const timer = setTimeout(() => reject(new Error('Position timed out')), timeoutMs);
    ExpoLocation.getCurrentPositionAsync({
      // Balanced is the platform's fix without high accuracy (network rather than satellites).
      accuracy: accuracy === 'high' ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    }).then(
      (fix) => {
        clearTimeout(timer);
        resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error('No position'));
      },
    );
  });

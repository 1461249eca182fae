import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import type { PermissionRationale } from '@/platform/location';
import type { GeoPosition } from '@/types/shop';

export const POSITION_TIMEOUT_MS = 15000;

const fix = () => getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });

/**
 * First ask, with the explanation: the position, or refused when the permission is not granted,
 * the question fails or no fix comes.
 */
export async function requestPosition(
  rationale: PermissionRationale,
): Promise<{ position: GeoPosition } | { refused: true }> {
  try {
    if (!(await requestLocationPermission(rationale))) return { refused: true };
    return { position: await fix() };
  } catch {
    return { refused: true };
  }
}

/**
 * Asked again from the banner, without an explanation. Not granted (or a failed question):
 * nothing changes. Granted: `onGranted` runs at once (the banner goes), then one fix is taken;
 * resolves with its position, or nothing when no fix comes.
 */
export async function askPositionAgain(onGranted: () => void): Promise<GeoPosition | undefined> {
  try {
    if (!(await requestLocationPermission())) return undefined;
  } catch {
    return undefined;
  }
  onGranted();
  try {
    return await fix();
  } catch {
    return undefined;
  }
}

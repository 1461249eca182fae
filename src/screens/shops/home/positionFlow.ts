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
 * nothing changes. Granted: no longer refused, with a position when a fix comes.
 */
export async function askPositionAgain(): Promise<
  { granted: false } | { granted: true; position?: GeoPosition }
> {
  try {
    if (!(await requestLocationPermission())) return { granted: false };
  } catch {
    return { granted: false };
  }
  try {
    return { granted: true, position: await fix() };
  } catch {
    return { granted: true };
  }
}

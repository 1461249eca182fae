import type { GeoPosition } from '@/types/shop';

export type { GeoPosition } from '@/types/shop';

/** The explanation a platform shows with a permission question where it calls for one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type PositionOptions = {
  /** The fix fails when none has arrived within this time. */
  timeoutMs: number;
};

export interface LocationModule {
  /**
   * Asks for the precise-location permission. Resolves true only when it is granted; rejects
   * when the question itself fails.
   */
  requestLocationPermission(rationale?: PermissionRationale): Promise<boolean>;
  /** One position fix with high accuracy; rejects on time-out or when no fix can be had. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

import type { GeoPosition } from '@/types/shop';

export type { GeoPosition } from '@/types/shop';

/** The explanation a platform shows with a permission question where it calls for one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/**
 * "high": the precise fix (satellites). "low": without high accuracy, the platform's
 * power-saving fix (network or a cached position), quicker and coarser.
 */
export type PositionAccuracy = 'high' | 'low';

export type PositionOptions = {
  /** The fix fails when none has arrived within this time. */
  timeoutMs: number;
  /** Defaults to "high". */
  accuracy?: PositionAccuracy;
};

export interface LocationModule {
  /**
   * Asks for the precise-location permission. Resolves true only when it is granted; rejects
   * when the question itself fails.
   */
  requestLocationPermission(rationale?: PermissionRationale): Promise<boolean>;
  /**
   * One position fix, with high accuracy unless asked otherwise; rejects on time-out or when no
   * fix can be had.
   */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

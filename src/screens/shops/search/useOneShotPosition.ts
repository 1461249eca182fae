import { useEffect, useRef, useState } from 'react';

import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import type { PositionAccuracy } from '@/platform/location';
import type { GeoPosition } from '@/types/shop';

/**
 * One position fix taken when the screen opens. The permission answer is not looked at: the fix
 * itself fails without it. Every failure leaves the position unset, silently. `onFix` runs once,
 * when the fix arrives.
 */
export function useOneShotPosition(
  timeoutMs: number,
  accuracy: PositionAccuracy,
  onFix?: (position: GeoPosition) => void,
): GeoPosition | null {
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const onFixRef = useRef(onFix);
  useEffect(() => {
    onFixRef.current = onFix;
  });

  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        await requestLocationPermission();
      } catch {
        // The fix below decides.
      }
      try {
        const fix = await getCurrentPosition({ timeoutMs, accuracy });
        if (!open) return;
        setPosition(fix);
        onFixRef.current?.(fix);
      } catch {
        // No position: the screen works without one.
      }
    })();
    return () => {
      open = false;
    };
  }, [timeoutMs, accuracy]);

  return position;
}

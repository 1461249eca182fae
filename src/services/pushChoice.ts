import { storage } from '@/platform/storage';

/**
 * Set while the customer has switched push off in the settings. Kept on the device across
 * sign-outs, so that no later sign-in or restore registers the token behind their back.
 */
export const PUSH_OFF_KEY = 'push_off';

/** Whether the customer switched push off; a store that cannot be read counts as on. */
export async function isPushSwitchedOff(): Promise<boolean> {
  try {
    return (await storage.getItem(PUSH_OFF_KEY)) === 'true';
  } catch {
    return false;
  }
}

export async function setPushSwitchedOff(off: boolean): Promise<void> {
  if (off) await storage.setItem(PUSH_OFF_KEY, 'true');
  else await storage.removeItem(PUSH_OFF_KEY);
}

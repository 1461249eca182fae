import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { OpenUrlModule } from './types';

export type { OpenUrlModule } from './types';

// react-native-web opens the address in a new tab (with noopener), so one file serves both.
export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};

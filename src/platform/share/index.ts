/*
 * Hands a text to the native share sheet, with a title key only when given.
 */
import { Share } from 'react-native';

import type { ShareModule } from './types';

export type { ShareModule } from './types';

export const shareText: ShareModule['shareText'] = async (message: string, title?: string) => {
  await Share.share(title === undefined ? { message } : { message, title });
};

import { Share } from 'react-native';

import type { ShareModule } from './types';

export type { ShareModule } from './types';

export const shareText: ShareModule['shareText'] = async (message: string) => {
  await Share.share({ message });
};

import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

/**
 * What the navigation container takes to follow the platform's own history: on the web the
 * browser's back and forward buttons; native builds have the system back already.
 */
export type BrowserHistoryLinking = LinkingOptions<RootStackParamList> | undefined;

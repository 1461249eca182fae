// Only the root view itself: the package's index would pull its whole gesture system and, with
// it, the animation library into the first bundle. Screens that need gestures import the
// package where they use them, and its detectors find this root through the same context.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

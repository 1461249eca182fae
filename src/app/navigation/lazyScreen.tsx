import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateView } from '@/components/StateView';
import { colors } from '@/theme';

/**
 * A screen whose code loads when it is first opened, so that the first bundle holds only what
 * the start and the home road need; a spinner stands in while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.root}>
            <StateView kind="loading" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});

import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateView } from '@/components/StateView';
import { colors } from '@/theme';

type Loaded<P> = { screen: ComponentType<P> } | { error: unknown };

/**
 * A screen whose code loads when it is first opened, so that the first bundle holds only what
 * the start and the home road need; a spinner stands in while it loads.
 *
 * Not through `lazy` and `Suspense`: React holds back what a suspended boundary reveals for
 * about 300 ms, which a screen opened with its code already loaded would wait out every time.
 * Here a loaded screen draws at once, and one still loading replaces its spinner as it comes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = { screen }),
      (error: unknown) => (loaded = { error }),
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [result, setResult] = useState(loaded);
    useEffect(() => {
      if (result) return;
      let active = true;
      void start().then((next) => {
        if (active) setResult(next);
      });
      return () => {
        active = false;
      };
    }, [result]);
    // A failed load fails the screen as a failed import would.
    if (result && 'error' in result) throw result.error;
    if (result) return <result.screen {...props} />;
    return (
      <View style={styles.root}>
        <StateView kind="loading" />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});

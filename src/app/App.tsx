import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The payment provider is looked for first, when this module loads.
import { PaymentProvider } from '@/platform/payment';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { setupBackgroundHandler } from '@/services/push';
import { STRIPE_MERCHANT_ID, STRIPE_PUBLISHABLE_KEY } from '@/services/config';
import { useAuthStore } from '@/stores/useAuthStore';
import { SplashScreen } from '@/components/SplashScreen';
import { colors } from '@/theme';

import { AppNavigator } from './navigation/AppNavigator';
import { useStartup } from './useStartup';

export const URL_SCHEME = 'korvanta';

// Messages for a stopped or backgrounded app need their handler before anything is shown.
setupBackgroundHandler();

export default function App() {
  const minTimePassed = useStartup();
  const isLoading = useAuthStore((s) => s.isLoading);
  const showSplash = isLoading || !minTimePassed;

  return (
    <>
      {showSplash ? (
        <SplashScreen />
      ) : (
        <PaymentProvider
          publishableKey={STRIPE_PUBLISHABLE_KEY}
          merchantIdentifier={STRIPE_MERCHANT_ID}
          urlScheme={URL_SCHEME}
        >
          {/* The status bar draws over the app's edge; white lies behind it. */}
          <GestureRoot style={styles.root}>
            <SafeAreaProvider>
              <StatusBar style="dark" />
              <AppNavigator />
            </SafeAreaProvider>
          </GestureRoot>
        </PaymentProvider>
      )}
      {/* Stays mounted across the splash, so the order alert can also show over it. */}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});

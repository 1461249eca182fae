import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Defaults point at the local Customer API stand-in so that a fresh clone runs.
const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000';
const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL ?? 'http://127.0.0.1:8081';
const STRIPE_MERCHANT_ID = process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID ?? 'merchant.ch.korvanta';
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KorvantaCustomer',
  slug: 'korvanta-customer',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  android: {
    package: 'ch.korvanta.customer',
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: new URL(WEB_URL).hostname }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: STRIPE_MERCHANT_ID, enableGooglePay: true },
    ],
    // The messaging plugins need the project's google-services file; without it the build has no
    // push and the app survives that as it survives a missing module.
    ...(GOOGLE_SERVICES_FILE
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
    'expo-secure-store',
    'expo-location',
    'expo-camera',
    'expo-image-picker',
    './plugins/withMainComponentName',
  ],
  extra: {
    apiUrl: API_URL,
    webUrl: WEB_URL,
  },
});

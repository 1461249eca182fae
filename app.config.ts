import type { ConfigContext, ExpoConfig } from 'expo/config';

// The one default of each setting, shared with the app's own reading (src/services/config.ts).
import defaults from './src/services/settingsDefaults.json';

// Build-time settings. Defaults point at the local Customer API stand-in so that a fresh clone
// runs; a release build (APP_ENV=production, or the EAS build profile "production") must be
// given real https addresses, or it stops here.

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** Position, the scanner's camera, notifications (Android 13 on); INTERNET comes with the template. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
] as const;

// Codes are only scanned (no sound), pictures come through the system's photo picker (no
// storage access), nothing draws over other apps and nothing vibrates on its own.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
] as const;

const RELEASE =
  process.env.APP_ENV === 'production' || process.env.EAS_BUILD_PROFILE === 'production';

function address(name: string, fallback: string): string {
  const value = setting(name);
  if (!RELEASE) return value ?? fallback;
  if (value === undefined) {
    throw new Error(`A release build needs ${name}: the address of the live service (https).`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: "${value}".`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`A release build talks to the service over https only; ${name} is "${value}".`);
  }
  return value;
}

const API_URL = address('EXPO_PUBLIC_API_URL', defaults.apiUrl);
const WEB_URL = address('EXPO_PUBLIC_WEB_URL', defaults.webUrl);
const STRIPE_MERCHANT_ID = setting('EXPO_PUBLIC_STRIPE_MERCHANT_ID') ?? defaults.stripeMerchantId;
const GOOGLE_SERVICES_FILE = setting('GOOGLE_SERVICES_FILE');
// The Android map's key; without it the map screen says that the map is not available.
const GOOGLE_MAPS_API_KEY = setting('GOOGLE_MAPS_API_KEY');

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
    ...(GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: GOOGLE_MAPS_API_KEY } } } : {}),
    // Exactly what the app uses (scripts/check-android-manifest.ts holds the prebuilt manifest to
    // this list, INTERNET from the template included); what the template and the libraries'
    // plugins would add beyond it is blocked.
    permissions: [...ANDROID_PERMISSIONS],
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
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
    ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withMainComponentName',
  ],
  extra: {
    apiUrl: API_URL,
    webUrl: WEB_URL,
    googleMapsConfigured: GOOGLE_MAPS_API_KEY !== undefined,
  },
});

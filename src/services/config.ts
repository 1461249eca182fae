// Defaults for the local stand-in, shared with the app config.
import defaults from './settingsDefaults.json';

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are read by their
// full name, so each one is spelled out.

function origin(value: string | undefined, fallback: string): string {
  const chosen = value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

export const API_URL: string = origin(process.env.EXPO_PUBLIC_API_URL, defaults.apiUrl);

export const WEB_URL: string = origin(process.env.EXPO_PUBLIC_WEB_URL, defaults.webUrl);

export const STRIPE_PUBLISHABLE_KEY: string = process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '';

export const STRIPE_MERCHANT_ID: string =
  process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID || defaults.stripeMerchantId;

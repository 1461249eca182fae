/* eslint-disable @typescript-eslint/no-require-imports */

import type * as StripeSdkModule from '@stripe/stripe-react-native';

import { logger } from '@/utils/logger';

import type {
  PaymentModule,
  PaymentProviderProps,
  PaymentSheet,
  PaymentSheetResult,
} from './types';

export type {
  PaymentProviderProps,
  PaymentSheet,
  PaymentSheetConfig,
  PaymentSheetError,
  PaymentSheetResult,
} from './types';

type StripeSdk = typeof StripeSdkModule;

// Loaded once, when this module is first imported: a build without the SDK (or without its
// native half) runs with the pass-through wrapper and no payment sheet.
function loadSdk(): StripeSdk | null {
  try {
    const sdk = require('@stripe/stripe-react-native') as StripeSdk;
    // A package that loads but lacks a usable provider counts as absent, so a non-null result
    // means StripeProvider can be rendered.
    return typeof sdk.StripeProvider === 'function' ? sdk : null;
  } catch {
    return null;
  }
}

/**
 * Must come before the sheet and PaymentProvider below, which are both chosen from it at import.
 */
const sdk = loadSdk();

function PassThrough({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

function StripeWrapper({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentProviderProps) {
  // Narrows the type for the lines below; this wrapper is chosen only when the SDK is present.
  if (!sdk) return <>{children}</>;
  const { StripeProvider } = sdk;
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}

/**
 * An empty result means success. Fields that are not strings get defaults, so { code: 5 } becomes
 * code 'Failed' with an empty message.
 */
function toResult(error: { code?: unknown; message?: unknown } | undefined): PaymentSheetResult {
  if (!error) return {};
  return {
    error: {
      code: typeof error.code === 'string' ? error.code : 'Failed',
      message: typeof error.message === 'string' ? error.message : '',
    },
  };
}

/**
 * Neither method rejects: errors the SDK returns and errors it throws both come back as a result,
 * so callers check `error` instead of catching. Call prepare and await its success before present,
 * which takes no arguments and shows what was prepared.
 */
function createSheet(stripe: StripeSdk): PaymentSheet {
  return {
    async prepare(config) {
      try {
        const { error } = await stripe.initPaymentSheet({
          paymentIntentClientSecret: config.paymentIntentClientSecret,
          merchantDisplayName: config.merchantDisplayName,
          style: 'alwaysLight',
          primaryButtonLabel: config.primaryButtonLabel,
          defaultBillingDetails: config.defaultBillingDetails,
          appearance: { colors: { primary: config.primaryColor } },
          returnURL: 'korvanta://stripe-redirect',
        });
        return toResult(error);
      } catch {
        logger.warn('[Payment] Payment sheet could not be prepared');
        return toResult({ code: 'Failed', message: '' });
      }
    },
    async present() {
      try {
        const { error } = await stripe.presentPaymentSheet();
        return toResult(error);
      } catch {
        return toResult({ code: 'Failed', message: '' });
      }
    },
  };
}

const sheet = sdk ? createSheet(sdk) : null;

/**
 * Chosen once, so the component type stays the same between renders; a change of type would make
 * React remount everything inside it.
 */
export const PaymentProvider: PaymentModule['PaymentProvider'] = sdk ? StripeWrapper : PassThrough;

/**
 * Callers share one sheet, so a later prepare replaces the setup of an earlier one. Null means
 * that this build cannot take payment through the sheet.
 */
export const getPaymentSheet: PaymentModule['getPaymentSheet'] = () => sheet;

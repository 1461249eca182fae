import type { ComponentType, ReactNode } from 'react';

/** Settings of the payment provider, fixed for the build. */
export type PaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
  children: ReactNode;
};

/** What the payment sheet is prepared with. */
export type PaymentSheetConfig = {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /** The sheet's pay button label. */
  primaryButtonLabel: string;
  defaultBillingDetails?: { name?: string; email?: string };
  /** The sheet's primary colour, as "#RRGGBB". */
  primaryColor: string;
};

export type PaymentSheetError = {
  /** "Canceled" when the customer closed the sheet. */
  code: string;
  message: string;
};

export type PaymentSheetResult = { error?: PaymentSheetError };

/** The payment sheet's two operations; absent when the provider's SDK is not in the build. */
export interface PaymentSheet {
  prepare(config: PaymentSheetConfig): Promise<PaymentSheetResult>;
  present(): Promise<PaymentSheetResult>;
}

export interface PaymentModule {
  /** The provider's wrapper, or a pass-through one when its SDK is missing. */
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /** The payment sheet, or null when the provider's SDK is missing. */
  getPaymentSheet(): PaymentSheet | null;
}

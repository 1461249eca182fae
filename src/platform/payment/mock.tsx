import { createElement, Fragment } from 'react';

import type { PaymentModule, PaymentSheet } from './types';

export type {
  PaymentProviderProps,
  PaymentSheet,
  PaymentSheetConfig,
  PaymentSheetError,
  PaymentSheetResult,
} from './types';

// Tests run as a build without the provider's SDK unless they install a sheet.
let sheet: PaymentSheet | null = null;

export const PaymentProvider: PaymentModule['PaymentProvider'] = ({ children }) =>
  createElement(Fragment, null, children);

export const getPaymentSheet = jest.fn<PaymentSheet | null, []>(() => sheet);

/** Installs a fake payment sheet (for instance with `jest.fn` operations), or none. */
export function __setPaymentSheet(next: PaymentSheet | null): void {
  sheet = next;
}

export type PaymentMock = {
  getPaymentSheet: typeof getPaymentSheet;
  __setPaymentSheet: typeof __setPaymentSheet;
};

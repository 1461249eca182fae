import { createElement, Fragment } from 'react';

import type { PaymentModule } from './types';

export type {
  PaymentProviderProps,
  PaymentSheet,
  PaymentSheetConfig,
  PaymentSheetError,
  PaymentSheetResult,
} from './types';

// The provider's SDK has no browser version: the web build runs as a build without it does.
export const PaymentProvider: PaymentModule['PaymentProvider'] = ({ children }) =>
  createElement(Fragment, null, children);

export const getPaymentSheet: PaymentModule['getPaymentSheet'] = () => null;

// The demo sign-ins. Kept free of imports so that the browser tests can read the same values.

export const DEMO_PASSWORD = 'korvanta123';

/** The fixed second-factor code of the two-factor account. */
export const DEMO_2FA_CODE = '123456';

export const DEMO_ACCOUNTS = {
  /** Signs in at once; follows a shop, has stamps and notifications. */
  customer: { email: 'demo@korvanta.ch', password: DEMO_PASSWORD, firstName: 'Anna' },
  /** Asks for the two-factor code; many optional profile fields are missing or null. */
  twoFactor: { email: '2fa@korvanta.ch', password: DEMO_PASSWORD, firstName: 'Beat' },
  /** Refused with "account_locked". */
  locked: { email: 'locked@korvanta.ch', password: DEMO_PASSWORD, firstName: 'Lara' },
  /** Refused with "account_disabled". */
  disabled: { email: 'disabled@korvanta.ch', password: DEMO_PASSWORD, firstName: 'Dario' },
} as const;

/** Failed sign-ins in a row after which an address answers "too_many_attempts". */
export const MAX_FAILED_SIGN_INS = 5;

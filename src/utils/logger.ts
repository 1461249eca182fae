// The one way out for diagnostics. Callers pass short texts and plain values (a status, the
// server's error text, an id), never a token, a header or a whole request or error object.

import { fieldOf } from './records';

type LogArg = string | number | boolean | null | undefined;

export const logger = {
  info: (...args: LogArg[]): void => {
    console.log(...args);
  },
  warn: (...args: LogArg[]): void => {
    console.warn(...args);
  },
  error: (...args: LogArg[]): void => {
    console.error(...args);
  },
};

/**
 * A short, safe description of a failure for a log line: the HTTP status and the server's
 * `error` text when there was an answer, else the failure's message. Never the request, its
 * headers or the error object itself.
 */
export function describeError(err: unknown): string {
  if (typeof err !== 'object' || err === null) return String(err);
  const response = fieldOf(err, 'response');
  if (typeof response === 'object' && response !== null) {
    const status = fieldOf(response, 'status');
    const serverError = fieldOf(fieldOf(response, 'data'), 'error');
    const statusText = typeof status === 'number' ? `status ${status}` : 'no status';
    return typeof serverError === 'string' && serverError !== ''
      ? `${statusText}: ${serverError}`
      : statusText;
  }
  const message = fieldOf(err, 'message');
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
}

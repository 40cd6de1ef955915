import { NoNetworkException } from '../ui/general/NoNetworkException';
import { AppScopeTimeoutError } from './AppScopeTimeoutError';

/** The detail line of the start-up error: the start-up log so far after a time-out, else the error's text. */
export function appInitErrorDetail(error: unknown, initLog: readonly string[]): string {
  if (error instanceof AppScopeTimeoutError) return `([${initLog.join(', ')}])`;
  if (error instanceof NoNetworkException) return error.toString();
  return String(error);
}

import { AppScopeTimeoutError } from './AppScopeTimeoutError';

export const STARTUP_TIMEOUT_MS = 20_000;

/**
 * The scope and the screen metrics together, within the start-up time. When one fails, the failure is
 * reported once both have ended; after the time-out the scope's run goes on unobserved.
 */
export function startupWait<T>(
  scope: Promise<T>,
  metrics: Promise<void>,
  timeoutMs = STARTUP_TIMEOUT_MS,
): Promise<T> {
  const both = Promise.allSettled([scope, metrics]).then(([s, m]) => {
    if (s.status === 'rejected') throw s.reason;
    if (m.status === 'rejected') throw m.reason;
    return s.value;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AppScopeTimeoutError(timeoutMs)), timeoutMs);
  });
  return Promise.race([both, timeout]).finally(() => clearTimeout(timer));
}

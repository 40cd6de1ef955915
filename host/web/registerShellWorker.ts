import { developerLog } from '../../src/platform/log/developerLog';

/** Where the build puts the shell's worker; its scope is the whole app. */
export const SHELL_WORKER_URL = '/shellWorker.js';

/**
 * Registers the worker that keeps the built shell for a start without network. The browser checks the
 * worker's script at every start, past its own HTTP cache.
 */
export function registerShellWorker(nav: Navigator): void {
  if (!('serviceWorker' in nav)) return;
  nav.serviceWorker
    .register(SHELL_WORKER_URL, { scope: '/', updateViaCache: 'none' })
    .catch((error: unknown) => developerLog(`The shell's worker was not registered: ${String(error)}`));
}

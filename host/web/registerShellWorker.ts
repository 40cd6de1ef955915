import { developerLog } from '../../src/platform/log/developerLog';
import { TAKE_OVER_MESSAGE } from './shell/takeOverMessage';

/** Where the build puts the shell's worker; its scope is the whole app. */
export const SHELL_WORKER_URL = '/shellWorker.js';

/** How long after its install a new build's worker that still waits is asked once more to take over. */
export const TAKE_OVER_ASK_MS = 5_000;

/**
 * Registers the worker that keeps the built shell for a start without network. The browser checks the
 * worker's script at every start, past its own HTTP cache.
 *
 * A new build's worker takes over by itself once installed, but Chromium gives the take-over up when a
 * request of the page wakes the old worker as it is being stopped; the new one is then asked again.
 */
export function registerShellWorker(nav: Navigator): void {
  if (!('serviceWorker' in nav)) return;
  nav.serviceWorker
    .register(SHELL_WORKER_URL, { scope: '/', updateViaCache: 'none' })
    .then((registration) =>
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state !== 'installed') return;
          setTimeout(() => {
            if (registration.waiting === worker) worker.postMessage(TAKE_OVER_MESSAGE);
          }, TAKE_OVER_ASK_MS);
        });
      }),
    )
    .catch((error: unknown) => developerLog(`The shell's worker was not registered: ${String(error)}`));
}

import type { Clock } from '../../lib/Clock';

/**
 * The services of one run of the app, offered to the whole tree by one context. Each service lives for the
 * whole run (or until the restartable subtree is rebuilt) and is read through its own hook.
 */
export interface AppServices {
  readonly clock: Clock;
}

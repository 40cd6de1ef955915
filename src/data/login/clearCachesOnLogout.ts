import { pairwise, startWith, type Subscription } from 'rxjs';
import { hasTokens } from '../../packages/ryx_login/loginRecords';
import type { RyxLoginRelay } from './RyxLoginRelay';

/**
 * Personal answers must not outlive the login that fetched them: when a logged-in user logs out, the model
 * cache and the disk cache are emptied.
 */
export function clearCachesOnLogout(relay: RyxLoginRelay, caches: { clearCaches(): void }): Subscription {
  return relay.loginResult.pipe(startWith(null), pairwise()).subscribe(([before, after]) => {
    if (hasTokens(before) && !hasTokens(after)) caches.clearCaches();
  });
}

import type { Clock } from '../../../lib/Clock';
import { formatHttpDate } from '../../../lib/http/httpDate';
import type { Interceptor } from '../../../platform/http/Interceptor';

/**
 * Gives every backend response without a validator a "last-modified" header, so that the disk cache after it
 * can revalidate every response it stores.
 */
export function modifiedHeaderInterceptor(clock: Clock): Interceptor {
  return {
    name: 'modified header',
    onResponse(response) {
      if (response.headers.has('last-modified') || response.headers.has('etag'))
        return { kind: 'next', response };
      const headers = response.headers.copy();
      headers.set('last-modified', formatHttpDate(clock.now()));
      return { kind: 'next', response: { ...response, headers } };
    },
  };
}

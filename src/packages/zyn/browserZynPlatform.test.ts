/*
 * Checks the two parts of the browser platform that interpret raw input: the user agent parser and
 * the connection stream.
 */
import { describe, expect, it } from 'vitest';
import { browserZynPlatform, deviceFactsFromUserAgent } from './browserZynPlatform';

describe('browserZynPlatform', () => {
  // A build suffix is cut from the model, the placeholder "K" becomes an empty model, and an agent
  // without Android leaves both facts empty.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36',
      { osRelease: '14', model: 'Pixel 7' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/131.0 Mobile',
      { osRelease: '10', model: '' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', { osRelease: '', model: '' }],
  ])('reads the device facts of %s', (agent, facts) => {
    expect(deviceFactsFromUserAgent(agent)).toEqual(facts);
  });

  it('reports the connection now and then only its changes', () => {
    let online = true;
    // A getter, so that changing the variable later changes what the stream reads at the next
    // event.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    const seen: (readonly string[])[] = [];
    const subscription = browserZynPlatform({ staging: '', production: '' }).connectivity.subscribe((kinds) =>
      seen.push(kinds),
    );
    // The page is online already, so this event repeats ['other'] and is dropped, as is the second
    // offline event below.
    window.dispatchEvent(new Event('online'));
    online = false;
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    subscription.unsubscribe();
    expect(seen).toEqual([['other'], ['none']]);
  });
});

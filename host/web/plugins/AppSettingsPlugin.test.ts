/*
 * Calls the app settings channel straight through a `HostRegistry`, with no transport in between,
 * and checks what each call settles to. `build` and `host` install the plugin in a new registry
 * for every call, so no test leans on state left by another. Well-formed arguments must resolve,
 * to a tag or to null, and malformed ones must reject with a `PlatformException`.
 */
import { describe, expect, it } from 'vitest';
import { APP_SETTINGS_CHANNEL } from '../../../src/platform/appsettings/AppSettingsChannel';
import { PlatformException } from '../../../src/platform/channels/PlatformException';
import { HostRegistry } from '../HostRegistry';
import { appSettingsPlugin } from './AppSettingsPlugin';

const host = () => new HostRegistry().install(appSettingsPlugin('https://app.ovanta.test/ads/vast'));
const build = (args: unknown) => host().invoke(APP_SETTINGS_CHANNEL, 'buildGoogleAdManagerAd', args);

describe('appSettingsPlugin buildGoogleAdManagerAd', () => {
  it('answers a tag on the ad server address that carries the given fields, encoded', async () => {
    const tag = await build({
      adUnitId: '/1,2/ovanta/home',
      size: null,
      consent: 'CQ&x=1#',
      articleId: '7',
      videoId: 'p$v',
      mrssId: '7000000',
    });
    expect(typeof tag).toBe('string');
    // Parsing decodes the tag again: a `&`, `=` or `#` left raw in the consent text would split or
    // cut the query and change the pairs below.
    const url = new URL(String(tag));
    expect(url.origin + url.pathname).toBe('https://app.ovanta.test/ads/vast');
    // The list is exact and ordered, so the null `size` must leave no parameter behind, not even
    // an empty one.
    expect([...url.searchParams]).toEqual([
      ['iu', '/1,2/ovanta/home'],
      ['gdpr_consent', 'CQ&x=1#'],
      ['article', '7'],
      ['vid', 'p$v'],
      ['cmsid', '7000000'],
    ]);
  });

  it('answers no tag without an ad unit', async () => {
    await expect(build({ size: '360x640' })).resolves.toBeNull();
  });

  it.each([
    ['not a map', 'x'],
    ['a field that is no text', { adUnitId: 5 }],
  ])('refuses a request that is %s', async (_case, args) => {
    await expect(build(args)).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('appSettingsPlugin settings mirror and analytics debugging', () => {
  it.each([
    ['persistSettings', { favTagIds: ['a'], pushGroupIds: [] }],
    ['setNativeZynDebugging', { enabled: true }],
  ])('accepts "%s" with its arguments', async (method, args) => {
    await expect(host().invoke(APP_SETTINGS_CHANNEL, method, args)).resolves.toBeNull();
  });

  // The rows fail on an item that is no text, on a missing `pushGroupIds`, and on a text where
  // only a real boolean passes.
  it.each([
    ['persistSettings', { favTagIds: [1], pushGroupIds: [] }],
    ['persistSettings', { favTagIds: [] }],
    ['setNativeZynDebugging', { enabled: 'yes' }],
  ])('refuses "%s" with %j', async (method, args) => {
    await expect(host().invoke(APP_SETTINGS_CHANNEL, method, args)).rejects.toBeInstanceOf(PlatformException);
  });
});

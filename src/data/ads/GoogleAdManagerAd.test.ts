/*
 * Runs the ad request against a fake host channel that resolves to a chosen answer, checking both
 * what is sent and how each kind of answer is passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageContext } from '../bff/model/page/pageContext';
import { GoogleAdManagerAd } from './GoogleAdManagerAd';

const channel = (answer: unknown) => ({
  invokeMethod: vi.fn((_method: string, _args?: unknown) => Promise.resolve(answer)),
});

describe('GoogleAdManagerAd', () => {
  it('asks the host for the tag with all six keys, in order, absent ones as null', async () => {
    const host = channel('https://ads.test/tag');
    const ad = GoogleAdManagerAd.forVideo({
      pageContext: PageContext.create({ id: 7, adUnitId: '/home' }),
      videoId: 'v1',
      consent: null,
      size: '360x640',
      settings: { networkCodes: ['11111111111', '22222222222'], mrssId: '7654321' },
    });
    await expect(ad.build(host)).resolves.toBe('https://ads.test/tag');
    const [method, args] = host.invokeMethod.mock.calls[0] ?? [];
    expect(method).toBe('buildGoogleAdManagerAd');
    // Comparing entries as an array makes the key order count, which `toEqual` on the object
    // itself would ignore. The page's '/home' follows the prefix directly, and the numeric id 7
    // arrives as the text '7'.
    expect(Object.entries(Object(args))).toEqual([
      ['adUnitId', '/11111111111,22222222222/ovanta/home'],
      ['size', '360x640'],
      ['consent', null],
      ['articleId', '7'],
      ['videoId', 'v1'],
      ['mrssId', '7654321'],
    ]);
  });

  it.each([
    ['no tag', null, null],
    ['a number', 42, TypeError],
  ])('answers %s', async (_case, answer, expected) => {
    // Null is a valid answer and resolves; 42 is neither null nor a string, so the build rejects.
    const build = new GoogleAdManagerAd().build(channel(answer));
    if (expected === null) await expect(build).resolves.toBeNull();
    else await expect(build).rejects.toThrow(expected);
  });
});

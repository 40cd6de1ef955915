/*
 * Checks how the embed variants decode from JSON and write themselves back with a kind text. The
 * four that require one text share two tables, one for the round trip and one for the failures;
 * the tweet requires nothing and is checked apart.
 */
import { describe, expect, it } from 'vitest';
import { EmbedData, InstagramData, QualifioData, ThreadsData, TweetData } from './embeds';

describe('embeds', () => {
  it.each([
    [InstagramData, { instagramId: 'C1abc' }, 'instagram'],
    [ThreadsData, { threadsId: 'T9' }, 'threads'],
    [QualifioData, { id: 'camp-1' }, 'qualifio'],
    [EmbedData, { htmlContent: '<div id="x"></div>' }, 'embed'],
  ] as const)('writes %s with its one identifier and its kind text', (Definition, json, kind) => {
    expect(Definition.fromJson(json).toJson()).toEqual({ ...json, runtimeType: kind });
  });

  // The decodes are wrapped in functions because `toThrow` has to make the call itself; run
  // directly, the error would escape while the table is built.
  it.each([
    [() => InstagramData.fromJson({}), 'InstagramData.instagramId: missing required key'],
    [() => ThreadsData.fromJson({ threadsId: 7 }), 'ThreadsData.threadsId: expected a text'],
    [() => QualifioData.fromJson({ id: null }), 'QualifioData.id: expected a text, got null'],
    [() => EmbedData.fromJson({ html: '<p></p>' }), 'EmbedData.htmlContent: missing required key'],
  ])('fails without a text identifier (%#)', (decode, message) => {
    expect(decode).toThrow(message);
  });

  it('reads a tweet without markup and without the video flag', () => {
    // `tweet` is no field of TweetData, so it is dropped: the output holds `html` null and the
    // default false.
    const tweet = TweetData.fromJson({ tweet: 'https://x.example/1' });
    expect(tweet.html).toBeNull();
    expect(tweet.showOnlyVideo).toBe(false);
    expect(tweet.toJson()).toEqual({ html: null, showOnlyVideo: false, runtimeType: 'tweet' });
    expect(TweetData.fromJson({ html: '<blockquote/>', showOnlyVideo: true }).toString()).toBe(
      'PageComponent.tweet(html: <blockquote/>, showOnlyVideo: true)',
    );
  });
});

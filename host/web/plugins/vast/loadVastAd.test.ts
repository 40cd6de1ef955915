/*
 * Checks how an ad tag becomes a playable ad: wrappers are followed, unusable addresses dropped
 * and the MP4 file chosen. Answers come from a table of addresses and bodies in place of the
 * network. The later groups cover what must be rejected, from a refused address or a broken
 * document to an answer above the size limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { vastDocument } from '../../../../server/standin/vastDocument';
import { loadVastAd, MAX_VAST_BYTES, type FetchLike } from './loadVastAd';

const TAG = 'http://127.0.0.1:8080/ads/vast?iu=%2Fovanta&sz=360x640';

/**
 * An address that is not in the table gets an empty 404 answer, so an empty table acts as a
 * failing ad server. Being a mock, it also records which addresses were asked for and with which
 * options.
 */
function answering(bodies: Readonly<Record<string, string>>): FetchLike & ReturnType<typeof vi.fn> {
  return vi.fn(async (url: string) => {
    const body = bodies[url];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body, { status: 200 });
  });
}

/**
 * Holds no media of its own, only the address of the next document and an impression that must be
 * added to those found there.
 */
const WRAPPER = `<?xml version="1.0"?>
<VAST version="4.0"><Ad id="w"><Wrapper>
  <AdSystem>wrapper</AdSystem>
  <VASTAdTagURI><![CDATA[http://127.0.0.1:8080/ads/inline.xml]]></VASTAdTagURI>
  <Impression><![CDATA[http://127.0.0.1:8080/ads/wrapper-impression]]></Impression>
</Wrapper></Ad></VAST>`;

/**
 * Mixes good and bad entries on purpose. Of the media files the first is not MP4 and the second is
 * a `file:` address, so only the third can be chosen. One impression and the midpoint have schemes
 * that must be dropped, and the address for `complete` is relative.
 */
const INLINE = `<?xml version="1.0"?>
<VAST version="4.0"><Ad id="i"><InLine>
  <AdSystem>inline</AdSystem><AdTitle>t</AdTitle>
  <Impression><![CDATA[https://ads.example/impression]]></Impression>
  <Impression><![CDATA[javascript:alert(1)]]></Impression>
  <Creatives><Creative><Linear skipoffset="00:00:05">
    <Duration>00:00:15.500</Duration>
    <TrackingEvents>
      <Tracking event="start"><![CDATA[https://ads.example/start]]></Tracking>
      <Tracking event="firstQuartile"><![CDATA[https://ads.example/q1]]></Tracking>
      <Tracking event="midpoint"><![CDATA[data:text/plain,x]]></Tracking>
      <Tracking event="complete"><![CDATA[/ads/complete]]></Tracking>
    </TrackingEvents>
    <VideoClicks>
      <ClickThrough><![CDATA[https://shop.example/offer]]></ClickThrough>
      <ClickTracking><![CDATA[https://ads.example/click]]></ClickTracking>
    </VideoClicks>
    <MediaFiles>
      <MediaFile delivery="progressive" type="video/webm" width="640" height="360"><![CDATA[https://cdn.example/ad.webm]]></MediaFile>
      <MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[file:///sdcard/ad.mp4]]></MediaFile>
      <MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[https://cdn.example/ad.mp4]]></MediaFile>
    </MediaFiles>
  </Linear></Creative></Creatives>
</InLine></Ad></VAST>`;

describe('reading an ad tag', () => {
  it("reads the stand-in's pre-roll and asks for the tag without cookies", async () => {
    const fetchImpl = answering({
      [TAG]: vastDocument(
        'http://127.0.0.1:8080/media/clip.mp4',
        'http://127.0.0.1:8080/ads/vast/impression',
      ),
    });
    // Every tracking event has a list, empty when the document names no address for it, so a
    // caller need not test for a missing one.
    await expect(loadVastAd(TAG, fetchImpl)).resolves.toEqual({
      mediaFileUrl: 'http://127.0.0.1:8080/media/clip.mp4',
      duration: 6,
      skipOffset: null,
      clickThroughUrl: null,
      impressionUrls: ['http://127.0.0.1:8080/ads/vast/impression'],
      trackingUrls: {
        start: [],
        firstQuartile: [],
        midpoint: [],
        thirdQuartile: [],
        complete: [],
        skip: [],
        clickTracking: [],
      },
    });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0]?.[0]).toBe(TAG);
    // 'omit' keeps the browser from sending cookies with the request or storing any from the
    // answer.
    expect(fetchImpl.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
  });

  it('follows a wrapper and keeps only http and https addresses and an MP4 file', async () => {
    const ad = await loadVastAd(
      TAG,
      answering({ [TAG]: WRAPPER, 'http://127.0.0.1:8080/ads/inline.xml': INLINE }),
    );
    // The wrapper's impression comes before that of the inline ad. `00:00:15.500` is read as 15.5
    // seconds, and `/ads/complete` becomes a full address on the host that served the inline
    // document.
    expect(ad).toEqual({
      mediaFileUrl: 'https://cdn.example/ad.mp4',
      duration: 15.5,
      skipOffset: 5,
      clickThroughUrl: 'https://shop.example/offer',
      impressionUrls: ['http://127.0.0.1:8080/ads/wrapper-impression', 'https://ads.example/impression'],
      trackingUrls: expect.objectContaining({
        start: ['https://ads.example/start'],
        firstQuartile: ['https://ads.example/q1'],
        midpoint: [],
        complete: ['http://127.0.0.1:8080/ads/complete'],
        clickTracking: ['https://ads.example/click'],
      }),
    });
  });
});

describe('an ad tag without a playable ad', () => {
  // The non-MP4 case changes the type of both MP4 files, hence the global pattern; replacing only
  // the first would leave the playable one. The failing server answers 404, while the network
  // failure rejects the fetch itself.
  it.each<[string, FetchLike]>([
    ['an empty VAST answer', answering({ [TAG]: '<VAST version="4.0"></VAST>' })],
    ['an answer that is not VAST', answering({ [TAG]: '<html><body>nope</body></html>' })],
    ['a broken document', answering({ [TAG]: '<VAST version="4.0"><Ad><InLine>' })],
    ['only a non-MP4 file', answering({ [TAG]: INLINE.replace(/video\/mp4/g, 'video/3gpp') })],
    ['a failing ad server', answering({})],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects %s', async (_, fetchImpl) => {
    await expect(loadVastAd(TAG, fetchImpl)).rejects.toBeInstanceOf(Error);
  });

  it('never asks for a tag that is not http or https', async () => {
    const fetchImpl = answering({});
    await expect(loadVastAd('javascript:alert(1)', fetchImpl)).rejects.toThrow(
      'The ad tag is not an http or https address',
    );
    // The address is checked before the request, so a refused tag never reaches the fetch.
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('an ad document over 1 MB', () => {
  // The comment alone holds as many characters as the limit allows bytes, and the rest of the
  // document puts it over. The ad stays well formed and playable, which leaves the size as the
  // only reason to refuse it.
  const padded = INLINE.replace('<Ad id="i">', `<!-- ${'x'.repeat(MAX_VAST_BYTES)} --><Ad id="i">`);

  it('is refused unread, however playable its ad', async () => {
    // Watches the parser without replacing it, to show that the refusal comes before any parsing.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    await expect(loadVastAd(TAG, answering({ [TAG]: padded }))).rejects.toThrow(
      'The ad document is larger than 1 MB',
    );
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it('ends the download of an endless answer at the first byte too many', async () => {
    let sent = 0;
    let cancelled = false;
    // Never closes and gives another 64 KB whenever the reader wants more, so the load can end
    // only if the bytes are counted as they arrive.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(32));
      },
      cancel() {
        cancelled = true;
      },
    });
    await expect(loadVastAd(TAG, async () => new Response(endless))).rejects.toBeInstanceOf(Error);
    // Shows that the download itself was ended; a reader that merely stopped reading would leave
    // the stream open.
    expect(cancelled).toBe(true);
    // `sent` counts what the stream handed out, which may run somewhat past the limit because
    // chunks are large and can be queued ahead of the reader.
    expect(sent).toBeLessThan(2 * MAX_VAST_BYTES);
  });
});

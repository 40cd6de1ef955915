/*
 * Checks which route a URL takes, the element's own src or the hls.js loader, and that detaching
 * undoes it. The fake element and a stub loader replace the browser and the library.
 */
import { attachMediaSource, type HlsAttach } from './attachMediaSource';
import { FakeAudioElement } from './FakeAudioElement';

describe('pointing the audio element at its media', () => {
  // The last URL carries a query because the HLS check looks at the path alone: "clip.m3u8?t=1"
  // still counts as a stream.
  it.each([
    ['an MP3 file', 'http://localhost:8080/media/podcast-episode.mp3', false, 'element'],
    ['an HLS stream the browser plays itself', 'http://localhost:8080/media/clip.m3u8', true, 'element'],
    ['an HLS stream the browser cannot play', 'http://localhost:8080/media/clip.m3u8?t=1', false, 'hls.js'],
  ])('plays %s through the %s', async (_, url, native, through) => {
    const element = new FakeAudioElement();
    element.playsHlsNatively = native;
    const attached: string[] = [];
    const attach: HlsAttach = (_element, hlsUrl) => {
      attached.push(hlsUrl);
      // Emptying the list is how the stub shows that its detach ran.
      return () => attached.splice(0);
    };
    const loadHls = vi.fn(() => Promise.resolve(attach));

    const detach = await attachMediaSource(element, url, () => {}, loadHls);
    expect(through === 'hls.js' ? attached : [element.src]).toEqual([url]);
    expect(loadHls).toHaveBeenCalledTimes(through === 'hls.js' ? 1 : 0);
    detach();
    expect(element.src).toBe('');
    expect(attached).toEqual([]);
  });
});

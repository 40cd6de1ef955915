/*
 * Tests the media routes at two levels: range headers are parsed directly through rangeOf, while
 * files, episodes and video manifests are fetched from a server started for each test. Fetched
 * bytes are compared with one another and with the clip on disk, so lengths, range borders and the
 * repeated sound are checked on real answers. The servers are closed in finally blocks, so a
 * failed expectation does not leave one running.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TestServer } from '../testing/TestServer';
import { MediaRoutes } from './MediaRoutes';

describe('the media files', () => {
  // Both ends are inclusive, so 1000 bytes end at 999, and bytes=-100 means the last hundred. A
  // pair of undefined stands for a range that is not served: past the end, reversed, several at
  // once or in another unit.
  it.each<[string, number, [number, number] | [undefined, undefined]]>([
    ['bytes=0-99', 1000, [0, 99]],
    ['bytes=900-', 1000, [900, 999]],
    ['bytes=-100', 1000, [900, 999]],
    ['bytes=950-2000', 1000, [950, 999]],
    ['bytes=1000-', 1000, [undefined, undefined]],
    ['bytes=5-1', 1000, [undefined, undefined]],
    ['bytes=0-1,5-9', 1000, [undefined, undefined]],
    ['items=0-1', 1000, [undefined, undefined]],
  ])('reads the range %s of %i bytes', (header, size, expected) => {
    expect(MediaRoutes.rangeOf(header, size)).toEqual(expected);
  });

  it('serves audio, video and HLS with their types, and byte ranges for seeking', async () => {
    const server = await TestServer.start();
    try {
      const audio = await server.fetch('/media/radio-live.mp3');
      expect(audio.headers.get('content-type')).toBe('audio/mpeg');
      expect(audio.headers.get('accept-ranges')).toBe('bytes');
      const size = (await audio.arrayBuffer()).byteLength;

      // 10 to 19 inclusive is ten bytes; the number after the slash stays the size of the whole
      // file.
      const part = await server.fetch('/media/radio-live.mp3', { headers: { range: 'bytes=10-19' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
      expect((await part.arrayBuffer()).byteLength).toBe(10);

      expect((await server.fetch('/media/clip.mp4')).headers.get('content-type')).toBe('video/mp4');
      const playlist = await server.fetch('/media/clip.m3u8');
      expect(await playlist.text()).toContain('clip-0.mpegts');
      expect((await server.fetch('/media/clip-0.mpegts')).headers.get('content-type')).toBe('video/mp2t');
      // This name breaks the allowed file-name pattern; geen.mp3 below fits it but has no file to
      // read.
      expect((await server.fetch('/media/..%2Fpages%2Fhome.json')).status).toBe(404);
      expect((await server.fetch('/media/geen.mp3')).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  it('serves a podcast episode as long as its card says, made from the clip, a megabyte a range at most', async () => {
    const server = await TestServer.start();
    try {
      // Asked without a range, the episode comes whole and serves as the reference for the ranges
      // below.
      const whole = Buffer.from(await (await server.fetch('/media/episode/2874.mp3')).arrayBuffer());
      // 32 kbit/s after a 45-byte tag, 4000 bytes a second: the 2874 seconds and a quarter, within a frame.
      const over = whole.length - 45 - 2874.25 * 4000;
      // 2874.25 times 4000 is 11,497,000, so with the tag the whole should be near 11,497,045
      // bytes.
      expect(Math.abs(over)).toBeLessThan(105);
      // The first frame is sound, not the clip's summary that states its 20 seconds.
      expect(whole.subarray(45, 47).toString('hex')).toBe('fff3');
      expect(whole.subarray(45, 300).includes('Info')).toBe(false);

      const first = await server.fetch('/media/episode/2874.mp3', { headers: { range: 'bytes=0-' } });
      expect(first.status).toBe(206);
      // The open range is cut to 1 << 20 bytes, so its last index is 1,048,575, while the total
      // still tells the player how much remains.
      expect(first.headers.get('content-range')).toBe(`bytes 0-1048575/${whole.length}`);
      // The clip's sound frames (after its tag and summary frame) over and over.
      const sound = readFileSync(
        fileURLToPath(new URL('../fixtures/media/podcast-episode.mp3', import.meta.url)),
      ).subarray(45 + 182);
      expect(whole.subarray(45, 45 + sound.length).equals(sound)).toBe(true);
      expect(whole.subarray(45 + sound.length, 45 + 2 * sound.length).equals(sound)).toBe(true);
      // Twenty seconds at 4000 bytes a second put the first join near byte 80,000, where a range
      // must match the whole as well.
      const seam = await server.fetch('/media/episode/2874.mp3', { headers: { range: 'bytes=80000-80999' } });
      expect(Buffer.from(await seam.arrayBuffer()).equals(whole.subarray(80_000, 81_000))).toBe(true);

      // 14401 fits the file pattern but exceeds four hours, 14,400 seconds; the others fail the
      // pattern itself.
      for (const length of ['0', '14401', 'abc', '60.5'])
        expect((await server.fetch(`/media/episode/${length}.mp3`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  it("serves every video's manifest by its media reference, with the clip's segments", async () => {
    const server = await TestServer.start();
    try {
      const manifest = await server.fetch('/media/video/pbs-pub-7d21c0%24vid-8c41d0e7.m3u8');
      expect(manifest.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
      const lines = (await manifest.text()).split('\n');
      expect(lines[0]).toBe('#EXTM3U');
      // The manifest is served under /media/video/, where a bare clip-0.mpegts would resolve to
      // the wrong folder, so its segment line must carry the path under /media/.
      expect(lines.filter((line) => line !== '' && !line.startsWith('#'))).toEqual(['/media/clip-0.mpegts']);
      expect((await server.fetch('/media/video/vid-1.mp4')).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

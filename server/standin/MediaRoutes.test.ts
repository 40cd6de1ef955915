import { TestServer } from '../testing/TestServer';
import { MediaRoutes } from './MediaRoutes';

describe('the media files', () => {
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

      const part = await server.fetch('/media/radio-live.mp3', { headers: { range: 'bytes=10-19' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
      expect((await part.arrayBuffer()).byteLength).toBe(10);

      expect((await server.fetch('/media/clip.mp4')).headers.get('content-type')).toBe('video/mp4');
      const playlist = await server.fetch('/media/clip.m3u8');
      expect(await playlist.text()).toContain('clip-0.mpegts');
      expect((await server.fetch('/media/clip-0.mpegts')).headers.get('content-type')).toBe('video/mp2t');
      expect((await server.fetch('/media/..%2Fpages%2Fhome.json')).status).toBe(404);
      expect((await server.fetch('/media/geen.mp3')).status).toBe(404);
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
      expect(lines.filter((line) => line !== '' && !line.startsWith('#'))).toEqual(['/media/clip-0.mpegts']);
      expect((await server.fetch('/media/video/vid-1.mp4')).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

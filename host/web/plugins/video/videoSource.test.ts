import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachVideoSource, videoAddress } from './videoSource';

const hls = vi.hoisted(() => ({
  instances: [] as {
    loadSource: unknown;
    attachMedia: unknown;
    destroy: unknown;
    fail: (fatal: boolean) => void;
  }[],
  supported: true,
}));

vi.mock('hls.js', () => {
  class Hls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => hls.supported;
    private onError: (event: string, data: { fatal: boolean; details: string }) => void = () => {};
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    constructor() {
      hls.instances.push({
        loadSource: this.loadSource,
        attachMedia: this.attachMedia,
        destroy: this.destroy,
        fail: (fatal) => this.onError('hlsError', { fatal, details: 'manifestLoadError' }),
      });
    }
    on(_event: string, listener: (event: string, data: { fatal: boolean; details: string }) => void) {
      this.onError = listener;
    }
  }
  return { default: Hls };
});

const BASE = 'http://standin.test/media/video/';

afterEach(() => {
  hls.instances.length = 0;
  hls.supported = true;
  vi.restoreAllMocks();
});

describe('videoAddress', () => {
  it.each<[unknown, string | null]>([
    ['ryxmediareference://pub$vid', 'http://standin.test/media/video/pub%24vid.m3u8'],
    ['ryxmediareference://vid-1', 'http://standin.test/media/video/vid-1.m3u8'],
    ['ryxmediareference://../../x', 'http://standin.test/media/video/..%2F..%2Fx.m3u8'],
    ['ryxmediareference://', null],
    ['https://elsewhere.test/a.m3u8', null],
    [null, null],
  ])('names %s as %s', (uri, expected) => {
    expect(videoAddress(uri, BASE)).toBe(expected);
  });
});

describe('attachVideoSource', () => {
  const address = 'http://standin.test/media/video/vid.m3u8';

  it('gives the address to a browser that plays HLS itself, without hls.js', async () => {
    const video = document.createElement('video');
    vi.spyOn(video, 'canPlayType').mockReturnValue('maybe');
    await attachVideoSource(video, address, () => {});
    expect(video.src).toBe(address);
    expect(hls.instances).toHaveLength(0);
  });

  it('plays HLS through hls.js elsewhere, reports a fatal stream error and lets go on detach', async () => {
    const video = document.createElement('video');
    vi.spyOn(video, 'canPlayType').mockReturnValue('');
    const onFatal = vi.fn();
    const source = await attachVideoSource(video, address, onFatal);
    const [reader] = hls.instances;
    expect(reader?.loadSource).toHaveBeenCalledWith(address);
    expect(reader?.attachMedia).toHaveBeenCalledWith(video);
    reader?.fail(false);
    reader?.fail(true);
    expect(onFatal).toHaveBeenCalledTimes(1);
    expect(onFatal).toHaveBeenCalledWith('The video stream failed: manifestLoadError');
    source.detach();
    expect(reader?.destroy).toHaveBeenCalled();
  });

  it('fails where neither the browser nor hls.js can play the stream', async () => {
    hls.supported = false;
    const video = document.createElement('video');
    vi.spyOn(video, 'canPlayType').mockReturnValue('');
    await expect(attachVideoSource(video, address, () => {})).rejects.toThrow(
      'This browser cannot play the video stream',
    );
  });
});

/*
 * Runs the display mode plugin on a simulated page whose frames are driven by timers, and the
 * app's start of the ad service on the same registry. The display tests use fake timers and must
 * advance them far enough for a measurement, which takes eleven frames: the first stamp and ten
 * intervals. Calls go either straight to the registry or through the app's own functions over a
 * `BrowserHostTransport`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initializeMobileAds } from '../../../src/platform/ads/initializeMobileAds';
import { MOBILE_ADS_CHANNEL } from '../../../src/platform/ads/mobileAdsChannel';
import { BrowserHostTransport } from '../../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../src/platform/channels/ChannelTransport';
import { PlatformException } from '../../../src/platform/channels/PlatformException';
import { DISPLAY_MODE_CHANNEL } from '../../../src/platform/display/displayModeChannel';
import { preferHighestRefreshRate } from '../../../src/platform/display/preferHighestRefreshRate';
import { HostRegistry } from '../HostRegistry';
import { displayModePlugin, type DisplayWindow } from './DisplayModePlugin';
import { mobileAdsPlugin } from './MobileAdsPlugin';

/** A page on a 390 × 844 screen at 3× that draws a frame every `frameMs`, or none while hidden. */
function page(frameMs: number | null) {
  let now = 0;
  // Kept in an object that the caller also gets, so a test can change the pace after the plugin is
  // installed.
  const shown = { frameMs };
  const win: DisplayWindow = {
    screen: { width: 390, height: 844 } as Screen,
    devicePixelRatio: 3,
    requestAnimationFrame: (callback) => {
      const ms = shown.frameMs;
      // The time stamp grows by exactly `ms`, so the intervals do not depend on timer precision.
      // While `frameMs` is null the callback is dropped for good, and a later measurement has to
      // request its own frames.
      if (ms !== null) setTimeout(() => callback((now += ms)), ms);
      return 0;
    },
    setTimeout: ((handler: () => void, ms: number) => setTimeout(handler, ms)) as Window['setTimeout'],
    clearTimeout: (handle) => clearTimeout(handle),
  };
  const registry = new HostRegistry().install(displayModePlugin(win)).install(mobileAdsPlugin());
  return Object.assign(registry, { shown });
}

// Later tests would hang on real waits if the fake timers stayed on.
afterEach(() => {
  vi.useRealTimers();
  setChannelTransport(null);
});

describe("the browser host's display", () => {
  it('offers its one mode, the screen in physical pixels at the rate frames are drawn', async () => {
    vi.useFakeTimers();
    const registry = page(1000 / 120);
    const supported = registry.invoke(DISPLAY_MODE_CHANNEL, 'getSupportedModes', null);
    // Eleven frames at 120 Hz take about 92 ms, well within this step.
    await vi.advanceTimersByTimeAsync(200);
    // 390 × 3 = 1170 and 844 × 3 = 2532; an interval of 8.33 ms rounds to 120 Hz.
    const mode = { id: 0, width: 1170, height: 2532, refreshRate: 120 };
    await expect(supported).resolves.toEqual([mode]);
    // No time is advanced here, so this call can only resolve from the measurement already made.
    await expect(registry.invoke(DISPLAY_MODE_CHANNEL, 'getActiveMode', null)).resolves.toEqual(mode);
  });

  it("takes the app's preference for that mode and refuses any other", async () => {
    vi.useFakeTimers();
    const registry = page(1000 / 60);
    const prefer = vi.spyOn(registry, 'invoke');
    setChannelTransport(new BrowserHostTransport(registry));
    const done = preferHighestRefreshRate();
    // At 60 Hz the eleven frames take about 183 ms.
    await vi.advanceTimersByTimeAsync(400);
    await expect(done).resolves.toBeUndefined();
    expect(prefer).toHaveBeenLastCalledWith(DISPLAY_MODE_CHANNEL, 'setPreferredMode', { id: 0 });
    await expect(registry.invoke(DISPLAY_MODE_CHANNEL, 'setPreferredMode', { id: 3 })).rejects.toEqual(
      new PlatformException('bad-args', 'No display mode with that id'),
    );
  });

  it('fails as unavailable while the page draws no frames, and measures again at the next call', async () => {
    vi.useFakeTimers();
    const registry = page(null);
    const first = registry.invoke(DISPLAY_MODE_CHANNEL, 'getActiveMode', null);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens.
    const failed = expect(first).rejects.toMatchObject({ code: 'unavailable' });
    // Reaches the plugin's limit of 1000 ms for waiting on frames.
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    registry.shown.frameMs = 1000 / 60;
    // The failed measurement was dropped, so this call starts a new one, now with frames to read.
    const again = registry.invoke(DISPLAY_MODE_CHANNEL, 'getActiveMode', null);
    await vi.advanceTimersByTimeAsync(400);
    await expect(again).resolves.toMatchObject({ refreshRate: 60 });
  });
});

describe("the browser host's ad service", () => {
  it("answers the app's start of the ad service", async () => {
    const registry = page(16);
    const invoke = vi.spyOn(registry, 'invoke');
    setChannelTransport(new BrowserHostTransport(registry));
    initializeMobileAds();
    // `initializeMobileAds` is not awaited, so the test waits until the call has reached the
    // registry.
    await vi.waitFor(() => expect(invoke).toHaveBeenCalledWith(MOBILE_ADS_CHANNEL, 'initialize', null));
    // The spy passes calls through, so its first result is the promise the registry returned.
    await expect(invoke.mock.results[0]?.value).resolves.toBeNull();
  });
});

import { PlatformException } from '../../../src/platform/channels/PlatformException';
import { DISPLAY_MODE_CHANNEL } from '../../../src/platform/display/displayModeChannel';
import type { HostPlugin } from '../HostPlugin';

/** What the plugin reads of the page: the screen's size and the frames' pace. */
export type DisplayWindow = Pick<
  Window,
  'screen' | 'devicePixelRatio' | 'requestAnimationFrame' | 'setTimeout' | 'clearTimeout'
>;

const SAMPLED_FRAMES = 10;
/** A hidden page draws no frames: without them in this time the refresh rate cannot be told. */
const FRAME_WAIT_MS = 1_000;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The display's refresh rate in Hz, read off the intervals between animation frames; null without frames. */
function measureRefreshRate(win: DisplayWindow): Promise<number | null> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const timeout = win.setTimeout(() => resolve(null), FRAME_WAIT_MS);
    const frame = (time: number) => {
      stamps.push(time);
      if (stamps.length <= SAMPLED_FRAMES) {
        win.requestAnimationFrame(frame);
        return;
      }
      win.clearTimeout(timeout);
      const interval = median(stamps.slice(1).map((stamp, index) => stamp - (stamps[index] ?? stamp)));
      resolve(interval > 0 ? Math.round(1000 / interval) : 60);
    };
    win.requestAnimationFrame(frame);
  });
}

function requestedId(args: unknown): unknown {
  return typeof args === 'object' && args !== null ? Reflect.get(args, 'id') : undefined;
}

/**
 * The browser's display: its one mode, the screen in physical pixels at the rate it draws frames. A page cannot
 * choose another mode, so preferring that one mode is all there is to do.
 */
export function displayModePlugin(win: DisplayWindow = window): HostPlugin {
  let active: Promise<{ id: number; width: number; height: number; refreshRate: number }> | undefined;
  // Measured once; a page that drew no frames is measured again at the next call.
  const activeMode = () => {
    if (active === undefined) {
      const measured = measureRefreshRate(win).then((refreshRate) => {
        if (refreshRate === null) throw new PlatformException('unavailable', 'The page draws no frames');
        return {
          id: 0,
          width: Math.round(win.screen.width * win.devicePixelRatio),
          height: Math.round(win.screen.height * win.devicePixelRatio),
          refreshRate,
        };
      });
      measured.catch(() => {
        if (active === measured) active = undefined;
      });
      active = measured;
    }
    return active;
  };
  return {
    name: 'display-mode',
    install(registry) {
      registry.addMethodChannel(DISPLAY_MODE_CHANNEL, {
        getSupportedModes: async () => [await activeMode()],
        getActiveMode: () => activeMode(),
        setPreferredMode: (args) => {
          if (requestedId(args) !== 0)
            throw new PlatformException('bad-args', 'No display mode with that id');
          return null;
        },
      });
    },
  };
}

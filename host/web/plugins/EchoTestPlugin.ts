import { PlatformException } from '../../../src/platform/channels/PlatformException';
import type { HostPlugin } from '../HostPlugin';
import { ECHO_CHANNEL, TICKS_CHANNEL } from './echoTestChannels';

const DEFAULT_TICK_MS = 1000;

/**
 * A plugin for testing the channels end to end: "echo" answers its arguments, "fail" fails with them as details,
 * and the ticks stream counts 0, 1, 2, ... every `intervalMs` (default 1 s), ending after `count` ticks if given.
 */
export const EchoTestPlugin: HostPlugin = {
  name: 'echo-test',
  install(registry) {
    registry.addMethodChannel(ECHO_CHANNEL, {
      echo: (args) => args,
      fail: (args) => {
        throw new PlatformException('echo-failed', 'Failed on request', args);
      },
    });
    registry.addEventChannel(TICKS_CHANNEL, (args, sink) => {
      const { intervalMs, count } = readTickArgs(args);
      let tick = 0;
      const timer = setInterval(() => {
        sink.success(tick++);
        if (count !== null && tick >= count) {
          clearInterval(timer);
          sink.endOfStream();
        }
      }, intervalMs);
      return () => clearInterval(timer);
    });
  },
};

function readTickArgs(args: unknown): { intervalMs: number; count: number | null } {
  const read = (key: string): unknown =>
    typeof args === 'object' && args !== null ? Reflect.get(args, key) : null;
  const intervalMs = read('intervalMs');
  const count = read('count');
  return {
    intervalMs: typeof intervalMs === 'number' && intervalMs > 0 ? intervalMs : DEFAULT_TICK_MS,
    count: typeof count === 'number' && count >= 0 ? count : null,
  };
}

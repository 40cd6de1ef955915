import { ChunkLoader } from '../../src/lib/lazy/ChunkLoader';
import type { HostPlugin } from './HostPlugin';
import { HostRegistry } from './HostRegistry';

/** The method channels a plugin serves, each with the names of its methods. */
export type HostChannelMethods = Readonly<Record<string, readonly string[]>>;

/**
 * A plugin whose module loads with the first call to one of its methods, or the first listen to one of its
 * event channels, for channels the first screen never uses. Its channels and method names are registered at
 * once, so a call to an unknown method still fails as a missing plugin; a module that fails to load fails that
 * call (or ends that stream with an error) and is loaded again on the next.
 */
export function lazyHostPlugin(
  name: string,
  channels: HostChannelMethods,
  load: () => Promise<HostPlugin>,
  eventChannels: readonly string[] = [],
): HostPlugin {
  const inner = new ChunkLoader(async () => new HostRegistry().install(await load()));
  return {
    name,
    install(registry) {
      for (const [channel, methods] of Object.entries(channels)) {
        registry.addMethodChannel(
          channel,
          Object.fromEntries(
            methods.map((method) => [
              method,
              async (args: unknown) => (await inner.load()).invoke(channel, method, args),
            ]),
          ),
        );
      }
      for (const channel of eventChannels) {
        registry.addEventChannel(channel, (args, sink) => {
          let cancelled = false;
          let stop: (() => void) | null = null;
          inner.load().then(
            (loaded) => {
              if (cancelled) return;
              try {
                stop = loaded.listen(channel, args, sink);
              } catch (error) {
                sink.error('error', error instanceof Error ? error.message : String(error), null);
              }
            },
            (error: unknown) => {
              if (!cancelled)
                sink.error('error', error instanceof Error ? error.message : String(error), null);
            },
          );
          return () => {
            cancelled = true;
            stop?.();
          };
        });
      }
    },
  };
}

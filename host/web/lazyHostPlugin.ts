import { ChunkLoader } from '../../src/lib/lazy/ChunkLoader';
import type { HostPlugin } from './HostPlugin';
import { HostRegistry } from './HostRegistry';

/** The method channels a plugin serves, each with the names of its methods. */
export type HostChannelMethods = Readonly<Record<string, readonly string[]>>;

/**
 * A plugin whose module loads with the first call to one of its methods, for channels the first screen never
 * calls. Its channels and method names are registered at once, so a call to an unknown method still fails as
 * a missing plugin; a module that fails to load fails that call and is loaded again on the next.
 */
export function lazyHostPlugin(
  name: string,
  channels: HostChannelMethods,
  load: () => Promise<HostPlugin>,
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
    },
  };
}

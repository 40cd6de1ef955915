import type { HostPlugin } from '../../HostPlugin';
import { AUDIO_TRACKING_CHANNEL } from './audioChannels';
import type { AudioProgressStore } from './AudioProgressStore';

/** The audio player's progress channel: the progress it remembers per media URI. */
export function audioProgressPlugin(store: AudioProgressStore): HostPlugin {
  return {
    name: 'audio-progress',
    install(registry) {
      registry.addMethodChannel(AUDIO_TRACKING_CHANNEL, {
        // The browser keeps its progress on this device only: there is nothing remote to fetch.
        update_remote_progress: () => null,
        get_progress: async (args) => {
          if (typeof args !== 'string') throw new TypeError('"get_progress" needs the media URI text');
          return (await store.read(args))?.toJson() ?? null;
        },
      });
    },
  };
}

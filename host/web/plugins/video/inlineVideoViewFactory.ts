import {
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../../src/packages/ryx_player_video/inlineVideoPlayerChannels';
import { channelledViewFactory } from '../../channelledViewFactory';
import type { HostViewFactory } from '../../HostPlugin';
import type { HostRegistry } from '../../HostRegistry';
import { InlineVideoView, type InlineVideoDeps } from './InlineVideoView';

/** The inline video player view, serving "play", "pause" and "close" and the player's events. */
export function inlineVideoViewFactory(registry: HostRegistry, deps: InlineVideoDeps): HostViewFactory {
  return channelledViewFactory(registry, {
    draw: (params, element) => new InlineVideoView(params, element, deps),
    methodChannel: inlineVideoPlayerMethodChannel,
    eventChannel: inlineVideoPlayerEventChannel,
    methods: (view) => ({
      play: () => view.call('play'),
      pause: () => view.call('pause'),
      close: () => view.call('close'),
    }),
  });
}

import {
  INLINE_VIDEO_PLAYER_VIEW_TYPE,
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../../src/packages/ryx_player_video/inlineVideoPlayerChannels';
import type { HostPlugin } from '../../HostPlugin';
import type { HostRegistry } from '../../HostRegistry';
import type { InlineVideoDeps, InlineVideoView } from './InlineVideoView';

type LoadView = () => Promise<typeof InlineVideoView>;

function drawView(
  registry: HostRegistry,
  viewId: number,
  params: unknown,
  element: HTMLElement,
  load: LoadView,
  deps: InlineVideoDeps,
): () => void {
  const methods = inlineVideoPlayerMethodChannel(viewId);
  const events = inlineVideoPlayerEventChannel(viewId);
  const view = load().then((View) => new View(params, element, deps));
  view.catch(() => {});
  const call = (method: string) => async () => (await view).call(method);
  registry.addMethodChannel(methods, { play: call('play'), pause: call('pause'), close: call('close') });
  registry.addEventChannel(events, (_args, sink) => {
    let stop: (() => void) | null = null;
    let cancelled = false;
    view.then(
      (drawn) => {
        if (!cancelled) stop = drawn.listen(sink);
      },
      (error: unknown) => sink.error('load', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  });
  return () => {
    registry.removeChannel(methods);
    registry.removeChannel(events);
    void view.then((drawn) => drawn.dispose()).catch(() => {});
  };
}

/**
 * The inline video player view. Each view serves its channels from the moment it is drawn; the player's code
 * (and hls.js or the VAST reader, when a video needs them) loads with the first view.
 */
export function inlineVideoPlugin(
  deps: InlineVideoDeps,
  load: LoadView = () => import('./InlineVideoView').then((module) => module.InlineVideoView),
): HostPlugin {
  return {
    name: 'inline-video',
    install(registry) {
      registry.addViewFactory(INLINE_VIDEO_PLAYER_VIEW_TYPE, (viewId, params, element) =>
        drawView(registry, viewId, params, element, load, deps),
      );
    },
  };
}

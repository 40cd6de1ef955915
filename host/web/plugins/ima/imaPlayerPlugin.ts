import {
  IMA_PLAYER_VIEW_TYPE,
  imaPlayerEventsChannel,
  imaPlayerMethodsChannel,
} from '../../../../src/features/video/ads/imaPlayerChannels';
import type { HostPlugin } from '../../HostPlugin';
import type { HostRegistry } from '../../HostRegistry';
import type { ImaAdView } from './ImaAdView';
import type { ImaAdDeps } from './playImaAd';

type LoadView = () => Promise<typeof ImaAdView>;

function drawView(
  registry: HostRegistry,
  viewId: number,
  params: unknown,
  element: HTMLElement,
  load: LoadView,
  deps: ImaAdDeps,
): () => void {
  const methods = imaPlayerMethodsChannel(viewId);
  const events = imaPlayerEventsChannel(viewId);
  const view = load().then((View) => new View(params, element, deps));
  view.catch(() => {});
  registry.addMethodChannel(methods, {
    dispose: async () => {
      (await view).dispose();
      return null;
    },
  });
  registry.addEventChannel(events, (_args, sink) => {
    let stop: (() => void) | null = null;
    let cancelled = false;
    view.then(
      (drawn) => {
        if (!cancelled) stop = drawn.listen(sink);
      },
      // An ad whose player cannot load is over, as any failed ad.
      (error: unknown) => sink.success({ duration: 0, position: 0, error: String(error) }),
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
 * The advertising video view. Each view serves its channels from the moment it is drawn; the player's code
 * (and the VAST reader behind it) loads with the first view.
 */
export function imaPlayerPlugin(
  deps: ImaAdDeps = {},
  load: LoadView = () => import('./ImaAdView').then((module) => module.ImaAdView),
): HostPlugin {
  return {
    name: 'ima-player',
    install(registry) {
      registry.addViewFactory(IMA_PLAYER_VIEW_TYPE, (viewId, params, element) =>
        drawView(registry, viewId, params, element, load, deps),
      );
    },
  };
}

import { createRoot } from 'react-dom/client';
import { filter, map } from 'rxjs';
import { createVideoConfig } from '../../../data/ads/createVideoConfig';
import type { InlinePlaybackRequest, InlinePlayer } from '../../../platform/player/VideoPlayerLayer';
import type { RYXVideoPlayerController } from './RYXVideoPlayerController';
import { RYXVideoPlayerWidget } from './RYXVideoPlayerWidget';

/** The box's player as the controller of its view: states, presentation modes, and "close" that also removes it. */
export function inlinePlayerOf(controller: RYXVideoPlayerController, remove: () => void): InlinePlayer {
  return {
    states: controller.playerState,
    presentationModes: controller.playerEvents.pipe(
      filter((event) => event.variant === 'presentationModeChanged'),
      map((event) => event.presentationMode),
    ),
    close: async () => {
      try {
        await controller.close();
      } finally {
        remove();
      }
    },
  };
}

/**
 * Builds the video's configuration and draws the native player into the element; resolves with the player once
 * its view exists. Rejects when the configuration cannot be built or the host draws no player.
 */
export async function openInlineVideoPlayer(
  request: InlinePlaybackRequest,
  element: HTMLElement,
): Promise<InlinePlayer> {
  const { services } = request;
  if (services === null) throw new Error('No player without the app services');
  const config = await createVideoConfig(
    services.settings,
    services.appConfig,
    services.loginRelay,
    request.publicationId,
    request.videoId,
    request.title,
    request.duration,
    request.videoType,
    request.pageContext,
    request.showAds,
    { allowVerticalFullscreen: request.allowVerticalFullscreen },
  );
  const root = createRoot(element);
  return new Promise<InlinePlayer>((resolve, reject) => {
    root.render(
      <RYXVideoPlayerWidget
        config={config}
        onControllerCreated={(controller) => resolve(inlinePlayerOf(controller, () => root.unmount()))}
        onCreateFailed={(error) => {
          root.unmount();
          reject(error instanceof Error ? error : new Error(String(error)));
        }}
      />,
    );
  });
}

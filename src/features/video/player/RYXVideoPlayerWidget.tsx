import { useState } from 'react';
import type { Subscription } from 'rxjs';
import type { VideoConfig } from '../../../data/ads/VideoConfig';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import { INLINE_VIDEO_PLAYER_VIEW_TYPE } from '../../../packages/ryx_player_video/inlineVideoPlayerChannels';
import { CircularProgress } from '../../../ui/general/CircularProgress';
import { usePlatformView } from '../usePlatformView';
import { RYXVideoPlayerController } from './RYXVideoPlayerController';
import styles from './RYXVideoPlayerWidget.module.css';

interface RYXVideoPlayerWidgetProps {
  readonly config: VideoConfig;
  readonly onControllerCreated: (controller: RYXVideoPlayerController) => void;
  /** The host could not draw the view (no such view type, or its error). */
  readonly onCreateFailed?: (error: unknown) => void;
}

/**
 * Whether the spinner shows after an event: on while the player loads or buffers, off for any other state and
 * once an ad or an error shows; unchanged for other events.
 */
export function spinnerAfter(event: PlayerEvent, loading: boolean): boolean {
  switch (event.variant) {
    case 'stateUpdate':
      return event.state === 'loading' || event.state === 'buffering';
    case 'adStarted':
    case 'adBreakStart':
    case 'error':
    case 'mediaError':
      return false;
    default:
      return loading;
  }
}

function AndroidRyxPlayer({ config, onControllerCreated, onCreateFailed }: RYXVideoPlayerWidgetProps) {
  const [loading, setLoading] = useState(true);
  // An equal configuration given again keeps the view that plays it.
  const view = usePlatformView(INLINE_VIDEO_PLAYER_VIEW_TYPE, JSON.stringify(config.toJson()), {
    onCreated: (viewId) => {
      const controller = new RYXVideoPlayerController(viewId);
      let events: Subscription | null = null;
      events = controller.playerEvents.subscribe({
        next: (event) => {
          setLoading((loading) => spinnerAfter(event, loading));
          if (event.variant === 'stateUpdate' && event.state === 'closed') events?.unsubscribe();
        },
        error: () => {},
      });
      onControllerCreated(controller);
      return () => events?.unsubscribe();
    },
    onFailed: onCreateFailed,
  });

  return (
    <div className={styles.stack}>
      <div ref={view} className={styles.view} />
      {loading && (
        <div className={styles.spinner} role="progressbar">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}

/** The host's native video player as an embedded view, under a spinner while it loads or buffers. */
export function RYXVideoPlayerWidget(props: RYXVideoPlayerWidgetProps) {
  return <AndroidRyxPlayer {...props} />;
}

/*
 * Runs one video page from configuration to playback. The configuration loads first and mounts
 * TextureRyxPlayer, which hands back a controller; that controller's events then drive the title,
 * the play button and the parent's callbacks. Taps only send commands: what is shown changes when
 * the player reports a new state, not when the tap happens.
 */
import { useRef, useState } from 'react';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import type { LegacyRyxPlayerController } from './LegacyRyxPlayerController';
import { TextureRyxPlayer } from './TextureRyxPlayer';
import { useLatest } from './useLatest';
import { useLoadedWhileShown } from './useLoadedWhileShown';
import { useOwnedSubscription } from './useOwnedSubscription';
import { useReelMedia } from './useReelMedia';
import { VideoPlaceHolderImage } from './VideoPlaceHolderImage';
import { VideoPlayButton } from './VideoPlayButton';
import styles from './VideoReel.module.css';
import { VideoTitle } from './VideoTitle';

interface VideoPageProps {
  readonly video: VideoData;
  readonly pageContext: PageContext;
  readonly size: { readonly width: number; readonly height: number };
  readonly onEnded: () => void;
  /** How far the video played, 0 to 1. */
  readonly onProgress: (progress: number) => void;
}

/**
 * One video of the reel: its thumbnail until the player plays, then the video without the player's own
 * controls. A tap pauses or resumes; the title shows once it played, the play button while it is paused.
 */
export function VideoPage({ video, pageContext, size, onEnded, onProgress }: VideoPageProps) {
  const media = useReelMedia();
  // Null until the configuration is there; until then only the thumbnail is drawn and taps do
  // nothing, as there is no controller.
  const config = useLoadedWhileShown(() => media.videoConfig(video, pageContext));
  const [hasPlayed, setHasPlayed] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [controller, setController] = useState<LegacyRyxPlayerController | null>(null);
  const ownSubscription = useOwnedSubscription();
  // A ref beside the state, because the event handler is subscribed once per controller and would
  // go on seeing the hasPlayed of the render it came from.
  const played = useRef(false);
  const callbacks = useLatest({ onEnded, onProgress });

  const handlePlayerEvent = (event: PlayerEvent) => {
    if (event.variant === 'timeUpdate') {
      // An unknown or zero duration is skipped, since dividing by it gives no usable fraction. At
      // 15 of 60 the report is 0.25, and a time past the end is held at 1.
      if (event.duration !== null && event.duration > 0) {
        callbacks.current.onProgress(Math.min(Math.max(event.currentTime / event.duration, 0), 1));
      }
    } else if (event.variant === 'stateUpdate') {
      const state = event.state;
      if (state === 'play') played.current = true;
      setHasPlayed(played.current);
      // Every other state clears the flag, so the play button also goes when playback resumes by
      // other means than a tap.
      setIsPaused(state === 'pause' || state === 'stop');
      // An "ended" that arrives before any "play" is ignored, so a video that never started does
      // not report its end.
      if (played.current && state === 'ended') callbacks.current.onEnded();
    }
  };

  const onControllerCreated = (created: LegacyRyxPlayerController) => {
    setController(created);
    ownSubscription(created.events.subscribe({ next: handlePlayerEvent, error: () => undefined }));
  };

  const onTap = () => {
    if (controller === null) return;
    // A rejected command is dropped here, and the page keeps showing the last state the player
    // reported.
    (isPaused ? controller.play() : controller.pause()).catch(() => undefined);
  };

  const title = config?.metaData.title ?? null;
  return (
    <div className={styles.fill} style={{ width: size.width, height: size.height }}>
      <VideoPlaceHolderImage video={video} size={size} />
      {config !== null && (
        <TextureRyxPlayer
          key={config.mediaUri.uri}
          config={config}
          onControllerCreated={onControllerCreated}
        />
      )}
      <div className={styles.tapArea} aria-hidden onClick={onTap} data-testid="reel-tap-area" />
      {title !== null && hasPlayed && <VideoTitle title={title} />}
      {isPaused && <VideoPlayButton controller={controller} />}
    </div>
  );
}

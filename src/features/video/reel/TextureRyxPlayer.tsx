import { useEffect, useRef, useState } from 'react';
import type { VideoConfig } from '../../../data/ads/VideoConfig';
import { LegacyRyxPlayerController } from './LegacyRyxPlayerController';
import type { ReelVideoController } from './ReelMedia';
import { useOwnedSubscription } from './useOwnedSubscription';
import { useReelMedia } from './useReelMedia';
import styles from './VideoReel.module.css';

interface TextureRyxPlayerProps {
  readonly config: VideoConfig;
  readonly onControllerCreated: (controller: LegacyRyxPlayerController) => void;
}

/**
 * The reel's inline player, kept invisible (the thumbnail below shows) until it really plays: a "play" state
 * or a time past 0. Its native player is closed when the page goes away.
 */
export function TextureRyxPlayer({ config, onControllerCreated }: TextureRyxPlayerProps) {
  const { VideoPlayer } = useReelMedia();
  const [visible, setVisible] = useState(false);
  const controller = useRef<ReelVideoController | null>(null);
  // Declared before the effect that closes the player: the events end first.
  const ownSubscription = useOwnedSubscription();

  useEffect(
    () => () => {
      const player = controller.current;
      controller.current = null;
      if (player !== null) player.close().catch(() => undefined);
    },
    [],
  );

  const handOver = (created: ReelVideoController) => {
    controller.current = created;
    ownSubscription(
      created.playerEvents.subscribe({
        next: (event) => {
          const playing =
            (event.variant === 'stateUpdate' && event.state === 'play') ||
            (event.variant === 'timeUpdate' && event.currentTime > 0);
          if (playing) setVisible(true);
        },
        error: () => undefined,
      }),
    );
    onControllerCreated(new LegacyRyxPlayerController(created));
  };

  return (
    <div className={styles.fill} style={{ opacity: visible ? 1 : 0 }} data-testid="reel-player">
      <VideoPlayer config={config} onControllerCreated={handOver} />
    </div>
  );
}

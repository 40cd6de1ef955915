import { useRef } from 'react';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { adIsOver } from './adIsOver';
import type { ReelAdController } from './ReelMedia';
import { useLatest } from './useLatest';
import { useLoadedWhileShown } from './useLoadedWhileShown';
import { useOwnedSubscription } from './useOwnedSubscription';
import { useReelMedia } from './useReelMedia';
import styles from './VideoReel.module.css';

interface VideoAdPageProps {
  readonly size: { readonly width: number; readonly height: number };
  readonly pageContext: PageContext;
  /** The collection's first video, for the ad request. */
  readonly videoId: string | null;
  readonly onFinished: () => void;
}

/**
 * The reel's first page: a video ad, told over once it played past 95 % or failed. Without an ad tag (no
 * consent yet, no ad, a failing request) the page stays empty and the user swipes on.
 */
export function VideoAdPage({ size, pageContext, videoId, onFinished }: VideoAdPageProps) {
  const media = useReelMedia();
  const url = useLoadedWhileShown(() => media.adTag(pageContext, videoId));
  const finished = useRef(false);
  const ownSubscription = useOwnedSubscription();
  const finish = useLatest(onFinished);

  const onControllerCreated = (controller: ReelAdController) => {
    ownSubscription(
      controller.states.subscribe({
        next: (state) => {
          if (finished.current || !adIsOver(state)) return;
          finished.current = true;
          finish.current();
        },
        error: () => undefined,
      }),
    );
  };

  const { AdPlayer } = media;
  return (
    <div className={styles.fill} style={{ width: size.width, height: size.height }}>
      {url !== null && <AdPlayer url={url} onControllerCreated={onControllerCreated} />}
    </div>
  );
}

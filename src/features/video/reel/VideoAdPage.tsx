import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLatest } from './useLatest';
import type { Subscription } from 'rxjs';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { adIsOver } from './adIsOver';
import type { ReelAdController } from './ReelMedia';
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
  const [url, setUrl] = useState<string | null>(null);
  const finished = useRef(false);
  const subscription = useRef<Subscription | null>(null);
  const requestAd = useEffectEvent(() => media.adTag(pageContext, videoId));
  const finish = useLatest(onFinished);

  useEffect(() => {
    let shown = true;
    requestAd().then(
      (tag) => {
        if (shown && tag !== null) setUrl(tag);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(
    () => () => {
      try {
        subscription.current?.unsubscribe();
      } catch {
        // Ending a subscription that is already gone is no reason to keep the page.
      }
      subscription.current = null;
    },
    [],
  );

  const onControllerCreated = (controller: ReelAdController) => {
    subscription.current?.unsubscribe();
    subscription.current = controller.states.subscribe({
      next: (state) => {
        if (finished.current || !adIsOver(state)) return;
        finished.current = true;
        finish.current();
      },
      error: () => undefined,
    });
  };

  const { AdPlayer } = media;
  return (
    <div className={styles.fill} style={{ width: size.width, height: size.height }}>
      {url !== null && <AdPlayer url={url} onControllerCreated={onControllerCreated} />}
    </div>
  );
}

import type { ReactNode } from 'react';
import { BottomScreenPadding } from '../../ui/components/pageend/BottomScreenPadding';
import styles from './OverLayWidget.module.css';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { firstContent } from '../../platform/startup/FirstContent';

interface OverLayWidgetProps {
  readonly children: ReactNode;
  /** Lifts the mini player above the bottom tab bar; off for pages shown without the bar. */
  readonly withBottomPadding: boolean;
}

// The mini player shows only once something plays; its code loads after the first content.
const PodcastOverlay = lazyComponent(
  () => import('./PodcastOverlay').then((module) => module.PodcastOverlay),
  { fallback: () => null, after: firstContent.drawn },
);

/** A screen area with the podcast mini player over its bottom edge. */
export function OverLayWidget({ children, withBottomPadding }: OverLayWidgetProps) {
  return (
    <div className={styles.stack}>
      {children}
      <div className={styles.bottom}>
        {withBottomPadding ? (
          <BottomScreenPadding followAudioPlayer={false}>
            <PodcastOverlay applyBottomSafeArea={false} />
          </BottomScreenPadding>
        ) : (
          <PodcastOverlay applyBottomSafeArea />
        )}
      </div>
    </div>
  );
}

import type { ComponentType, ReactNode } from 'react';
import { lazyComponent, type LazyComponent } from '../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import styles from './AemPageErrorView.module.css';

/**
 * A page's screen in a chunk of its own: the page's skeleton while it loads, and the error view with a
 * retry when it cannot be loaded (offline, say). With `afterFirstContent`, the chunk loads once the first
 * content is drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  skeleton: () => ReactNode,
  afterFirstContent?: boolean,
): LazyComponent<P> {
  return lazyComponent(load, {
    afterFirstContent,
    preloadGroup: 'screen',
    fallback: () => <OvantaScaffold body={skeleton()} />,
    failed: chunkFailedScreen,
  });
}

/** The screen of a page whose chunk could not be loaded (offline, say), with a retry. */
export function chunkFailedScreen(retry: () => void): ReactNode {
  return (
    <OvantaScaffold
      body={
        <div className={styles.centered}>
          <ErrorState error={failedLoadErrorResult} onRetry={retry} />
        </div>
      }
    />
  );
}

import { useCallback } from 'react';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import type { ImageScreenProps } from '../../general/ImageScreen';
import styles from '../../general/ImageScreen.module.css';

// The photo viewer with its pinch-zoom is a chunk of its own; its frame covers the page at once.
const ImageScreen = lazyComponent(
  () => import('../../general/ImageScreen').then((module) => module.ImageScreen),
  {
    fallback: () => (
      <div className={styles.screen}>
        <div className={styles.background} />
      </div>
    ),
    preloadGroup: 'screen',
  },
);

/** Opens the full-screen photo viewer above the tabs; does nothing outside the app's navigators. */
export function useOpenImageScreen(): (viewer: ImageScreenProps) => void {
  const root = useRootNavigator();
  return useCallback(
    (viewer: ImageScreenProps) => root?.push(materialPageRoute(() => <ImageScreen {...viewer} />)),
    [root],
  );
}

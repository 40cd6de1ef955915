import { createElement } from 'react';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { FavouriteSettingsLoading } from './FavouriteSettingsLoading';
import styles from './FavouriteSettingsScreen.module.css';

// Kept out of the screen's chunk so that the frame stands titled while the chunk loads.
const TITLE = 'mijn ovanta';

const FavouriteSettingsScreen = lazyComponent(
  () => import('./FavouriteSettingsScreen').then((module) => module.FavouriteSettingsScreen),
  {
    preloadGroup: 'screen',
    fallback: () =>
      createElement(OvantaScaffold, { title: TITLE, body: createElement(FavouriteSettingsLoading) }),
    failed: (retry) =>
      createElement(OvantaScaffold, {
        title: TITLE,
        body: createElement(
          'div',
          { className: styles.loading },
          createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
        ),
      }),
  },
);

/** The favourite settings as a page over the tabs; push it on the root navigator. */
export function favouriteSettingsRoute(): AppRoute {
  return materialPageRoute(() => createElement(FavouriteSettingsScreen, {}));
}

import { createElement } from 'react';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { SettingsFrame } from '../general/SettingsFrame';

// Kept out of the screen's chunk so that the frame stands titled while the chunk loads.
const TITLE = 'technische details';

const TechnicalDetailsScreen = lazyComponent(
  () => import('./TechnicalDetailsScreen').then((module) => module.TechnicalDetailsScreen),
  {
    preloadGroup: 'screen',
    fallback: () => createElement(SettingsFrame, { title: TITLE, body: null }),
    failed: (retry) =>
      createElement(SettingsFrame, {
        title: TITLE,
        body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
      }),
  },
);

/** The technical details as a page over the tabs; push it on the root navigator. */
export function technicalDetailsRoute(): AppRoute {
  return materialPageRoute(() => createElement(TechnicalDetailsScreen, {}));
}

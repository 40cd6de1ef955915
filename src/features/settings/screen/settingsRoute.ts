import { createElement } from 'react';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { SettingsLoading } from './SettingsLoading';
import { SettingsFrame } from '../general/SettingsFrame';

// Kept out of the screen's chunk so that the frame stands titled while the chunk loads.
const TITLE = 'instellingen';

const SettingsScreen = lazyComponent(
  () => import('./SettingsScreen').then((module) => module.SettingsScreen),
  {
    preloadGroup: 'screen',
    fallback: () => createElement(SettingsFrame, { title: TITLE, body: createElement(SettingsLoading) }),
    failed: (retry) =>
      createElement(SettingsFrame, {
        title: TITLE,
        body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
      }),
  },
);

/** The settings home as a page over the tabs; push it on the root navigator. */
export function settingsRoute(): AppRoute {
  return materialPageRoute(() => createElement(SettingsScreen, {}));
}

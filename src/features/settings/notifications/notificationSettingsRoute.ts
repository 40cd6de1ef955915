import { createElement } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { NotificationSettingsLoading } from './NotificationSettingsLoading';

// Kept out of the screen's chunk so that the frame stands titled while the chunk loads.
const TITLE = 'meldingen';

function FailedFrame({ retry }: { readonly retry: () => void }) {
  return createElement(OvantaScaffold, {
    scaffoldTheme: useOvantaTheme().settingsScaffoldTheme,
    title: TITLE,
    body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
  });
}

const NotificationSettingsScreen = lazyComponent(
  () => import('./NotificationSettingsScreen').then((module) => module.NotificationSettingsScreen),
  {
    preloadGroup: 'screen',
    fallback: () => createElement(NotificationSettingsLoading, { title: TITLE }),
    failed: (retry) => createElement(FailedFrame, { retry }),
  },
);

/** The notification settings as a page over the tabs; push it on the root navigator. */
export function notificationSettingsRoute(): AppRoute {
  return materialPageRoute(() => createElement(NotificationSettingsScreen, {}));
}

/*
 * Builds the page route for a screen whose module is imported lazily. While the import runs, and
 * when it fails, a scaffold under the shared title takes the screen's place.
 */
import { createElement } from 'react';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';

const TITLE = 'Ryx authorizer';

const AuthorizerScreen = lazyComponent(
  () => import('./AuthorizerScreen').then((module) => module.AuthorizerScreen),
  {
    fallback: () => createElement(OvantaScaffold, { title: TITLE, body: null }),
    // `lazyComponent` supplies `retry`; passing it to the error state lets the user start a failed
    // load again without leaving the page.
    failed: (retry) =>
      createElement(OvantaScaffold, {
        title: TITLE,
        body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
      }),
  },
);

/** The authorizer as a page over the tabs; push it on the root navigator. */
export function authorizerRoute(): AppRoute {
  return materialPageRoute(() => createElement(AuthorizerScreen, {}));
}

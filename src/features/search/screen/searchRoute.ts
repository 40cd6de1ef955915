/*
 * Builds the page route around a screen that comes from a dynamic import. SearchLoading stands in
 * while the import runs and also frames the error and its retry when it fails. Elements are made
 * with createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { SearchLoading } from './SearchLoading';

const SearchScreen = lazyComponent(() => import('./SearchScreen').then((module) => module.SearchScreen), {
  preloadGroup: 'screen',
  fallback: () => createElement(SearchLoading, { body: null }),
  failed: (retry) =>
    createElement(SearchLoading, {
      body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
    }),
});

/** The search as a page over the tabs; push it on the root navigator. */
export function searchRoute(): AppRoute {
  return materialPageRoute(() => createElement(SearchScreen, {}));
}

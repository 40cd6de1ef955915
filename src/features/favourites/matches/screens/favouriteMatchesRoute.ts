import { createElement } from 'react';
import { materialPageRoute, type AppRoute } from '../../../../lib/navigation/AppRoute';
import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { FavouriteMatchesFrame } from './FavouriteMatchesFrame';
import { FavouriteMatchesLoading } from './FavouriteMatchesLoading';

// The screen is a chunk of its own; its frame and skeleton stand while the chunk loads.
const FavouriteMatchesScreen = lazyComponent(
  () => import('./FavouriteMatchesScreen').then((module) => module.FavouriteMatchesScreen),
  {
    preloadGroup: 'screen',
    fallback: () => createElement(FavouriteMatchesFrame, { body: createElement(FavouriteMatchesLoading) }),
    failed: (retry) =>
      createElement(FavouriteMatchesFrame, {
        body: createElement(ErrorState, { error: failedLoadErrorResult, onRetry: retry }),
      }),
  },
);

/** The plain page route of the favourite matches, opened at the day labelled `initialDayLabel` when given. */
export function favouriteMatchesRoute(initialDayLabel: string | null = null): AppRoute {
  return materialPageRoute(() => createElement(FavouriteMatchesScreen, { initialDayLabel }));
}

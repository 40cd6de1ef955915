/*
 * Shows one draw from a bloc provided higher up, which may hold more draws than this one. The
 * bloc's state decides between a loading text, an error with a retry, an empty message and the
 * results. RouteRefresh adds load events to that shared bloc, so a refresh from this tab also
 * renews the other draws in it.
 */
import { useCallback } from 'react';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { DrawResultsDataWidget } from '../../../../ui/components/draw/DrawResultsDataWidget';
import { bottomInsetPadding } from '../../../../ui/general/bottomInsetPadding';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../../ui/general/LoadingState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { DrawResultsBloc, drawResultsLoadEvent, drawResultsRetryLoadEvent } from './DrawResultsBloc';
import { DRAW_REFRESH_INTERVAL_MS } from './InlineDrawResultsComponentWidget';

/**
 * Depends on no props, so one element serves both the first load and a running retry.
 */
const loading = (
  <LoadingState
    message="we zijn de resultaten aan het laden"
    nestedHeight={500}
    blocks={[<LoadingBlock key="draw" type="drawSelection" alignment="centerLeft" />]}
  />
);

/**
 * The results of one draw of the page as a tab of its own, kept fresh every 5 s while shown; the screen's
 * shared draw state holder loads them.
 */
export function StandAloneDrawResults({ dataUrl }: { readonly dataUrl: string }) {
  const bloc = useBloc(DrawResultsBloc);
  const state = useBlocState(bloc);
  // Stays the same function for as long as the bloc does, so a new state does not hand
  // RouteRefresh a new callback.
  const refresh = useCallback(() => bloc.add(drawResultsLoadEvent), [bloc]);
  let view;
  switch (state.variant) {
    case 'loading':
      view = loading;
      break;
    case 'error':
      view = state.error.isReloading ? (
        loading
      ) : (
        <ErrorState error={state.error} onRetry={() => bloc.add(drawResultsRetryLoadEvent)} />
      );
      break;
    case 'data': {
      const results = state.data.get(dataUrl);
      // Loaded data without this URL means the draw has no results yet; the refresh goes on, so
      // they can still appear.
      view =
        results === undefined ? (
          <EmptyState message="Er zijn nog geen resultaten" />
        ) : (
          <div style={{ paddingBottom: `calc(16px + ${bottomInsetPadding()})` }}>
            <DrawResultsDataWidget results={results} />
          </div>
        );
      break;
    }
  }
  return (
    <RouteRefresh intervalMs={DRAW_REFRESH_INTERVAL_MS} refreshOnFirstShow onRefresh={refresh}>
      {view}
    </RouteRefresh>
  );
}

/*
 * Renders the results of one draw inside a page, from a bloc that holds that draw alone. The
 * exported component creates the bloc from the component's data URL and provides it; the view
 * below reads its state and picks a skeleton, an error with a retry, or the results. RouteRefresh
 * wraps whichever is picked and adds a load event to the same bloc, so new results come back to
 * the view as a new state.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { DrawData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { DrawResultsDataWidget } from '../../../../ui/components/draw/DrawResultsDataWidget';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { DrawResultsBloc, drawResultsLoadEvent, drawResultsRetryLoadEvent } from './DrawResultsBloc';

const useBff = serviceHook('bff');

/**
 * The stand-alone draw tab imports this too, so both places poll at the same 5 s pace.
 */
export const DRAW_REFRESH_INTERVAL_MS = 5000;

interface InlineDrawResultsComponentWidgetProps {
  readonly component: DrawData;
  readonly pageContext: PageContext;
}

function DrawResultsView({ dataUrl }: { readonly dataUrl: string }) {
  const bloc = useBloc(DrawResultsBloc);
  const state = useBlocState(bloc);
  const refresh = useCallback(() => bloc.add(drawResultsLoadEvent), [bloc]);
  const skeleton = <LoadingBlock type="drawSelection" alignment="centerLeft" />;
  let view;
  switch (state.variant) {
    case 'loading':
      view = skeleton;
      break;
    case 'error':
      // An error that is being reloaded shows the skeleton, which also takes the retry button away
      // while the request runs.
      view = state.error.isReloading ? (
        skeleton
      ) : (
        <ErrorState error={state.error} onRetry={() => bloc.add(drawResultsRetryLoadEvent)} />
      );
      break;
    case 'data': {
      const results = state.data.get(dataUrl);
      // A draw missing from loaded data shows nothing here, but the refresh around it stays
      // mounted, so a later load can still fill it in.
      view = results === undefined ? null : <DrawResultsDataWidget results={results} />;
      break;
    }
  }
  return (
    <RouteRefresh
      intervalMs={DRAW_REFRESH_INTERVAL_MS}
      refreshOnFirstShow
      ignoreTabSelection={false}
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      {view}
    </RouteRefresh>
  );
}

/** The page component of one draw, kept fresh while its page is shown. */
export function InlineDrawResultsComponentWidget({ component }: InlineDrawResultsComponentWidgetProps) {
  const bff = useBff();
  const { dataUrl } = component;
  return (
    <BlocProvider create={() => new DrawResultsBloc([dataUrl], bff)}>
      <DrawResultsView dataUrl={dataUrl} />
    </BlocProvider>
  );
}

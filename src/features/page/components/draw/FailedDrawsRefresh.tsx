import { useBloc } from '../../../../lib/bloc/useBloc';
import { useRouteRefresh } from '../../../../ui/general/refresh/useRouteRefresh';
import { DrawResultsBloc, drawResultsLoadEvent } from './DrawResultsBloc';
import { DRAW_REFRESH_INTERVAL_MS } from './InlineDrawResultsComponentWidget';

/**
 * Until the page's draws have loaded once, asks for them again every 5 s while the page is active. Their tab
 * labels stay empty until then, and only the draw tab on screen refreshes by itself: without this, a failed
 * first load beside the shown tab would leave the draw tabs without a name for as long as the page is open.
 */
export function FailedDrawsRefresh() {
  const bloc = useBloc(DrawResultsBloc);
  useRouteRefresh({
    intervalMs: DRAW_REFRESH_INTERVAL_MS,
    onRefresh: () => {
      const { state } = bloc;
      if (state.variant === 'error' && !state.error.isReloading) bloc.add(drawResultsLoadEvent);
    },
  });
  return null;
}

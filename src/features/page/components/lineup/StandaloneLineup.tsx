/*
 * Picks by sport what a line-up component renders. Cycling gets a lazily loaded start list that
 * depends on the edition id, while a generic match gets a bloc of its own whose state becomes a
 * skeleton, an error view, a grid or nothing. Loads are requested by adding events to that bloc,
 * from the route refresh or from the retry button, and the outcome returns through the bloc's
 * state.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { F1Lineup } from '../../../../ui/components/f1grid/F1Lineup';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { MatchBloc } from '../../bloc/match/MatchBloc';
import { MatchLoadEvent, MatchRetryLoadEvent } from '../../bloc/match/MatchScreenEvent';
import { LineupLoading } from '../../skeletons/LineupLoading';

const useBff = serviceHook('bff');

const CyclingStartList = lazyComponent(
  () => import('../cycling/startlist/CyclingStartList').then((module) => module.CyclingStartList),
  { fallback: () => <div style={{ height: 500 }} /> },
);

export const LINEUP_REFRESH_INTERVAL_MS = 60_000;

interface StandaloneLineupProps {
  readonly sport: string;
  readonly matchId: string | null;
  readonly editionId: string | null;
  /** On a content page rather than filling a tab. */
  readonly compact: boolean;
  /** The component's last known height, kept while a retry loads. */
  readonly height?: number | null;
}

function GridOfMatch({ sport, matchId, compact, height }: Omit<StandaloneLineupProps, 'editionId'>) {
  const bloc = useBloc(MatchBloc);
  const state = useBlocState(bloc);
  // Without a match id the refresh adds no event. The callback keeps its identity until the bloc,
  // sport or id changes.
  const refresh = useCallback(() => {
    if (matchId !== null) bloc.add(MatchLoadEvent.create({ sport, matchId }));
  }, [bloc, sport, matchId]);
  let view;
  switch (state.variant) {
    case 'loading':
      view = <LineupLoading isNested={compact} />;
      break;
    case 'error':
      // During a retry the state remains the error variant with `isReloading` set, so the skeleton
      // has to be chosen here too; it takes the last known height to keep the page from jumping.
      view = state.contentError.isReloading ? (
        <LineupLoading isNested={compact} height={height} />
      ) : (
        <ErrorState error={state.contentError} onRetry={() => bloc.add(MatchRetryLoadEvent.create({}))} />
      );
      break;
    case 'genericData': {
      const { lineups, genericType } = state.match;
      view =
        lineups !== null && genericType === 'FORMULE1' ? (
          <F1Lineup entries={lineups} embedded={compact} />
        ) : null;
      break;
    }
    // Listed by name although they render nothing here, so that `view` is assigned for each
    // variant without a default branch.
    case 'soccerData':
    case 'cyclingData':
    case 'tennisData':
      view = null;
      break;
  }
  // The refresh wraps an empty view as well, so a race whose line-up is still null can show its
  // grid after a later load.
  return (
    <RouteRefresh intervalMs={LINEUP_REFRESH_INTERVAL_MS} refreshOnFirstShow onRefresh={refresh}>
      {view}
    </RouteRefresh>
  );
}

/**
 * The line-up of a race: a Formula 1 starting grid, loaded with its match and refreshed every minute while
 * shown, or the start list of a cycling edition. Other sports show nothing.
 */
export function StandaloneLineup({
  sport,
  matchId,
  editionId,
  compact,
  height = null,
}: StandaloneLineupProps) {
  // Hooks must run in the same order on each render, so this one comes before the early returns.
  const bff = useBff();
  if (sport === 'cycling') {
    return editionId ? <CyclingStartList editionId={editionId} inline={compact} /> : null;
  }
  if (sport !== 'generic') return null;
  return (
    <BlocProvider create={() => new MatchBloc(sport, matchId, bff)}>
      <GridOfMatch sport={sport} matchId={matchId} compact={compact} height={height} />
    </BlocProvider>
  );
}

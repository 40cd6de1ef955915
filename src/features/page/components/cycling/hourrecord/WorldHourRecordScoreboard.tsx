import { useMemo } from 'react';
import type { GenericMatch } from '../../../../../data/bff/model/match/genericMatch';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { CyclingScoreboard } from '../../../../../ui/components/scoreboards/cycling/CyclingScoreboard';
import { scoreboardCallerSettings } from '../../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { ErrorState } from '../../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../../ui/general/LoadingBlock';
import { attemptToCyclingMatch } from './attemptToCyclingMatch';
import { WorldHourRecordBloc } from './WorldHourRecordBloc';

interface WorldHourRecordScoreboardProps {
  /** The match of the page, when the page's match state holds a generic match. */
  readonly match: GenericMatch | null;
}

function AttemptScoreboard({
  attempt,
  match,
}: {
  readonly attempt: WorldHourRecordAttempt;
  readonly match: GenericMatch | null;
}) {
  const race = useMemo(() => attemptToCyclingMatch(attempt, match), [attempt, match]);
  return <CyclingScoreboard match={race} {...scoreboardCallerSettings.cycling.worldHourRecord} />;
}

/** The scoreboard of the page's hour record attempt, shown as a cycling race. */
export function WorldHourRecordScoreboard({ match }: WorldHourRecordScoreboardProps) {
  const bloc = useBloc(WorldHourRecordBloc);
  const state = useBlocState(bloc);
  switch (state.variant) {
    case 'loading':
      return <LoadingBlock type="matchCard" alignment="centerLeft" />;
    case 'error':
      return state.error.isReloading ? (
        <LoadingBlock type="matchCard" alignment="centerLeft" />
      ) : (
        <ErrorState error={state.error} onRetry={() => bloc.retryLoad()} />
      );
    case 'data':
      return <AttemptScoreboard attempt={state.data} match={match} />;
  }
}

/*
 * Shows the rankings tab by passing the rankings part of the team's state through TeamPartView,
 * with its own loading view and empty text. A retry asks the bloc for the rankings only, so the
 * other parts are not requested again.
 */
import { useBloc } from '../../../../lib/bloc/useBloc';
import { SoccerRankingList } from '../../components/rankings/soccer/SoccerRankingList';
import { SoccerRankingLoadingWidget } from '../../components/rankings/soccer/SoccerRankingLoadingWidget';
import { TeamBloc } from './TeamBloc';
import { TeamPartView } from './TeamPartView';
import { TeamReloadRankings } from './TeamScreenEvent';
import { useBlocState } from '../../../../lib/bloc/useBlocState';

interface TeamRankingsTabProps {
  readonly storageKey: string;
  readonly teamId: string;
  readonly sport: string;
}

/** The tables the team plays in. */
export function TeamRankingsTab({ storageKey, teamId, sport }: TeamRankingsTabProps) {
  // The same bloc serves the state and takes the retry event, so the reloaded rankings reach this
  // tab through useBlocState below.
  const bloc = useBloc(TeamBloc);
  const state = useBlocState(bloc);
  return (
    <TeamPartView
      state={state}
      part={(data) => ({ value: data.rankings, error: data.errorResultRankings })}
      isEmpty={(rankings) => rankings.length === 0}
      emptyText="er zijn voorlopig geen klassementen..."
      loading={<SoccerRankingLoadingWidget compact={false} />}
      onRetry={() => bloc.add(TeamReloadRankings.create({ teamId, sport }))}
    >
      {(rankings) => (
        <SoccerRankingList ranking={rankings} virtual={false} compact={false} storageKey={storageKey} />
      )}
    </TeamPartView>
  );
}

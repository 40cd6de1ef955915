/*
 * Chooses what the rankings tab shows: an error, a loading message, an empty message or the
 * rankings themselves. All data comes in through props, and the bloc is used only to send the
 * reload event when the user retries. The order of the checks matters, since an error wins even
 * when phases are present.
 */
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import type { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import type { ErrorResult } from '../../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../../ui/general/ErrorState';
import { LoadingState } from '../../../../../ui/general/LoadingState';
import { CompetitionBloc } from '../CompetitionBloc';
import { ReloadCompetitionRankingsEvent } from '../CompetitionScreenEvent';
import { RankingsTabContents } from './RankingsTabContents';
import styles from './rankingsTab.module.css';

interface CompetitionRankingsTabProps {
  readonly competitionId: string;
  /** The phase groups; absent until they arrive. */
  readonly phases: readonly CompetitionPhase[] | null;
  readonly rankings: readonly SoccerPhaseRanking[] | null;
  readonly matches: readonly SoccerMatchdays[] | null;
  readonly error: ErrorResult | null;
}

/**
 * One shared array, so absent rankings or matches keep the same reference on every render instead
 * of looking like new data each time.
 */
const NONE: readonly never[] = [];

/** The "klassement" tab of a competition: the rankings part of the competition's state holder. */
export function CompetitionRankingsTab({
  competitionId,
  phases,
  rankings,
  matches,
  error,
}: CompetitionRankingsTabProps) {
  const bloc = useBloc(CompetitionBloc);
  if (error !== null) {
    return (
      <div className={styles.centred}>
        <ErrorState
          error={error}
          onRetry={() => bloc.add(ReloadCompetitionRankingsEvent.create({ competitionId }))}
        />
      </div>
    );
  }
  // Null means not arrived and an empty list means there are none, so this check must precede the
  // one on `length`.
  if (phases === null) {
    return (
      <div className={styles.centred}>
        <LoadingState message="we zijn het klassement aan het laden" />
      </div>
    );
  }
  if (phases.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyState message="er zijn momenteel (nog) geen klassementen" />
      </div>
    );
  }
  // Absent rankings or matches do not hold the tab back; they count as empty lists.
  return <RankingsTabContents phases={phases} rankings={rankings ?? NONE} matches={matches ?? NONE} />;
}

/*
 * Decides what the matches tab shows. matchesTabView reduces the matchdays, the phases and the two
 * errors to one view, and its kind selects an error with a retry, a loading skeleton, an empty
 * message or the list. The component keeps no state of its own; a retry goes out as an event to
 * CompetitionBloc.
 */
import type { CompetitionPhase } from '../../../../data/bff/model/competition/competitions';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../ui/general/EmptyState';
import type { ErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../../ui/general/LoadingState';
import { CompetitionBloc } from './CompetitionBloc';
import { ReloadCompetitionMatchesEvent } from './CompetitionScreenEvent';
import { CompetitionMatchesTabContent } from './CompetitionMatchesTabContent';
import styles from './CompetitionMatchesTab.module.css';
import { matchesTabView } from './matchesTabView';

interface CompetitionMatchesTabProps {
  readonly competitionId: string;
  readonly phases: readonly CompetitionPhase[] | null;
  readonly matches: readonly SoccerMatchdays[] | null;
  readonly error: ErrorResult | null;
  /** The error of the phases: once they failed the list does not wait for them. */
  readonly rankingsError: ErrorResult | null;
}

/**
 * Built once when the module loads, as it depends on no props. Each of the 8 steps yields a header
 * and a match block, and flat() makes one list of 16; the prefixes in the keys are needed because
 * header0 and match0 are then siblings.
 */
const SKELETON = Array.from({ length: 8 }, (_, index) => [
  <LoadingBlock key={`header${index}`} type="cardHeader" alignment="centerLeft" widthFactor={1} />,
  <LoadingBlock key={`match${index}`} type="compactMatchCard" alignment="centerLeft" widthFactor={1} />,
]).flat();

/** The "wedstrijden" tab of a competition: the matches part of the competition's state holder. */
export function CompetitionMatchesTab({
  competitionId,
  phases,
  matches,
  error,
  rankingsError,
}: CompetitionMatchesTabProps) {
  const bloc = useBloc(CompetitionBloc);
  // The phases and their error go in although only matchdays are drawn: the list waits for the
  // phases unless they failed.
  const view = matchesTabView({ matches, phases, error, rankingsError });
  // There is no default branch, so a new kind of view needs its own case here or the component
  // returns undefined for it.
  switch (view.kind) {
    case 'error':
      return (
        <div className={styles.centred}>
          <ErrorState
            error={view.error}
            onRetry={() => bloc.add(ReloadCompetitionMatchesEvent.create({ competitionId }))}
          />
        </div>
      );
    case 'loading':
      return <LoadingState message="we zijn de wedstrijden aan het laden" blocks={SKELETON} />;
    case 'empty':
      return (
        <div className={styles.centred}>
          <EmptyState message="er zijn momenteel (nog) geen wedstrijden" />
        </div>
      );
    case 'list':
      // The list takes the matches of the view, not the prop, because the prop may be null and the
      // content needs an array.
      return <CompetitionMatchesTabContent matches={view.matches} />;
  }
}

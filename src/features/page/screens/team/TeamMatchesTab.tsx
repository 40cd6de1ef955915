/*
 * Connects the matches part of the team state to the view that shows a part as loading, failed,
 * empty or filled. It reads the holder from context, picks the matches and their error from the
 * data, and sends a reload event back on retry. The list itself is left to the content component.
 */
import { useBloc } from '../../../../lib/bloc/useBloc';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../../ui/general/LoadingState';
import { TeamBloc } from './TeamBloc';
import { TeamMatchesTabContent } from './TeamMatchesTabContent';
import { TeamPartView } from './TeamPartView';
import { TeamReloadMatches } from './TeamScreenEvent';
import { useBlocState } from '../../../../lib/bloc/useBlocState';

interface TeamMatchesTabProps {
  /**
   * The id and sport serve only the retry event; what is shown comes from the holder's state.
   */
  readonly teamId: string;
  readonly sport: string;
  readonly storageKey: string;
}

/**
 * Eight header and card pairs, flattened into one list of 16 blocks. The h and m prefixes keep the
 * keys unique within that list.
 */
const skeleton = Array.from({ length: 8 }, (_, index) => [
  <LoadingBlock key={`h${index}`} type="cardHeader" alignment="centerLeft" widthFactor={1} />,
  <LoadingBlock key={`m${index}`} type="matchCard" alignment="centerLeft" widthFactor={0} />,
]).flat();

/** The team's matches, played and to come. */
export function TeamMatchesTab({ teamId, sport, storageKey }: TeamMatchesTabProps) {
  const bloc = useBloc(TeamBloc);
  const state = useBlocState(bloc);
  return (
    <TeamPartView
      state={state}
      part={(data) => ({ value: data.matches, error: data.errorResultMatches })}
      isEmpty={(matches) => matches.length === 0}
      emptyText="er zijn voorlopig geen wedstrijden..."
      loading={<LoadingState message="we zijn de wedstrijden aan het laden" blocks={skeleton} />}
      onRetry={() => bloc.add(TeamReloadMatches.create({ teamId, sport }))}
    >
      {(matches) => <TeamMatchesTabContent storageKey={storageKey} matches={matches} />}
    </TeamPartView>
  );
}

/*
 * Shows the squad tab by handing the players part of the bloc's state to TeamPartView, which picks
 * between loading, error, empty and content. A retry adds a reload event for the players alone to
 * the same bloc, and the result comes back through the state this component reads.
 */
import { useBloc } from '../../../../lib/bloc/useBloc';
import { SoccerPlayersList } from '../../../../ui/components/players/SoccerPlayersList';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../../ui/general/LoadingState';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { TeamBloc } from './TeamBloc';
import { TeamPartView } from './TeamPartView';
import { TeamReloadPlayers } from './TeamScreenEvent';
import { useBlocState } from '../../../../lib/bloc/useBlocState';

interface TeamPlayersTabProps {
  readonly storageKey: string;
  readonly teamId: string;
  readonly sport: string;
}

/**
 * Built once at module level, since the placeholder depends on no props: one header block followed
 * by nine player rows.
 */
const skeleton = [
  <LoadingBlock key="header" type="cardHeader" alignment="centerLeft" widthFactor={1} />,
  ...Array.from({ length: 9 }, (_, index) => (
    <LoadingBlock key={index} type="playerRow" alignment="centerLeft" widthFactor={0} />
  )),
];

/** The squad by position. */
export function TeamPlayersTab({ storageKey, teamId, sport }: TeamPlayersTabProps) {
  // Reading the bloc here, rather than taking the state as a prop, lets the tab update without the
  // screen rendering its tab pages again.
  const bloc = useBloc(TeamBloc);
  const state = useBlocState(bloc);
  return (
    <TeamPartView
      state={state}
      part={(data) => ({ value: data.players, error: data.errorResultPlayers })}
      isEmpty={(players) => players.size === 0}
      emptyText="er zijn voorlopig geen spelers..."
      loading={<LoadingState message="we zijn de spelers aan het laden" blocks={skeleton} />}
      onRetry={() => bloc.add(TeamReloadPlayers.create({ teamId, sport }))}
    >
      {(players) => (
        <GeneralTabPage storageKey={storageKey}>
          <SoccerPlayersList players={players} />
        </GeneralTabPage>
      )}
    </TeamPartView>
  );
}

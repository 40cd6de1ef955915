import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { PlayerBloc } from './PlayerBloc';
import { PlayerLoadEvent } from './PlayerScreenEvent';
import { PlayerScreen } from './PlayerScreen';

const useBff = serviceHook('bff');

interface PlayerPageProps {
  /** The link the page screen was opened with. */
  readonly url: string;
  readonly data: AemPageStateOf<'player'>;
  readonly avatarUrl: string | null;
}

function PlayerPageContent({ url, data, avatarUrl }: PlayerPageProps) {
  const bloc = useBloc(PlayerBloc);
  const state = useBlocState(bloc);
  const { playerId, sport } = data;
  return (
    <RouteRefresh onRefresh={() => bloc.add(PlayerLoadEvent.create({ playerId, sport }))}>
      <PlayerScreen url={url} data={data} state={state} avatarUrl={avatarUrl} />
    </RouteRefresh>
  );
}

/**
 * The player page: the player is loaded once when the page is first built, and again each time the page
 * becomes active after that.
 */
export function PlayerPage({ url, data, avatarUrl }: PlayerPageProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new PlayerBloc(data.playerId, data.sport, bff)}>
      <PlayerPageContent url={url} data={data} avatarUrl={avatarUrl} />
    </BlocProvider>
  );
}

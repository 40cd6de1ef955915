/*
 * Gives a loaded team page its own TeamBloc and shows the team screen with that bloc's state. The
 * outer component builds the bloc from the page's team id and sport, and the inner one reads it
 * and passes its state down. A route refresh sends a load event back to the same bloc, so the
 * screen follows from the new state.
 */
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { PreselectableTab } from '../general/PreselectableTab';
import { TeamBloc } from './TeamBloc';
import { TeamLoadEvent } from './TeamScreenEvent';
import { TeamScreen } from './TeamScreen';
import type { TeamPageData } from './teamTabs';

const useBff = serviceHook('bff');

interface TeamPageProps {
  readonly data: TeamPageData;
  readonly avatarUrl: string | null;
  readonly preselectTab: PreselectableTab | null;
}

/**
 * Has to be rendered below the BlocProvider in TeamPage, because useBloc needs the TeamBloc that
 * is provided there.
 */
function TeamPageContent({ data, avatarUrl, preselectTab }: TeamPageProps) {
  const bloc = useBloc(TeamBloc);
  const state = useBlocState(bloc);
  const { teamId, sport } = data;
  return (
    <RouteRefresh onRefresh={() => bloc.add(TeamLoadEvent.create({ teamId, sport }))}>
      <TeamScreen pageData={data} state={state} avatarUrl={avatarUrl} preselectTab={preselectTab} />
    </RouteRefresh>
  );
}

/** A loaded team page: its team's data holder, loaded again each time the page becomes active again. */
export function TeamPage(props: TeamPageProps) {
  const bff = useBff();
  const { teamId, sport } = props.data;
  return (
    <BlocProvider create={() => new TeamBloc(teamId, sport, bff)}>
      <TeamPageContent {...props} />
    </BlocProvider>
  );
}

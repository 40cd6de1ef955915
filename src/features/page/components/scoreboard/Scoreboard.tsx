import { useBlocState } from '../../../../lib/bloc/useBlocState';
import type { MatchBloc } from '../../bloc/match/MatchBloc';
import { useMatchBloc } from '../../bloc/match/useMatchBloc';
import { MatchStateScoreboard } from './MatchStateScoreboard';

function HeaderScoreboard({ bloc }: { readonly bloc: MatchBloc }) {
  return <MatchStateScoreboard state={useBlocState(bloc)} place="matchHeader" />;
}

/** The pinned header of the match screen: the scoreboard of the screen's match state holder. */
export function Scoreboard() {
  const bloc = useMatchBloc();
  return bloc === null ? null : <HeaderScoreboard bloc={bloc} />;
}

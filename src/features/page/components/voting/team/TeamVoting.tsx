/*
 * Shows the team vote as one screen per bloc state. `TeamVoting` takes the login relay, the voting
 * service and the clock from hooks and hands them, with `data`, to a new `TeamVotingBloc` inside
 * the provider. `TeamVotingStates` sits below that provider, reads the bloc's state and picks the
 * view by its variant. Retry, start and edit travel back as events, and the state that follows
 * swaps the view.
 */
import { serviceHook } from '../../../../../app/services/serviceHook';
import { useClock } from '../../../../../app/services/useClock';
import type { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { useLoginRelay } from '../../pageServices';
import { VotingFrame } from '../chrome/VotingFrame';
import { VotingConfirmed } from '../confirmed/team/VotingConfirmed';
import { VotingClosed } from '../phases/team/VotingClosed';
import { VotingError } from '../phases/team/VotingError';
import { VotingLoading } from '../phases/team/VotingLoading';
import { VotingNotStarted } from '../phases/team/VotingNotStarted';
import { VotingNowAvailable } from '../phases/team/VotingNowAvailable';
import { TeamVotingBloc } from './TeamVotingBloc';
import {
  TeamVotingRefresh,
  TeamVotingStartTeamSelection,
  TeamVotingSwitchToFormationSelection,
} from './TeamVotingEvent';
import { VotingFormationSelection } from './VotingFormationSelection';
import { VotingPositionSelection } from './VotingPositionSelection';
import { VotingTeamSelection } from './VotingTeamSelection';

const useVotingService = serviceHook('votingService');

/**
 * A component of its own because `useBloc` needs the provider that `TeamVoting` renders above it.
 */
function TeamVotingStates({ data }: { readonly data: VotingData }) {
  const bloc = useBloc(TeamVotingBloc);
  const state = useBlocState(bloc);
  // There is no default branch, so a variant added to the state union needs a case here as well,
  // or nothing is returned for it.
  switch (state.variant) {
    case 'loading':
      return <VotingLoading type={data.type} />;
    case 'error':
      return (
        <VotingError
          type={data.type}
          message="het spel is niet (meer) beschikbaar"
          showRetry
          onRetry={() => bloc.add(TeamVotingRefresh.create())}
        />
      );
    case 'closed':
      return <VotingClosed type={data.type} />;
    case 'notStarted':
      return <VotingNotStarted state={state} data={data} />;
    // Starting needs no new fetch: the bloc takes the players over from this very state.
    case 'nowAvailable':
      return (
        <VotingNowAvailable
          state={state}
          data={data}
          onStartTeamSelection={() => bloc.add(TeamVotingStartTeamSelection.create())}
        />
      );
    case 'teamSelection':
      return <VotingTeamSelection state={state} />;
    case 'formationSelection':
      return <VotingFormationSelection state={state} />;
    case 'positionSelection':
      return <VotingPositionSelection state={state} />;
    // Editing leads to the formation step with the confirmed formation and players filled in, from
    // where the team can be cast again.
    case 'confirmed':
      return (
        <VotingConfirmed
          state={state}
          type={data.type}
          onEdit={() => bloc.add(TeamVotingSwitchToFormationSelection.create())}
        />
      );
  }
}

/** The team vote of a content page, in the dark look whatever the app's; each step replaces the last in place. */
export function TeamVoting({ data }: { readonly data: VotingData }) {
  const loginRelay = useLoginRelay();
  const votingService = useVotingService();
  const clock = useClock();
  return (
    <VotingFrame>
      <BlocProvider create={() => new TeamVotingBloc(loginRelay, votingService, data, clock)}>
        <TeamVotingStates data={data} />
      </BlocProvider>
    </VotingFrame>
  );
}

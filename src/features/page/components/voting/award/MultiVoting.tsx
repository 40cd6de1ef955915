/*
 * Shows the award vote inside a page and keeps a separate selection screen in line with it. The
 * outer component creates the bloc under a provider; the inner one draws the phase that the bloc's
 * state names and turns clicks into events, without changing state itself. Opening the selection
 * screen is a side effect of that state: a hook watches the bloc's stream and pushes or pops a
 * route on the root navigator.
 */
import { useEffect } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { useClock } from '../../../../../app/services/useClock';
import type { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { materialPageRoute } from '../../../../../lib/navigation/AppRoute';
import type { NavigatorState } from '../../../../../lib/navigation/NavigatorState';
import { useRootNavigator } from '../../../../../lib/navigation/RootNavigatorContext';
import { useLoginRelay } from '../../pageServices';
import { VotingFrame } from '../chrome/VotingFrame';
import { VotingConfirmed } from '../confirmed/award/VotingConfirmed';
import { InGameInlineContent } from '../phases/award/InGameInlineContent';
import { VotingClosed } from '../phases/award/VotingClosed';
import { VotingError } from '../phases/award/VotingError';
import { VotingLoading } from '../phases/award/VotingLoading';
import { VotingNotStarted } from '../phases/award/VotingNotStarted';
import { VotingNowAvailable } from '../phases/award/VotingNowAvailable';
import { MultiVotingBloc } from './MultiVotingBloc';
import {
  MultiVotingRefreshEvent,
  MultiVotingStartEvent,
  MultiVotingSwitchToSelectionEvent,
} from './MultiVotingEvent';
import { popSelectionRoutes, SELECTION_ROUTE_NAME } from './selectionRoute';
import { SelectionScreen } from './SelectionScreen';

const useVotingService = serviceHook('votingService');

/**
 * Pixel height of the box around the phases, shared by all of them, so a change of phase does not
 * resize it.
 */
const HEIGHT = 640;

interface MultiVotingProps {
  readonly data: VotingData;
  readonly pageContext: PageContext;
}

/**
 * Opens the selection screen over the tabs each time the vote enters its steps, and closes it when the vote
 * leaves them, whatever made it leave.
 */
function useSelectionRoute(
  bloc: MultiVotingBloc,
  root: NavigatorState | null,
  props: MultiVotingProps,
): void {
  const { data, pageContext } = props;
  useEffect(() => {
    // Without a root navigator nothing is subscribed; root is a dependency, so the effect runs
    // again once there is one.
    if (root === null) return;
    // Seeded from the current state, so that a rerun of the effect during a selection does not
    // take the next step state for a fresh entry and push a second screen.
    let inStep = bloc.state.variant === 'step';
    const subscription = bloc.stream.subscribe((state) => {
      const step = state.variant === 'step';
      // Picking a candidate also emits a step state, so only a crossing counts: nowAvailable to
      // step pushes, step to step does nothing, step to confirmed pops.
      if (step === inStep) return;
      inStep = step;
      if (step) {
        root.push(
          materialPageRoute(() => <SelectionScreen bloc={bloc} data={data} pageContext={pageContext} />, {
            name: SELECTION_ROUTE_NAME,
          }),
        );
      } else {
        popSelectionRoutes(root);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, root, data, pageContext]);
}

function MultiVotingStates(props: MultiVotingProps) {
  const { data } = props;
  const bloc = useBloc(MultiVotingBloc);
  const state = useBlocState(bloc);
  // Runs ahead of the switch because React needs the same hooks in the same order on every render,
  // whichever phase is returned.
  useSelectionRoute(bloc, useRootNavigator(), props);
  switch (state.variant) {
    case 'loading':
      return <VotingLoading type={data.type} />;
    case 'error':
      return (
        <VotingError
          type={data.type}
          message="het spel is niet (meer) beschikbaar"
          showRetry
          onRetry={() => bloc.add(MultiVotingRefreshEvent.create())}
        />
      );
    case 'closed':
      return <VotingClosed type={data.type} />;
    case 'notStarted':
      return <VotingNotStarted state={state} data={data} />;
    case 'nowAvailable':
      // The click only adds an event; the screen opens once the bloc has answered with a step
      // state.
      return (
        <VotingNowAvailable
          state={state}
          data={data}
          onStartSelection={() => bloc.add(MultiVotingStartEvent.create())}
        />
      );
    case 'confirmed':
      // Editing reopens the step with the confirmed picks, whereas starting a selection begins
      // with none.
      return (
        <VotingConfirmed
          state={state}
          type={data.type}
          onEdit={() => bloc.add(MultiVotingSwitchToSelectionEvent.create())}
        />
      );
    case 'step':
      return <InGameInlineContent type={data.type} />;
  }
}

/** The award vote of a content page: its phase, its thank-you, and the selection screen it opens. */
export function MultiVoting(props: MultiVotingProps) {
  const relay = useLoginRelay();
  const voting = useVotingService();
  const clock = useClock();
  return (
    <VotingFrame>
      <BlocProvider create={() => new MultiVotingBloc(relay, voting, props.data, clock)}>
        <div style={{ height: HEIGHT }}>
          <MultiVotingStates {...props} />
        </div>
      </BlocProvider>
    </VotingFrame>
  );
}

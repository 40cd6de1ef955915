/*
 * Draws the timeline of one match from the states of the MatchBloc that useMatchBloc returns.
 * Timeline looks the bloc up, BlocTimeline subscribes to it and holds on to the last state that
 * really differed, and TimelineView turns that state's variant into a skeleton, an error view or a
 * sport's own timeline. The retry button closes the circle: it adds a load event to the same bloc,
 * whose next states come back through the subscription.
 */
import { memo, useState } from 'react';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { sameProps } from '../../../lib/records/sameProps';
import { ErrorState } from '../../../ui/general/ErrorState';
import type { MatchBloc } from '../../page/bloc/match/MatchBloc';
import { useMatchBloc } from '../../page/bloc/match/useMatchBloc';
import { MatchRetryLoadEvent } from '../../page/bloc/match/MatchScreenEvent';
import type { MatchScreenState } from '../../page/bloc/match/MatchScreenState';
import { CyclingTimeline } from '../cycling/CyclingTimeline';
import { GenericTimeline } from '../generic/GenericTimeline';
import { SoccerTimeline } from '../soccer/SoccerTimeline';
import { TennisTimeline } from '../tennis/TennisTimeline';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { BuilderRowsAround } from './BuilderRowsAround';
import type { TimelineRowBuilder } from './TimelineRowBuilder';
import { TimelineLoading } from './TimelineLoading';
import type { TimelineOptions } from './TimelineOptions';

interface TimelineProps extends TimelineOptions {
  /** The skeleton's height while the match loads (an inline timeline's last height). */
  readonly loadingHeight?: number;
  /** A fixed row layout; without one the available width chooses. */
  readonly layout?: TimelineLayoutType;
}

interface TimelineViewProps extends TimelineProps {
  readonly state: MatchScreenState;
  readonly bloc: MatchBloc;
}

/**
 * One shared array keeps the builder props identical between renders when the caller passes none;
 * a fresh [] would be a new value each time.
 */
const NONE: readonly TimelineRowBuilder[] = [];

const TimelineView = memo(function TimelineView({
  state,
  bloc,
  loadingHeight,
  layout,
  ...options
}: TimelineViewProps) {
  // Made ahead of the switch because two cases return it. In the other cases the element is
  // dropped and TimelineLoading never renders.
  const loading = (
    <TimelineLoading
      embedded={options.embedded}
      loadingHeight={loadingHeight}
      storageKey={options.storageKey}
      leadingBuilders={options.leadingBuilders}
      trailingBuilders={options.trailingBuilders}
    />
  );
  switch (state.variant) {
    case 'loading':
      return loading;
    case 'error':
      // A reload can run while the variant is still 'error'; the skeleton then takes the place of
      // the error view, and of its retry button.
      if (state.contentError.isReloading) return loading;
      return (
        <BuilderRowsAround
          embedded={options.embedded}
          storageKey={options.storageKey}
          leadingBuilders={options.leadingBuilders ?? NONE}
          trailingBuilders={options.trailingBuilders ?? NONE}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <ErrorState error={state.contentError} onRetry={() => bloc.add(MatchRetryLoadEvent.create())} />
          </div>
        </BuilderRowsAround>
      );
    case 'soccerData':
      return <SoccerTimeline options={options} match={state.match} layout={layout} />;
    case 'cyclingData':
      return <CyclingTimeline options={options} match={state.match} layout={layout} />;
    case 'tennisData':
      return <TennisTimeline options={options} match={state.match} layout={layout} />;
    case 'genericData':
      return <GenericTimeline options={options} match={state.match} layout={layout} />;
  }
}, sameProps);

function BlocTimeline({ bloc, ...props }: TimelineProps & { readonly bloc: MatchBloc }) {
  const latest = useBlocState(bloc);
  // A state equal to the one shown draws nothing again.
  const [shown, setShown] = useState(latest);
  const state = shown.equals(latest) ? shown : latest;
  // Setting state during render makes React run this component again before its children. It
  // cannot loop: after the update `shown` is `latest`, so both outcomes of the line above give the
  // same object.
  if (state !== shown) setShown(state);
  return <TimelineView {...props} state={state} bloc={bloc} />;
}

/**
 * The timeline of the match whose state holder the nearest owner provides: the skeleton while it loads,
 * the error view with a retry, or the timeline of the match's sport. It loads nothing itself.
 */
export function Timeline(props: TimelineProps) {
  const bloc = useMatchBloc();
  // The subscription lives in a component of its own because hooks may not be called
  // conditionally, and here the bloc can be null.
  return bloc === null ? null : <BlocTimeline {...props} bloc={bloc} />;
}

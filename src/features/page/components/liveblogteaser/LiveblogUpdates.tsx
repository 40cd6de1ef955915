/*
 * Renders the update list of a live blog teaser from the state of a match bloc. Loading and
 * reloading give a skeleton, a failure gives the error view, and a loaded match of any sport gives
 * the teasers picked by `latestTextUpdates`. The state comes in as a prop while a retry goes to
 * the bloc found by `useMatchBloc`, so both have to belong to the same match.
 */
import { useMemo } from 'react';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { TimedTeaser } from '../../../../ui/components/teaser/TimedTeaser';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { VerticalLinePainter } from '../../../../ui/general/VerticalLinePainter';
import { MatchRetryLoadEvent } from '../../bloc/match/MatchScreenEvent';
import { matchScreenMatch, type MatchScreenState } from '../../bloc/match/MatchScreenState';
import { useMatchBloc } from '../../bloc/match/useMatchBloc';
import { latestTextUpdates } from './latestTextUpdates';

interface LiveblogUpdatesProps {
  readonly state: MatchScreenState;
  readonly pagePath: string;
}

/**
 * The widths also serve as React keys, so they must stay distinct.
 */
const SKELETON_WIDTHS = [0.8, 0.5, 0.95] as const;

function UpdatesSkeleton() {
  const theme = useOvantaTheme();
  return (
    <div data-testid="liveblog-updates-loading" aria-hidden="true">
      <div style={{ width: 68, height: 14, marginLeft: 8 }}>
        <VerticalLinePainter color={theme.loadingBlockColor} dashLength={1} gapLength={5} />
      </div>
      {SKELETON_WIDTHS.map((width) => (
        <LoadingBlock key={width} type="timedTeaser" alignment="centerLeft" widthFactor={width} />
      ))}
    </div>
  );
}

/** The first text updates of the live blog's match as timed teasers; the skeleton or the error view meanwhile. */
export function LiveblogUpdates({ state, pagePath }: LiveblogUpdatesProps) {
  const bloc = useMatchBloc();
  const events = matchScreenMatch(state)?.events ?? null;
  // Computed before the switch because a hook may not sit in a branch; a state without events
  // simply gives an empty list.
  const teasers = useMemo(
    () => (events === null ? [] : latestTextUpdates(events, pagePath)),
    [events, pagePath],
  );
  switch (state.variant) {
    case 'loading':
      return <UpdatesSkeleton />;
    case 'error':
      return state.contentError.isReloading ? (
        <UpdatesSkeleton />
      ) : (
        <ErrorState error={state.contentError} onRetry={() => bloc?.add(MatchRetryLoadEvent.create({}))} />
      );
    case 'soccerData':
    case 'cyclingData':
    case 'tennisData':
    case 'genericData':
      // Returning null instead of an empty wrapper also drops the 12 pixels of top padding.
      if (teasers.length === 0) return null;
      return (
        <div style={{ paddingTop: 12 }}>
          {teasers.map((teaser, index) => (
            <TimedTeaser key={index} {...teaser} />
          ))}
        </div>
      );
  }
}

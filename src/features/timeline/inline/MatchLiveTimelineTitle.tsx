import { useState } from 'react';
import { useThemeData } from '../../../app/theme/useThemeData';
import { useClock } from '../../../app/services/useClock';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { FilterDropdown } from '../../../ui/components/filterdropdown/FilterDropdown';
import type { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import type { MatchBloc } from '../../page/bloc/match/MatchBloc';
import { useMatchBloc } from '../../page/bloc/match/useMatchBloc';
import type { MatchScreenState } from '../../page/bloc/match/MatchScreenState';
import { TimelineTitle } from '../title/TimelineTitle';
import { liveTimelineTitleTexts } from './liveTimelineTitleTexts';
import { hasHighlightMatchEvents, newestMatchEventAgeMs, shouldRebuildMatchTitle } from './matchTitleState';

interface Shown {
  readonly previous: MatchScreenState;
  readonly built: MatchScreenState;
  readonly ageMs: number | null;
}

/** The state the row was last built from, with the age of the newest event at that moment. */
function useShownState(state: MatchScreenState): Shown {
  const clock = useClock();
  const [shown, setShown] = useState<Shown>(() => ({
    previous: state,
    built: state,
    ageMs: newestMatchEventAgeMs(state, clock.now()),
  }));
  if (shown.previous === state) return shown;
  const next = shouldRebuildMatchTitle(shown.previous, state)
    ? { previous: state, built: state, ageMs: newestMatchEventAgeMs(state, clock.now()) }
    : { ...shown, previous: state };
  setShown(next);
  return next;
}

interface MatchLiveTimelineTitleProps {
  readonly title: string;
  readonly filter: FilterDropdownController;
}

/**
 * The live title of the timeline of the nearest match: the age of its last update and, once the match has
 * highlights, the filter. The row follows the match when it first arrives and when new events come in.
 */
export function MatchLiveTimelineTitle(props: MatchLiveTimelineTitleProps) {
  const bloc = useMatchBloc();
  return bloc === null ? null : <TitleRow bloc={bloc} {...props} />;
}

function TitleRow({ bloc, title, filter }: MatchLiveTimelineTitleProps & { readonly bloc: MatchBloc }) {
  const { built, ageMs } = useShownState(useBlocState(bloc));
  const { colorScheme } = useThemeData();
  const { subtitle, semanticsLabel } = liveTimelineTitleTexts(title, ageMs);
  return (
    <TimelineTitle
      title={title}
      subtitle={subtitle}
      semanticsLabel={semanticsLabel}
      lineColor={colorScheme.primary}
      filter={hasHighlightMatchEvents(built) ? <FilterDropdown controller={filter} /> : null}
    />
  );
}

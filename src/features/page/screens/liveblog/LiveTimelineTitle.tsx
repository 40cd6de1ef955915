import { useState } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { useClock } from '../../../../app/services/useClock';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { FilterDropdown } from '../../../../ui/components/filterdropdown/FilterDropdown';
import type { FilterDropdownController } from '../../../../ui/components/filterdropdown/FilterDropdownController';
import { LiveblogEventsBloc, type LiveblogEventsState } from './LiveblogEventsBloc';
import styles from './LiveTimelineTitle.module.css';
import {
  hasHighlightEvents,
  liveTimelineTitleTexts,
  newestEventAgeMs,
  shouldRebuildTitle,
} from './liveTimelineTitleTexts';

interface Shown {
  readonly previous: LiveblogEventsState;
  readonly built: LiveblogEventsState;
  readonly ageMs: number | null;
}

/**
 * The state the row was last built from, with the age of its newest event at that moment: the row follows
 * the events only when they first arrive and when new ones come in.
 */
function useShownState(state: LiveblogEventsState): Shown {
  const clock = useClock();
  const [shown, setShown] = useState<Shown>(() => ({
    previous: state,
    built: state,
    ageMs: newestEventAgeMs(state, clock.now()),
  }));
  if (shown.previous === state) return shown;
  const next = shouldRebuildTitle(shown.previous, state)
    ? { previous: state, built: state, ageMs: newestEventAgeMs(state, clock.now()) }
    : { ...shown, previous: state };
  setShown(next);
  return next;
}

interface LiveTimelineTitleProps {
  readonly title: string;
  readonly filter: FilterDropdownController;
}

/** The title of a live timeline with the age of its last update and, once there are highlights, the filter. */
export function LiveTimelineTitle({ title, filter }: LiveTimelineTitleProps) {
  const state = useBlocState(useBloc(LiveblogEventsBloc));
  const { built, ageMs } = useShownState(state);
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const { subtitle, semanticsLabel } = liveTimelineTitleTexts(title, ageMs);
  return (
    <div className={styles.row}>
      <div
        role="heading"
        aria-level={2}
        aria-label={semanticsLabel}
        className={styles.texts}
        style={{ borderLeftColor: argbToCss(colorScheme.primary) }}
      >
        <p className={styles.title} style={textStyleCss(theme.titleM)}>
          {title}
        </p>
        {subtitle !== null && (
          <p className={styles.subtitle} style={textStyleCss(theme.captionSubtle)}>
            {subtitle}
          </p>
        )}
      </div>
      {hasHighlightEvents(built) && <FilterDropdown controller={filter} />}
    </div>
  );
}

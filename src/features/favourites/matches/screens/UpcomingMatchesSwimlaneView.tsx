/*
 * Shows the coming matches of the followed teams and sports as a pager. The exported view creates
 * the bloc from the backend, the favourites and the clock; Swimlane, inside the provider, reads
 * its state and derives the number of pages from it. Loading and error take a single page, data
 * takes one page per day. Refreshes and retries go back to the bloc as events, while both overview
 * links end in the same route push, with or without a day label.
 */
import { useCallback } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useClock } from '../../../../app/services/useClock';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { useRouteScope } from '../../../../lib/navigation/RouteContext';
import { LinkButton } from '../../../../ui/components/links/LinkButton';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { DayWithMatches } from '../DayWithMatches';
import { UpcomingMatchSwimlaneBloc } from '../UpcomingMatchSwimlaneBloc';
import { UpcomingMatchSwimlaneLoad, UpcomingMatchSwimlaneRetryLoad } from '../UpcomingMatchSwimlaneEvent';
import type { UpcomingMatchSwimlaneState } from '../UpcomingMatchSwimlaneState';
import { AutoHeightPager } from './AutoHeightPager';
import { favouriteMatchesRoute } from './favouriteMatchesRoute';
import { MatchDayCard } from './MatchDayCard';
import styles from './UpcomingMatchesSwimlane.module.css';
import { UpcomingMatchesLoading } from './UpcomingMatchesLoading';

const useBff = serviceHook('bff');

/**
 * The interval handed to RouteRefresh, in milliseconds; its callback adds a load event to the
 * bloc.
 */
export const UPCOMING_MATCHES_REFRESH_MS = 5_000;

export interface UpcomingMatchesSwimlaneProps {
  /** The backend ids of the followed soccer teams (each team tag's description). */
  readonly soccerTeamIds: readonly string[];
  /** The ids of the followed sport tags. */
  readonly sportTagIds: readonly string[];
}

/**
 * Takes the label of the day at which the overview opens, or null to open it at the top.
 */
type OpenOverview = (initialDayLabel: string | null) => void;

/**
 * The link passes null, so from here the overview opens at its first day.
 */
function Heading({ onOverview }: { readonly onOverview: OpenOverview }) {
  const theme = useOvantaTheme();
  return (
    <div className={styles.heading}>
      <h2 className={styles.title} style={textStyleCss(theme.sectionTitleStyle)}>
        volgende wedstrijden
      </h2>
      <span className={styles.link}>
        <LinkButton
          label="overzicht"
          icon="assets/vector/icon/chevron-right-padded.svg"
          iconSize={16}
          iconAfterLabel
          onTap={() => onOverview(null)}
        />
      </span>
    </div>
  );
}

/**
 * The footer of a day card whose day has more matches. Its button passes the day's own label, so
 * the overview opens at that day instead of at the top.
 */
function MoreMatches({
  day,
  onOverview,
}: {
  readonly day: DayWithMatches;
  readonly onOverview: OpenOverview;
}) {
  const theme = useOvantaTheme();
  return (
    <div className={styles.more}>
      <div style={{ height: 1, alignSelf: 'stretch', backgroundColor: argbToCss(theme.separatorColor) }} />
      <p className={styles.moreLabel} style={textStyleCss(theme.captionSubtle)}>
        {day.moreMatchesLabel}
      </p>
      <button
        type="button"
        className={styles.overviewLink}
        style={textStyleCss({ ...theme.linkStyle, fontSize: 14 })}
        onClick={() => onOverview(day.label)}
      >
        bekijk overzicht
      </button>
    </div>
  );
}

function Page({
  state,
  index,
  onOverview,
}: {
  readonly state: UpcomingMatchSwimlaneState;
  readonly index: number;
  readonly onOverview: OpenOverview;
}) {
  // Read before the switch because a hook may not be called conditionally; only the error page
  // uses it.
  const bloc = useBloc(UpcomingMatchSwimlaneBloc);
  // The index counts only for data. Loading and error fill the one page that Swimlane counts for
  // them.
  switch (state.variant) {
    case 'loading':
      return <UpcomingMatchesLoading />;
    case 'error':
      return (
        <div style={{ padding: 8 }}>
          <ErrorState error={state.error} onRetry={() => bloc.add(UpcomingMatchSwimlaneRetryLoad.create())} />
        </div>
      );
    case 'data': {
      const day = state.matches[index];
      // An index past the last day draws nothing: with two days, index 2 reads undefined.
      if (day === undefined) return null;
      return (
        <div className={styles.dayPage}>
          <MatchDayCard
            day={day}
            footer={day.hasMoreMatches && <MoreMatches day={day} onOverview={onOverview} />}
          />
        </div>
      );
    }
  }
}

function Swimlane() {
  const bloc = useBloc(UpcomingMatchSwimlaneBloc);
  const state = useBlocState(bloc);
  // Without a route scope the navigator is null, and the optional call below makes a tap on an
  // overview link do nothing.
  const navigator = useRouteScope()?.navigator ?? null;
  const openOverview = useCallback<OpenOverview>(
    (initialDayLabel) => navigator?.push(favouriteMatchesRoute(initialDayLabel)),
    [navigator],
  );
  // Stays the same function as long as the bloc does, so a state change hands RouteRefresh no new
  // callback. It must stay above the early return, since React needs the same hooks in each
  // render.
  const load = useCallback(() => bloc.add(UpcomingMatchSwimlaneLoad.create()), [bloc]);
  // No coming matches: the section takes no room and stops refreshing.
  if (state.variant === 'data' && state.matches.length === 0) return null;
  // Without data there is still one page, on which the skeleton or the error stands.
  const count = state.variant === 'data' ? state.matches.length : 1;
  // Heading and dots come from two days on: three days give count 3 and a frame, a single day is a
  // bare card without either.
  const framed = state.variant === 'data' && count >= 2;
  return (
    <RouteRefresh intervalMs={UPCOMING_MATCHES_REFRESH_MS} emitsRefreshEvents={false} onRefresh={load}>
      {framed && <Heading onOverview={openOverview} />}
      <AutoHeightPager
        count={count}
        showDots={framed}
        page={(index) => <Page state={state} index={index} onOverview={openOverview} />}
      />
    </RouteRefresh>
  );
}

/** The swimlane with its own state holder for the given favourites. */
export function UpcomingMatchesSwimlaneView({ soccerTeamIds, sportTagIds }: UpcomingMatchesSwimlaneProps) {
  const bff = useBff();
  const clock = useClock();
  return (
    <BlocProvider create={() => new UpcomingMatchSwimlaneBloc(bff, soccerTeamIds, sportTagIds, clock)}>
      <Swimlane />
    </BlocProvider>
  );
}

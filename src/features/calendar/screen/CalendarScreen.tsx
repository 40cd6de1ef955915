/*
 * Shows the calendar tab as a strip of day tabs above a pager of day pages. The provider's bloc
 * builds the strip, an object kept for the life of the body turns it into tabs with a controller,
 * and the body subscribes to that. Each time the route becomes active, the visit is tracked and
 * the bloc is asked for today's strip, so a screen left open past midnight moves on to the new
 * day. The skeleton stands in until the user has opened the tab and a strip exists. Tab bar, pager
 * and the jump back to today all work on the same controller.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import { serviceHook } from '../../../app/services/serviceHook';
import { useClock } from '../../../app/services/useClock';
import type { Clock } from '../../../lib/Clock';
import { HomeCalendarPage } from '../../../data/analytics/pages/HomeCalendarPage';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { DateTime } from '../../../lib/DateTime';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { ScrollToTopTabBarListener } from '../../../ui/general/ScrollToTopTabBarListener';
import { dateOnly } from '../calendarDates';
import { CalendarPage } from '../page/CalendarPage';
import { CalendarPageLoading } from '../page/CalendarPageLoading';
import { CalendarDayPager } from './CalendarDayPager';
import { CalendarDayTabBar, dayTabBarHeight } from './CalendarDayTabBar';
import { CalendarDayTabControllerContext } from './CalendarDayTabControllerContext';
import { CalendarDayTabs, type ShownDayTabs } from './CalendarDayTabs';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import { CalendarScrenLoadDays } from './CalendarScreenEvent';

const useAnalytics = serviceHook('analytics');

/** Re-tapping the calendar's bottom tab brings today's tab back after this delay. */
export const JUMP_TO_TODAY_DELAY_MS = 150;

/** Today's date in the calendar: midnight of the current day. */
function todayDate(clock: Clock): DateTime {
  return dateOnly(DateTime.fromMillisecondsSinceEpoch(clock.now()));
}

/**
 * Returns a callback whose identity changes only with the clock, while the strip it acts on is
 * read from a ref at the moment of the tap. It does nothing when today is not in the strip or is
 * already selected.
 */
function useJumpToToday(shown: ShownDayTabs, clock: Clock): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A jump still waiting when the days unmount is cancelled, so the timer cannot move a controller
  // whose screen is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const latest = useRef(shown);
  // Without a dependency list this runs after every render, which keeps the ref on the newest
  // strip and controller.
  useEffect(() => {
    latest.current = shown;
  });
  return useCallback(() => {
    const { data, controller } = latest.current;
    const today = todayDate(clock);
    // The search goes by date, not by the middle tab. If the strip was built around 30 October and
    // the clock now reads 31 October, this finds index 366 and not 365. Both sides must be
    // midnights for `equals` to match.
    const index = data.tabDays.findIndex((day) => day.equals(today));
    if (index < 0 || index === controller.index) return;
    // A second tap within the delay starts the wait again, so at most one jump is pending.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      controller.animateTo(index);
    }, JUMP_TO_TODAY_DELAY_MS);
  }, [clock]);
}

function CalendarDays({ shown }: { readonly shown: ShownDayTabs }) {
  const clock = useClock();
  const { scaffoldBackgroundColor } = useThemeData();
  const pager = useRef<HTMLDivElement>(null);
  const { data, controller } = shown;
  const jumpToToday = useJumpToToday(shown, clock);
  // Relies on the pager's child at position i belonging to tab i. Gives null when that child is
  // absent or holds no scrolling page.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // The listener is made afresh for each tap, so it starts from the index the controller holds at
  // that moment and looks the page up through the function it is given.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  return (
    <CalendarDayTabControllerContext value={controller}>
      <OvantaScaffold
        actions={OvantaAppBar.topLevelActions()}
        bottom={
          <CalendarDayTabBar
            controller={controller}
            labels={data.tabLabels}
            accessibilityLabels={data.tabAccessibilityLabels}
            onTap={onTabTap}
          />
        }
        bottomHeight={dayTabBarHeight()}
        collapsing={false}
        onTabReselected={jumpToToday}
        body={
          <div style={{ height: '100%', backgroundColor: argbToCss(scaffoldBackgroundColor) }}>
            <CalendarDayPager
              controller={controller}
              days={data.tabDays}
              pagerRef={pager}
              page={(day) => <CalendarPage date={day} />}
            />
          </div>
        }
      />
    </CalendarDayTabControllerContext>
  );
}

/**
 * Has no day tab bar, since there may be no strip yet to take labels from.
 */
function CalendarLoading() {
  const { scaffoldBackgroundColor } = useThemeData();
  return (
    <OvantaScaffold
      actions={OvantaAppBar.topLevelActions()}
      collapsing={false}
      body={
        <div style={{ height: '100%', backgroundColor: argbToCss(scaffoldBackgroundColor) }}>
          <CalendarPageLoading />
        </div>
      }
    />
  );
}

function CalendarScreenBody() {
  const bloc = useBloc(CalendarScreenBloc);
  const analytics = useAnalytics();
  const clock = useClock();
  // The initialiser runs once per mount, so re-renders keep the same tabs object and its
  // subscription.
  const [tabs] = useState(() => new CalendarDayTabs(bloc));
  // `tabs.current` has to stay the same object until the strip really changes: React compares
  // snapshots by identity and would otherwise keep rendering.
  const shown = useSyncExternalStore(tabs.subscribe, () => tabs.current);
  // The tab's screen is built at start with the other tabs: its days are built, and asked for, only once the
  // user opens the tab.
  const [opened, setOpened] = useState(false);
  const onActive = () => {
    setOpened(true);
    analytics.trackPage(new HomeCalendarPage());
    // Sent on every activation, yet harmless on the same day, because the bloc ignores a day it
    // already has a strip for.
    bloc.add(CalendarScrenLoadDays.create({ today: todayDate(clock) }));
  };
  return (
    <RouteRefresh onRefreshStart={onActive}>
      {opened && shown !== null ? <CalendarDays shown={shown} /> : <CalendarLoading />}
    </RouteRefresh>
  );
}

/** The calendar tab: a strip of day tabs from a year back to a year ahead over the swipeable days. */
export function CalendarScreen() {
  // The bloc gets the date at its creation; later dates reach it through the event sent on
  // activation.
  const clock = useClock();
  return (
    <BlocProvider create={() => new CalendarScreenBloc(todayDate(clock))}>
      <CalendarScreenBody />
    </BlocProvider>
  );
}

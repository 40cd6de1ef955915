import { useCallback } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { useClock } from '../../../app/services/useClock';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import type { DateTime } from '../../../lib/DateTime';
import { EmptyState } from '../../../ui/general/EmptyState';
import { ErrorState } from '../../../ui/general/ErrorState';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { CalendarPageBloc } from '../CalendarPageBloc';
import { CalendarPageLoadCalendar, CalendarPageRetryLoad } from '../CalendarPageEvent';
import { CalendarDayList } from './CalendarDayList';
import { CalendarPageLoading } from './CalendarPageLoading';

const useBff = serviceHook('bff');
const useAvailableTags = serviceHook('availableTagsRepo');
const useSettings = serviceHook('settings');

/** A shown day reloads this often while its page, tab and route are the current ones. */
export const CALENDAR_PAGE_REFRESH_MS = 6_000;

interface CalendarPageProps {
  /** The day shown: its midnight, as `dateOnly` gives it. */
  readonly date: DateTime;
}

function CalendarPageBody({ date }: CalendarPageProps) {
  const bloc = useBloc(CalendarPageBloc);
  const state = useBlocState(bloc);
  const reload = useCallback(() => bloc.add(CalendarPageLoadCalendar.create()), [bloc]);
  const reloadOnTick = useCallback((periodic: boolean) => (periodic ? reload() : undefined), [reload]);
  switch (state.variant) {
    case 'loading':
      return <CalendarPageLoading />;
    case 'error':
      if (state.contentError.isReloading) return <CalendarPageLoading />;
      return (
        <div style={{ padding: 8 }}>
          <ErrorState error={state.contentError} onRetry={() => bloc.add(CalendarPageRetryLoad.create())} />
        </div>
      );
    case 'noData':
      return (
        <RouteRefresh
          intervalMs={CALENDAR_PAGE_REFRESH_MS}
          refreshOnFirstShow
          emitsRefreshEvents={false}
          onRefresh={reloadOnTick}
        >
          <EmptyState message={state.emptyLabel} semanticsLabel={state.emptyA11yLabel} />
        </RouteRefresh>
      );
    case 'data':
      return (
        <RouteRefresh
          intervalMs={CALENDAR_PAGE_REFRESH_MS}
          refreshOnFirstShow
          emitsRefreshEvents={false}
          onRefresh={reload}
        >
          <CalendarDayList day={date} state={state} />
        </RouteRefresh>
      );
  }
}

/**
 * One day of the calendar: its own state holder, shown as a skeleton while it loads, the error view, the
 * no-matches text or the day's list, reloaded every 6 seconds while the page is on screen.
 */
export function CalendarPage({ date }: CalendarPageProps) {
  const bff = useBff();
  const tags = useAvailableTags();
  const settings = useSettings();
  const clock = useClock();
  return (
    <BlocProvider create={() => new CalendarPageBloc(bff, tags, settings, date, clock)}>
      <CalendarPageBody date={date} />
    </BlocProvider>
  );
}

import { createContext, useContext } from 'react';
import type { TabController } from '../../../ui/components/segmentedtabs/TabController';

/** The selected day tab of the calendar screen, for the day pages below it. */
export const CalendarDayTabControllerContext = createContext<TabController | null>(null);

/** The calendar's day-tab controller, or null outside the calendar screen. */
export function useCalendarDayTabController(): TabController | null {
  return useContext(CalendarDayTabControllerContext);
}

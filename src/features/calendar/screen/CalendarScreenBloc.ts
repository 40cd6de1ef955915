import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import type { DateTime } from '../../../lib/DateTime';
import {
  labelAccessibilityDayFormat,
  labelAccessibilityDayYearFormat,
  labelDayFormat,
  labelDayYearFormat,
  labelTodayFormat,
} from '../calendarDateFormats';
import { addCalendarDays, calendarDaysBetween } from '../calendarDates';
import { dayAccessibilityLabel, dayLabel } from '../calendarDayLabels';
import { CalendarScrenLoadDays, type CalendarScreenEvent } from './CalendarScreenEvent';
import { CalendarScreenData, CalendarScreenLoading, type CalendarScreenState } from './CalendarScreenState';

/** Day tabs on either side of today. */
export const DAYS_AROUND_TODAY = 365;

/** The strip of day tabs around `today`: a year back to a year ahead, counted in calendar days. */
export function buildCalendarDays(today: DateTime): CalendarScreenData {
  const tabDays = Array.from({ length: 2 * DAYS_AROUND_TODAY + 1 }, (_, i) =>
    addCalendarDays(today, i - DAYS_AROUND_TODAY),
  );
  return CalendarScreenData.create({
    tabDays,
    tabLabels: tabDays.map((day) => dayLabel(day, today)),
    tabAccessibilityLabels: tabDays.map((day) => dayAccessibilityLabel(day, today)),
    today,
  });
}

/**
 * The day tabs of the calendar screen. The strip is built again only when `loadDays` brings another calendar
 * day than the one it was built around.
 */
export class CalendarScreenBloc extends Bloc<CalendarScreenEvent, CalendarScreenState> {
  static readonly labelTodayFormat = labelTodayFormat;
  static readonly labelDayFormat = labelDayFormat;
  static readonly labelDayYearFormat = labelDayYearFormat;
  static readonly labelAccessibilityDayFormat = labelAccessibilityDayFormat;
  static readonly labelAccessibilityDayYearFormat = labelAccessibilityDayYearFormat;
  static readonly dayLabel = dayLabel;
  static readonly dayAccessibilityLabel = dayAccessibilityLabel;

  constructor(today: DateTime) {
    super(CalendarScreenLoading.create({ today }));
    this.add(CalendarScrenLoadDays.create({ today }));
  }

  protected override onEvent(event: CalendarScreenEvent, emit: Emit<CalendarScreenState>): void {
    switch (event.variant) {
      case 'loadDays':
        return this.loadDays(event.today, emit);
    }
  }

  private loadDays(today: DateTime, emit: Emit<CalendarScreenState>): void {
    const state = this.state;
    if (state.variant === 'data' && calendarDaysBetween(state.today, today) === 0) return;
    emit(buildCalendarDays(today));
  }
}

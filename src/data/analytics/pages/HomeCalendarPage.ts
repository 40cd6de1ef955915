/*
 * Reports a fixed path whose section, "schedule", differs from its first segment.
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The calendar screen. */
export class HomeCalendarPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/wedstrijden/alle-wedstrijden', 'schedule'));
  }
}

/*
 * Reports a fixed settings path; dotting "/settings/tech-details" leaves the hyphen alone.
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The technical-details screen. */
export class SettingsTechDetailsPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings/tech-details', 'settings'));
  }
}

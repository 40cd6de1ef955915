/*
 * Reports the one-segment path "/settings", also its section's name.
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The settings screen. */
export class SettingsPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings', 'settings'));
  }
}

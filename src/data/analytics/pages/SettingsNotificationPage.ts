/*
 * Reports a fixed settings path, dotted as "settings.notifications", without a title.
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The notification settings. */
export class SettingsNotificationPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings/notifications', 'settings'));
  }
}

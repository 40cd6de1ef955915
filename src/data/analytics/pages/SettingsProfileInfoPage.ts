/*
 * Reports a fixed settings path; its hyphen survives in "settings.profile-info".
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The profile-information screen. */
export class SettingsProfileInfoPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings/profile-info', 'settings'));
  }
}

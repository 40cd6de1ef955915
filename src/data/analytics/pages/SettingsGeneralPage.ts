/*
 * Reports a fixed settings path, dotted as "settings.general", without an id.
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The general settings. */
export class SettingsGeneralPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings/general', 'settings'));
  }
}

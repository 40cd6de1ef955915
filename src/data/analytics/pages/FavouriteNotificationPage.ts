/*
 * Reports a fixed path, "/settings/favorites", whose dotted form is "settings.favorites".
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The favourites settings. */
export class FavouriteNotificationPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/settings/favorites', 'settings'));
  }
}

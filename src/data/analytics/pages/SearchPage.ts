import { AnalyticsPage } from './AnalyticsPage';

/** The search screen; its contexts go with every search event. */
export class SearchPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/nl/zoek', 'search'));
  }
}

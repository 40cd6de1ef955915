/*
 * Reports a fixed path in section "mijnovanta", dotted as "mijnovanta.meest-recent".
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The personal news feed. */
export class FavouritesMyNewsPage extends AnalyticsPage {
  constructor() {
    super(AnalyticsPage.configure('/mijnovanta/meest-recent', 'mijnovanta'));
  }
}

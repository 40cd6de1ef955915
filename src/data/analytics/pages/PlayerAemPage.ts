import type { PageContext } from '../../bff/model/page/pageContext';
import { AnalyticsPage } from './AnalyticsPage';

/** The player screen; the content tracker does not count it. */
export class PlayerAemPage extends AnalyticsPage {
  constructor(context: PageContext) {
    super(AnalyticsPage.fromPageContext(context));
  }
}

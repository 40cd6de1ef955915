import type { PageContext } from '../../bff/model/page/pageContext';
import { AnalyticsPage } from './AnalyticsPage';

/** The TV-guide widget; the content tracker does not count it. */
export class HomeEpgPage extends AnalyticsPage {
  constructor(context: PageContext) {
    super(AnalyticsPage.fromPageContext(context));
  }
}

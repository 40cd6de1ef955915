import type { PageContext } from '../../bff/model/page/pageContext';
import { AnalyticsPage, type AnalyticsPageKind } from './AnalyticsPage';

/** The news home tab and each of its sub-tabs. */
export class HomeNewsPage extends AnalyticsPage {
  constructor(context: PageContext) {
    super(AnalyticsPage.fromPageContext(context));
  }

  override get url(): string {
    return this.path;
  }

  override get kind(): AnalyticsPageKind {
    return 'landing';
  }
}

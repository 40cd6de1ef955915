/*
 * Reports a backend content page as an article: the path left after prefix removal, such as
 * "nl/voetbal", doubles as its tracker address.
 */
import type { PageContext } from '../../bff/model/page/pageContext';
import { AnalyticsPage, type AnalyticsPageKind } from './AnalyticsPage';

/** An article, most-recent, video or medal screen. */
export class ArticleAemPage extends AnalyticsPage {
  constructor(context: PageContext) {
    super(AnalyticsPage.fromPageContext(context));
  }

  override get url(): string {
    return this.path;
  }

  override get kind(): AnalyticsPageKind {
    return 'article';
  }
}

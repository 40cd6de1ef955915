/*
 * Reports a backend match page as an article, not a landing page, and gives its prefix-free path
 * as the tracker address.
 */
import type { PageContext } from '../../bff/model/page/pageContext';
import { AnalyticsPage, type AnalyticsPageKind } from './AnalyticsPage';

/** The match screen. */
export class MatchAemPage extends AnalyticsPage {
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

import type { PageComponent, PageComponentOf } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';

/** What the dispatcher hands the view of one variant. */
export interface ComponentRowProps<K extends PageComponent['variant']> {
  readonly component: PageComponentOf<K>;
  readonly pageContext: PageContext;
  /** A content part of a match-event card in a timeline. */
  readonly inCard: boolean;
  /** That event card sits in a horizontally laid out timeline. */
  readonly horizontalLayout: boolean;
  /** The caller already wrapped the component in a section or banner impression tracker. */
  readonly tracked: boolean;
}

import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { PendingPageScreen } from './PendingPageScreen';

/** Stands in for the screen of the most recent articles and videos until that screen is built. */
export function PendingMostRecentScreen(props: {
  readonly pageContext: PageContext;
  readonly components: readonly PageComponent[];
}) {
  return <PendingPageScreen {...props} />;
}

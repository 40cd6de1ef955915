import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { PendingPageScreen } from './PendingPageScreen';

/** Stands in for the screen of the podcasts, a podcast programme and the TV guide until that screen is built. */
export function PendingPodcastsAndGuideScreen(props: {
  readonly pageContext: PageContext;
  readonly components: readonly PageComponent[];
}) {
  return <PendingPageScreen {...props} />;
}

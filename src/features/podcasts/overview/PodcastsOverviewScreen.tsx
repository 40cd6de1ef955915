/*
 * Places the podcasts overview inside the app's scaffold. The page context and the banners pass
 * through unchanged, while the storage key is a shared constant, so it doesn't vary between uses
 * of this screen. Loading, errors and refreshing are handled inside the body, and the title and
 * actions don't depend on them.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { PodcastsOverview } from './PodcastsOverview';
import { PODCASTS_OVERVIEW_STORAGE_KEY } from './LazyPodcastsOverview';

/** The podcasts page in its page frame, titled "podcasts" with the settings and search actions. */
export function PodcastsOverviewScreen({
  pageContext,
  banners,
}: {
  readonly pageContext: PageContext;
  readonly banners: readonly PageComponent[];
}) {
  return (
    <OvantaScaffold
      title="podcasts"
      actions={OvantaAppBar.topLevelActions()}
      body={
        <PodcastsOverview
          storageKey={PODCASTS_OVERVIEW_STORAGE_KEY}
          pageContext={pageContext}
          banners={banners}
        />
      }
    />
  );
}

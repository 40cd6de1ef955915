/*
 * Surrounds the content of a loaded page with what keeps it up to date. The components go to
 * TeaserScoresScope, which hands back a scores bloc and the match ids; the outer refresh asks that
 * bloc for scores, the inner one asks the page bloc for the page, and TeaserLiveProvider gives the
 * same scores bloc to the content. The page was loaded before this is shown, so its reload skips
 * the first show, while the scores are fetched at once.
 */
import type { ReactNode } from 'react';
import { EventTheme } from '../../../app/theme/EventTheme';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { ComponentTheme } from '../../../data/bff/model/page/pageEnums';
import { useBloc } from '../../../lib/bloc/useBloc';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { AemPageBloc } from '../bloc/AemPageBloc';
import { loadContentEvent } from '../bloc/AemPageScreenEvent';
import type { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';
import { teaserScoreboardsLoadContentEvent } from '../bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../components/TeaserLiveProvider';
import { TeaserScoresScope } from '../components/TeaserScoresScope';
import { TeaserScoreboardsIds } from '../components/teasers/TeaserScoreboardsIds';
import { PodcastProgressScope } from './PodcastProgressScope';
import { PAGE_REFRESH_MS, TEASER_SCORES_REFRESH_MS } from './pageRefreshIntervals';

interface PageWrapperProps {
  /**
   * The match ids of the scores are drawn from these, so a reload with other teasers changes what
   * is asked.
   */
  readonly components: readonly PageComponent[];
  readonly theme: ComponentTheme | null;
  /** The media references of the page's audio items, whose remembered progress the page offers. */
  readonly podcastReferences?: readonly string[];
  readonly children: ReactNode;
}

/**
 * One shared array, because a default written as [] in the parameters would be a new object on
 * every render.
 */
const NO_REFERENCES: readonly string[] = [];

interface TeaserScoresRefreshProps {
  readonly scores: TeaserScoreboardsBloc;
  readonly ids: TeaserScoreboardsIds;
  readonly children: ReactNode;
}

/**
 * Sends the score request on the first show and then at each interval while the page is active.
 */
function TeaserScoresRefresh({ scores, ids, children }: TeaserScoresRefreshProps) {
  const empty = TeaserScoreboardsIds.isEmpty(ids);
  return (
    <RouteRefresh
      intervalMs={TEASER_SCORES_REFRESH_MS}
      refreshOnFirstShow
      onRefresh={() => {
        // With no matches the refresh still runs but asks nothing. Testing here and not around
        // RouteRefresh keeps the tree the same, so the content is not mounted anew when a reload
        // brings the first match or removes the last.
        if (!empty) scores.add(teaserScoreboardsLoadContentEvent);
      }}
    >
      {children}
    </RouteRefresh>
  );
}

/**
 * Around a content screen: its event theme, the page's reload every 10 s and the live scores of its teasers
 * every 5 s, both only while the page is active, and the remembered progress of its audio items.
 */
export function PageWrapper({
  components,
  theme,
  podcastReferences = NO_REFERENCES,
  children,
}: PageWrapperProps) {
  // Taken from the surrounding bloc scope, so this must be rendered below the provider of the page
  // bloc. Reloads go to that same bloc, and its new state comes back as new props.
  const page = useBloc(AemPageBloc);
  return (
    <TeaserScoresScope components={components}>
      {(scores, ids) => (
        <PodcastProgressScope references={podcastReferences}>
          <TeaserScoresRefresh scores={scores} ids={ids}>
            <RouteRefresh
              intervalMs={PAGE_REFRESH_MS}
              emitsRefreshEvents
              refreshOnFirstShow={false}
              onRefresh={() => page.add(loadContentEvent)}
            >
              <TeaserLiveProvider scores={scores}>
                <EventTheme theme={theme}>{children}</EventTheme>
              </TeaserLiveProvider>
            </RouteRefresh>
          </TeaserScoresRefresh>
        </PodcastProgressScope>
      )}
    </TeaserScoresScope>
  );
}

/*
 * Draws the articles or the videos of a most recent page, whichever chip is selected. The strip
 * controller holds the choice; the screen listens to it, renders again when it changes and passes
 * the matching teasers to the list. Both sets are already in the page data, so switching asks
 * nothing of the backend.
 */
import { Fragment, useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../data/analytics/pages/ArticleAemPage';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { useListenable } from '../../../ui/components/controllers/useListenable';
import { FilterButtonStrip } from '../../../ui/components/filterstrip/FilterButtonStrip';
import { FilterStripItem } from '../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../ui/components/filterstrip/StripController';
import { TeaserDivider } from '../../../ui/components/section/TeaserDivider';
import { Teaser } from '../../../ui/components/teaser/Teaser';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import type { AemPageStateOf } from '../bloc/AemPageState';
import styles from './MostRecentScreen.module.css';

const useAnalytics = serviceHook('analytics');

/**
 * These numbers are the values of the two chips and, as keys, tell the two lists apart, so they
 * must differ.
 */
const ARTICLES = 0;
const VIDEOS = 1;
const STRIP_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * Rows are keyed by position, so when a reload puts a new article on top, the existing rows stay
 * mounted and take the data of their new place.
 */
function MostRecentList({ teasers }: { readonly teasers: readonly TeaserData[] }) {
  return (
    <div className={styles.list} role="list">
      {teasers.map((teaser, index) => (
        <Fragment key={index}>
          {index > 0 && <TeaserDivider />}
          <div role="listitem">
            <Teaser data={teaser} variant="A1" hideCategoryLabel={false} showPublicationTime />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The newest articles or videos in one flat list, switched by two chips. */
export function MostRecentScreen({ data }: { readonly data: AemPageStateOf<'mostRecent'> }) {
  const analytics = useAnalytics();
  const { pageContext, mostRecentData } = data;
  // Made once by the state initialiser; a controller made on each render would lose the chosen
  // chip.
  const [strip] = useState(
    () =>
      new StripController([
        FilterStripItem.filterLabel('artikels', ARTICLES),
        FilterStripItem.filterLabel("video's", VIDEOS),
      ]),
  );
  // The controller stays the same object when its selection changes, so React needs this
  // subscription to render again.
  useListenable(strip);
  // Anything but the article chip, a missing selection included, leads to the videos.
  const selected = strip.selected?.value === ARTICLES ? ARTICLES : VIDEOS;
  const teasers = selected === ARTICLES ? mostRecentData.articleTeasers : mostRecentData.videoTeasers;
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // A periodic refresh is not a new visit and records nothing.
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <OvantaScaffold
        title={pageContext.title ?? undefined}
        body={
          <div className={styles.page}>
            <FilterButtonStrip controller={strip} padding={STRIP_PADDING} />
            {/* A new key per filter fades the other list in. */}
            <MostRecentList key={selected} teasers={teasers} />
          </div>
        }
        collapsing
        showRefreshIndicator
        resizeToAvoidBottomInset
        floating
        collapseToolbar
        showLogo={false}
        gradientBackground={false}
      />
    </RouteRefresh>
  );
}

/*
 * Turns guide entries into the list view. buildEpgDays groups them by day and sport, and the days
 * are then drawn either as a scrolling page or as a plain block inside another page. Both forms
 * share the day header and the sport card but differ in spacing, ads, scrolling and page views.
 * The days are rebuilt on every render from the entries, the settings and the clock, while a card
 * already on screen keeps its own fold state.
 */
import type { ReactNode } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import { useClock } from '../../app/services/useClock';
import { HomeEpgPage } from '../../data/analytics/pages/HomeEpgPage';
import type { EpgEntry } from '../../data/bff/model/media/epg';
import type { AdBannerData } from '../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import { DateTime } from '../../lib/DateTime';
import { AdBanner } from '../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../ui/components/pageend/BottomScreenPadding';
import { EmptyState } from '../../ui/general/EmptyState';
import { RouteRefresh } from '../../ui/general/refresh/RouteRefresh';
import { GeneralTabPage } from '../page/screens/general/GeneralTabPage';
import { buildEpgDays } from './buildEpgDays';
import { EpgCard } from './EpgCard';
import { EpgDayHeader } from './EpgDayHeader';
import type { EpgListDay } from './EpgListDay';
import styles from './EpgWidget.module.css';

const useSettings = serviceHook('settings');
const useAnalytics = serviceHook('analytics');

interface EpgWidgetProps {
  readonly pageContext: PageContext;
  readonly entries: readonly EpgEntry[];
  /**
   * Drawn only in the page form and only when there are days; null or absent means no banner.
   */
  readonly topAd?: AdBannerData | null;
  readonly bottomAd?: AdBannerData | null;
  /** Inside a page's component list: no ads, no scrolling of its own and no page views. */
  readonly isComponent?: boolean;
}

/**
 * Names the scroll position in page storage, so a position kept under another key is not found
 * again.
 */
const STORAGE_KEY = 'epg';

/**
 * The local midnight and the sport label are unique keys because buildEpgDays groups on them. They
 * tie a card's fold state to its day and sport, so it survives a rebuild in which other days or
 * sports come or go.
 */
function PageDays({ days, now }: { readonly days: readonly EpgListDay[]; readonly now: DateTime }) {
  return days.map(({ day, sports }) => (
    <section key={day.millisecondsSinceEpoch} className={styles.day}>
      <EpgDayHeader day={day} now={now} />
      {sports.map((sport) => (
        <EpgCard key={sport.label} sport={sport} />
      ))}
    </section>
  ));
}

/**
 * Uses the same keys as the page form, but with fixed gaps: 16 pixels under a day's header and 38
 * under each card. The label key sits on the wrapping div, as that is the direct child of the
 * list.
 */
function ComponentDays({ days, now }: { readonly days: readonly EpgListDay[]; readonly now: DateTime }) {
  return (
    <div className={styles.component}>
      {days.map(({ day, sports }) => (
        <section key={day.millisecondsSinceEpoch} className={styles.componentDay}>
          <EpgDayHeader day={day} now={now} />
          <div style={{ height: 16 }} />
          {sports.map((sport) => (
            <div key={sport.label} style={{ paddingBottom: 38 }}>
              <EpgCard sport={sport} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The TV and livestream guide as a list: days, a folding card per sport, a block per programme. As a page
 * (the guide page or a news tab) it scrolls with its ads and records a page view on every activation.
 */
export function EpgWidget({
  pageContext,
  entries,
  topAd = null,
  bottomAd = null,
  isComponent = false,
}: EpgWidgetProps) {
  const settings = useSettings();
  const clock = useClock();
  const analytics = useAnalytics();
  // The clock decides which entries count as live at this render; the stored labels decide which
  // cards start folded.
  const days = buildEpgDays(entries, settings.collapsedCalendarLabels, clock);
  // Taken once, so that all day headers judge "today" against the same moment.
  const now = DateTime.fromMillisecondsSinceEpoch(clock.now());

  let content: ReactNode;
  // Tested before the form is chosen, so both forms show this message when there are no days. A
  // day whose entries all lack a label still counts as a day and gets its header instead.
  if (days.length === 0) content = <EmptyState message="er is momenteel nog geen programmagids" />;
  else if (isComponent) content = <ComponentDays days={days} now={now} />;
  else {
    content = (
      <GeneralTabPage storageKey={STORAGE_KEY}>
        <div className={styles.list}>
          {topAd && <AdBanner data={topAd} />}
          <div style={{ height: 16 }} />
          <PageDays days={days} now={now} />
          <div style={{ height: 16 }} />
          {bottomAd && <AdBanner data={bottomAd} />}
          <BottomScreenPadding />
        </div>
      </GeneralTabPage>
    );
  }
  // Returning here keeps the component form out of RouteRefresh, so it records no page view. In
  // the page form the empty guide does pass through it and is recorded.
  if (isComponent) return content;
  // The refresh callback loads nothing: it only records the page view, with refreshOnFirstShow
  // covering the first time the page is shown.
  return (
    <RouteRefresh refreshOnFirstShow onRefresh={() => analytics.trackPage(new HomeEpgPage(pageContext))}>
      {content}
    </RouteRefresh>
  );
}

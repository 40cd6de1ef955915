/*
 * Draws one calendar day as a scrolling column: ad, filter strip, the day's sections, a second ad
 * and the end padding. The strip yields the chosen sport, which together with the page state and
 * the day decides the list of sections; a switch then turns each section into its elements.
 * Choosing a sport, from the strip or from a results link, goes through the same strip controller,
 * so the sections are worked out anew on the next render. The tracking objects of the match
 * sections are handed both to their own tracker and to the parent list around them.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { DateTime } from '../../../lib/DateTime';
import { usePageStorage } from '../../../lib/navigation/PageStorageContext';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { FilterButtonStrip } from '../../../ui/components/filterstrip/FilterButtonStrip';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../ui/zyn/ZynSectionTracker';
import type { CalendarPageStateData } from '../CalendarPageState';
import { isToday } from '../calendarDates';
import { calendarDaySections, type DaySection } from './calendarDaySections';
import styles from './CalendarDayList.module.css';
import { FinishedDayCard } from './FinishedDayCard';
import { LiveTeasers } from './LiveTeasers';
import { ResultLinks } from './ResultLinks';
import { SportMatchesCard } from './SportMatchesCard';
import { useDayStrip } from './useDayStrip';
import { useTeaserPhotos } from './useTeaserPhotos';

const topAd = AdBannerData.create({
  format: 'BANNER',
  slot: 't1',
  pageType: 'overview',
  unit: '/wedstrijden',
});
const bottomAd = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b2',
  pageType: 'overview',
  unit: '/wedstrijden',
});
/**
 * Kept outside the component so that each redraw passes the strip the same object.
 */
const STRIP_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

interface CalendarDayListProps {
  readonly day: DateTime;
  readonly state: CalendarPageStateData;
}

function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** Keeps the list's scroll position in the page's storage under the day. */
function useStoredScroll(key: string) {
  const scroller = useRef<HTMLDivElement>(null);
  const bucket = usePageStorage();
  // A layout effect runs after the elements are in place but before the browser paints, so the
  // list appears at its stored position without a visible jump. When the key changes, the old
  // listener is removed first, and later scrolling is saved under the new key.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || bucket === null) return;
    const stored = bucket.get(key);
    // On a first visit nothing is stored under the key, and the list stays where it is.
    if (typeof stored === 'number') element.scrollTop = stored;
    const save = () => bucket.set(key, element.scrollTop);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [bucket, key]);
  return scroller;
}

/**
 * The matches of a calendar day under its filter strip: the livestreams, then for the overview the favourite
 * teams, live, coming and finished matches (a past day: its results), or for one sport its competitions.
 */
export function CalendarDayList({ day, state }: CalendarDayListProps) {
  const theme = useOvantaTheme();
  const now = DateTime.fromMillisecondsSinceEpoch(useClock().now());
  const { strip, sport } = useDayStrip(state.favTypes);
  const photos = useTeaserPhotos(state.channelSport);
  // The day's milliseconds are part of the key, so each day keeps its own position.
  const scroller = useStoredScroll(`calendar-day:${day.millisecondsSinceEpoch}`);
  // A null sport stands for the overview. Whether the day is today is judged again on each render,
  // so the sections can change when midnight passes.
  const sections = calendarDaySections(state, sport, isToday(day, now));
  const titleStyle = textStyleCss(theme.sectionTitleStyle);

  const heading = (text: string) => (
    <h2 className={styles.heading} style={titleStyle}>
      {text}
    </h2>
  );
  // Looks like the heading above but is a plain paragraph, so it does not appear among the page's
  // headings. The inline margin of 0 overrides the browser's own paragraph margin.
  const title = (text: string) => (
    <p className={styles.heading} style={{ ...titleStyle, margin: 0 }}>
      {text}
    </p>
  );
  // Goes back to the top before the choice changes the sections, so the new sport's list is read
  // from its start. The optional call keeps a tap working where the element has no scrollTo
  // method.
  const selectSport = (selected: SportType) => {
    scroller.current?.scrollTo?.({ top: 0 });
    strip.select(selected);
  };

  const render = (section: DaySection): ReactNode => {
    // A kind without a case would return undefined, which React draws as nothing. The kinds with a
    // fixed key may occur at most once in a day, since keys must differ among siblings.
    switch (section.kind) {
      case 'liveTeasers':
        // The sport is part of the storage key, so the overview, with an empty suffix, and each
        // single sport store their teaser strip apart.
        return (
          <div key="liveTeasers" className={styles.section}>
            {heading('kijk live op Ovanta')}
            <LiveTeasers items={section.items} storageKey={`live-teasers:${sport ?? ''}`} photos={photos} />
          </div>
        );
      case 'finishedDay':
        return (
          <div key="finishedDay" className={styles.section}>
            <Gap size={8} />
            <FinishedDayCard />
            <Gap size={32} />
          </div>
        );
      case 'competitions':
        // The card key joins position and label, as in "0:Jupiler Pro League", so two competitions
        // with the same label still differ. A competition that moves to another position is
        // mounted anew.
        return (
          <ZynSectionTracker key={section.key} listData={section.tracking}>
            <div className={styles.section}>
              {section.title !== null && (
                <>
                  {title(section.title)}
                  <Gap size={16} />
                </>
              )}
              <div className={styles.cards}>
                {section.competitions.map((competition, index) => (
                  <SportMatchesCard
                    key={`${index}:${competition.competitionLabel}`}
                    competition={competition}
                  />
                ))}
              </div>
              <Gap size={32} />
            </div>
          </ZynSectionTracker>
        );
      case 'sports':
        // The cards are keyed by match type alone, so a type may occur only once within a section.
        return (
          <ZynSectionTracker key={section.key} listData={section.tracking}>
            <div className={styles.section}>
              {heading(section.heading)}
              <Gap size={16} />
              <div className={styles.cards}>
                {section.items.map((item) => (
                  <SportMatchesCard key={item.matchType} sport={item} />
                ))}
              </div>
              <Gap size={32} />
            </div>
          </ZynSectionTracker>
        );
      case 'resultLinks':
        return (
          <div key="resultLinks" className={styles.section}>
            {title('uitslagen')}
            <Gap size={16} />
            <ResultLinks items={section.items} onSelect={selectSport} />
            <Gap size={32} />
          </div>
        );
    }
  };

  // Takes the tracking objects in section order; they must be the same ones the section trackers
  // receive above. The other kinds add an empty array, which flatMap drops.
  const lists = sections.flatMap((section) =>
    section.kind === 'competitions' || section.kind === 'sports' ? [section.tracking] : [],
  );
  return (
    <div ref={scroller} className={styles.scroller} data-testid="calendar-day-list" data-scroll-page="">
      <ZynParentListWidget trackImpressions lists={lists}>
        <div className={styles.list}>
          <AdBanner data={topAd} />
          <div className={styles.stripRow}>
            <FilterButtonStrip controller={strip} padding={STRIP_PADDING} />
          </div>
          {sections.map(render)}
          <Gap size={8} />
          <AdBanner data={bottomAd} />
          <Gap size={32} />
          <BottomScreenPadding />
        </div>
      </ZynParentListWidget>
    </div>
  );
}

/*
 * Lays out the loaded state of the favourite matches and turns the user's choices into bloc
 * events. `useMatchFilters` supplies the controllers of the strip and the segments and reports a
 * choice through `updateFilter`; `RouteRefresh` calls `reload` on its interval. New days then come
 * back in as props. The days are split at the initial day into two groups, so that the second
 * group has one element to scroll to when the list first opens.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import { FilterButtonStrip } from '../../../../ui/components/filterstrip/FilterButtonStrip';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { SegmentedTabBar } from '../../../../ui/components/segmentedtabs/SegmentedTabBar';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { DayWithMatches } from '../DayWithMatches';
import { FavouriteMatchesBloc } from '../FavouriteMatchesBloc';
import { FavouriteMatchesFilterUpdated, FavouriteMatchesReload } from '../FavouriteMatchesEvent';
import styles from './FavouriteMatchesList.module.css';
import { initialDayIndex } from './initialDayIndex';
import { MatchDayCard } from './MatchDayCard';
import { useMatchFilters } from './useMatchFilters';

export const FAVOURITE_MATCHES_REFRESH_MS = 5_000;

/**
 * The order matters: index 0 is the upcoming segment, and the empty text below is chosen by that
 * index.
 */
const SEGMENTS = ['opkomend', 'afgelopen'];
const STRIP_PADDING = { left: 8, top: 8, right: 8, bottom: 8 };

interface FavouriteMatchesListProps {
  readonly favsWithData: readonly SportTag[];
  readonly days: readonly DayWithMatches[];
  readonly selectedTag: SportTag | null;
  readonly initialDayLabel: string | null;
}

/**
 * The label is the key, so two days in one group must not share a label.
 */
function DayCards({ days }: { readonly days: readonly DayWithMatches[] }) {
  return (
    <div className={styles.days}>
      {days.map((day) => (
        <MatchDayCard key={day.label} day={day} />
      ))}
    </div>
  );
}

/**
 * The favourite matches day by day under the strip of favourites and the upcoming/past segments, opened at
 * the initial day with the earlier days above it, and reloaded every 5 seconds while its page is active.
 */
export function FavouriteMatchesList({
  favsWithData,
  days,
  selectedTag,
  initialDayLabel,
}: FavouriteMatchesListProps) {
  const bloc = useBloc(FavouriteMatchesBloc);
  // Kept stable for as long as the bloc is the same, since it is handed to `useMatchFilters`.
  const updateFilter = useCallback(
    (tag: SportTag | null, selectedPeriod: number) =>
      bloc.add(FavouriteMatchesFilterUpdated.create({ selectedTag: tag, selectedPeriod })),
    [bloc],
  );
  const { strip, segments } = useMatchFilters(favsWithData, selectedTag, updateFilter);
  // The empty text reads `segments.index` while rendering, so a change in the controller has to
  // render this component again.
  useListenable(segments);
  const reload = useCallback(() => bloc.add(FavouriteMatchesReload.create()), [bloc]);

  // For the days 'vandaag', 'zo 13 oktober' and 'ma 14 oktober' with 'zo 13 oktober' as the
  // initial label, the split is 1: one day above, two from the initial day on.
  const split = initialDayIndex(days, initialDayLabel);
  const initialDay = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  useLayoutEffect(() => {
    // Only the first layout may scroll. A reload can change `split` and run this effect again, and
    // without the flag the list would jump away from where the user is reading. The flag is set
    // even when the split is 0, so an initial day that turns up later does not cause a jump
    // either.
    if (opened.current) return;
    opened.current = true;
    // At split 0 the initial day is already the top, so the strip and the segments stay in view.
    // The optional call covers a DOM without `scrollIntoView`.
    if (split > 0) initialDay.current?.scrollIntoView?.({ block: 'start' });
  }, [split]);

  const earlier = days.slice(0, split);
  const fromInitial = days.slice(split);
  return (
    <RouteRefresh intervalMs={FAVOURITE_MATCHES_REFRESH_MS} emitsRefreshEvents={false} onRefresh={reload}>
      <div className={styles.list}>
        <div style={{ height: 8 }} />
        <FilterButtonStrip controller={strip} padding={STRIP_PADDING} />
        <div className={styles.segments}>
          <SegmentedTabBar controller={segments} labels={SEGMENTS} />
        </div>
        {days.length === 0 && (
          <div className={styles.empty}>
            <EmptyState
              message={
                segments.index === 0
                  ? 'er zijn geen wedstrijden de komende dagen'
                  : 'er waren geen wedstrijden de afgelopen dagen'
              }
            />
          </div>
        )}
        {earlier.length > 0 && <DayCards days={earlier} />}
        <div ref={initialDay} data-testid="initial-day">
          {fromInitial.length > 0 && <DayCards days={fromInitial} />}
        </div>
        <div style={{ height: 32 }} />
        <BottomScreenPadding />
      </div>
    </RouteRefresh>
  );
}

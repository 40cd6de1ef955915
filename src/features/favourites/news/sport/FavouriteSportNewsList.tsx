/*
 * Draws the loaded news as a windowed column of rows and turns what the reader does into bloc
 * events. The news and the seen ids come in as props; a row whose teaser is not among the seen ids
 * is wrapped in a visibility watch, and its report goes to the bloc as an event carrying that
 * teaser. The list needs a FavouriteSportNewsBloc provided above it.
 */
import { memo, useMemo } from 'react';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { sameProps } from '../../../../lib/records/sameProps';
import { AdBanner } from '../../../../ui/components/ads/AdBanner';
import { AudioPlayerPadding } from '../../../../ui/components/pageend/AudioPlayerPadding';
import { TeaserDivider } from '../../../../ui/components/section/TeaserDivider';
import { WindowedColumn } from '../../../../ui/components/section/WindowedColumn';
import { Teaser } from '../../../../ui/components/teaser/Teaser';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { FavouriteSportNewsBloc } from '../FavouriteSportNewsBloc';
import { FavouriteSportNewsLoadNews, FavouriteSportNewsMarkAsSeen } from '../FavouriteSportNewsEvent';
import { favouriteSportNewsBottomAd, favouriteSportNewsTopAd } from './favouriteSportNewsAds';
import { FavouriteTeaserScores } from './FavouriteTeaserScores';
import styles from './FavouriteSportNewsScreen.module.css';
import { HalfVisibleWatch } from './HalfVisibleWatch';

/**
 * Height the windowed column is told to expect for the first row; with the other constant, ten
 * rows are estimated at 330 + 9 × 110 = 1320.
 */
const ESTIMATED_A2_ROW = 330;
const ESTIMATED_A1_ROW = 110;

interface NewsRowProps {
  readonly teaser: TeaserData;
  readonly large: boolean;
  readonly last: boolean;
  /**
   * True when the teaser's id is not in the seen set.
   */
  readonly watched: boolean;
  /**
   * Takes the teaser as an argument so that one function serves the whole list; a closure per row
   * would give the props comparison a new value on each render.
   */
  readonly onSeen: (teaser: TeaserData) => void;
}

/** One teaser with the divider that follows it unless it is the last; drawn again only when it changes. */
const NewsRow = memo(function NewsRow({ teaser, large, last, watched, onSeen }: NewsRowProps) {
  const entry = (
    <Teaser
      data={teaser}
      variant={large ? 'A2' : 'A1'}
      hideCategoryLabel={false}
      showPublicationTime={false}
    />
  );
  // The watch wraps the teaser alone. The divider stays outside it, so it does not count towards
  // the visible part.
  return (
    <div role="listitem">
      {watched ? (
        <HalfVisibleWatch onMoreThanHalfVisible={() => onSeen(teaser)}>{entry}</HalfVisibleWatch>
      ) : (
        entry
      )}
      {!last && <TeaserDivider />}
    </div>
  );
}, sameProps);

interface FavouriteSportNewsListProps {
  readonly news: readonly TeaserData[];
  readonly seenTeasers: readonly string[];
}

/**
 * The news of a followed tag between its two ads, the first teaser large. Teasers not seen when the news
 * came are reported as seen whenever more than half of them shows. The live scores reload every 5 s while
 * the page is active, the news each time it becomes active again.
 */
export function FavouriteSportNewsList({ news, seenTeasers }: FavouriteSportNewsListProps) {
  const bloc = useBloc(FavouriteSportNewsBloc);
  // Built again only when the array changes, so rows look their id up without scanning the list.
  const seen = useMemo(() => new Set(seenTeasers), [seenTeasers]);
  // Stays the same function as long as the bloc does, which keeps this prop of the memoised rows
  // unchanged when the list renders again.
  const onSeen = useMemo(
    () => (teaser: TeaserData) => bloc.add(FavouriteSportNewsMarkAsSeen.create({ teaser })),
    [bloc],
  );
  // The wrapper surrounds the empty state too, so a tag without news also asks for it again when
  // the page is shown again.
  return (
    <FavouriteTeaserScores teasers={news} onShownAgain={() => bloc.add(FavouriteSportNewsLoadNews.create())}>
      <AdBanner data={favouriteSportNewsTopAd} />
      {news.length === 0 ? (
        <div className={styles.empty}>
          <EmptyState message="er is voorlopig geen nieuws..." />
        </div>
      ) : (
        <div role="list">
          <WindowedColumn
            count={news.length}
            rowKey={(index) => `${index}:${news[index]?.id ?? ''}`}
            estimateSize={(index) => (index === 0 ? ESTIMATED_A2_ROW : ESTIMATED_A1_ROW)}
            renderRow={(index) => {
              const teaser = news[index];
              // An index outside the news draws nothing, just as the row key above falls back to
              // an empty id.
              if (teaser === undefined) return null;
              // With three teasers, index 0 is large and index 2 is last; a single teaser is both,
              // so it gets no divider.
              return (
                <NewsRow
                  teaser={teaser}
                  large={index === 0}
                  last={index === news.length - 1}
                  watched={!seen.has(teaser.id)}
                  onSeen={onSeen}
                />
              );
            }}
          />
        </div>
      )}
      <div style={{ height: 8 }} />
      <AdBanner data={favouriteSportNewsBottomAd} />
      <AudioPlayerPadding followAudioPlayer>
        <div style={{ height: 32 }} />
      </AudioPlayerPadding>
    </FavouriteTeaserScores>
  );
}

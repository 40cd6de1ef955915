/*
 * Renders the feed's section for one followed tag: a header that links to the tag's news, and
 * below it the lane that gets the ids to leave out and the seen ids. The component is memoized
 * with the default shallow comparison, so sections already drawn are skipped when the feed renders
 * again with the same props, for instance when it adds lanes. That works only while the parent
 * passes the same arrays and objects on each render.
 */
import { memo } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { LinkButton } from '../../../../ui/components/links/LinkButton';
import { DefaultScrollIndicatorController } from '../../../../ui/components/scrollindicator/DefaultScrollIndicatorController';
import { HorizontalScrollIndicator } from '../../../../ui/components/scrollindicator/HorizontalScrollIndicator';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { useOpenFavouritesNewsPage } from '../sport/useOpenFavouritesNewsPage';
import styles from './FavouriteTagNewsSection.module.css';
import { tagSwimlaneList } from './favouritesNewsLists';
import { LazyFavoriteNewsSwimlane } from './LazyFavoriteNewsSwimlane';

interface FavouriteTagNewsSectionProps {
  readonly tag: SportTag;
  /** The highlights' ids, once they are loaded. */
  readonly excludedTeaserIds: readonly string[] | null;
  /**
   * Null until the highlights are loaded, which differs from an empty list: that one says that
   * nothing has been seen yet.
   */
  readonly seenTeasers: readonly string[] | null;
  readonly pageContext: PageContext;
}

/** One followed tag: its lower-case title with the "overzicht" link to its news, over its news lane. */
export const FavouriteTagNewsSection = memo(function FavouriteTagNewsSection({
  tag,
  excludedTeaserIds,
  seenTeasers,
  pageContext,
}: FavouriteTagNewsSectionProps) {
  const theme = useOvantaTheme();
  const openNews = useOpenFavouritesNewsPage();
  // The header stands outside the tracker, so only the lane and its indicator belong to the
  // tracked section. Both sit under one DefaultScrollIndicatorController, since neither is handed
  // a controller as a prop; moving one out would separate them.
  return (
    <section>
      <div style={{ height: 40 }} />
      <div className={styles.header}>
        <div className={styles.title} style={textStyleCss(theme.sectionTitleStyle)}>
          {tag.title.toLowerCase()}
        </div>
        <LinkButton
          label="overzicht"
          icon="assets/vector/icon/chevron-right-padded.svg"
          iconSize={16}
          iconAfterLabel
          onTap={() => openNews(tag)}
        />
      </div>
      <div style={{ height: 8 }} />
      <ZynSectionTracker listData={tagSwimlaneList(tag)}>
        <DefaultScrollIndicatorController>
          <LazyFavoriteNewsSwimlane
            sportTag={tag}
            excludedTeaserIds={excludedTeaserIds}
            seenTeasers={seenTeasers}
            pageContext={pageContext}
          />
          <div style={{ height: 12 }} />
          <HorizontalScrollIndicator />
        </DefaultScrollIndicatorController>
      </ZynSectionTracker>
    </section>
  );
});

/*
 * Lays out a horizontal lane of cards, each 200 pixels wide, under a heading styled from the
 * theme. It builds a card for each index the list asks for and passes the page context through,
 * while the cards themselves handle taps and open the reel.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { SimpleHorizontalListView } from '../../../ui/general/SimpleHorizontalListView';
import { VideoReelCollectionTeaser } from './VideoReelCollectionTeaser';

interface VideoReelCollectionSwimlaneProps {
  readonly title: string | null;
  readonly collections: readonly VerticalVideoCollectionData[];
  readonly pageContext: PageContext;
}

/** A lane of tall collection cards under an optional title; each opens its collection's reel. */
export function VideoReelCollectionSwimlane({
  title,
  collections,
  pageContext,
}: VideoReelCollectionSwimlaneProps) {
  const theme = useOvantaTheme();
  // A null title leaves the heading out with no gap in its place. The title is also part of the
  // list key, so lanes with equal titles get equal keys.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== null && (
        <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '8px 12px 16px' }}>{title}</h2>
      )}
      <SimpleHorizontalListView
        itemCount={collections.length}
        itemWidth={200}
        horizontalPadding={12}
        separatorWidth={10}
        listKey={`video_reel_start_teaser_swimlane_${String(title)}`}
        itemBuilder={(index) => {
          // An index past the end yields undefined, which draws nothing, so the card can count on
          // a collection being there.
          const collection = collections[index];
          return collection === undefined ? null : (
            <VideoReelCollectionTeaser collection={collection} pageContext={pageContext} />
          );
        }}
      />
      <div style={{ height: 16 }} />
    </section>
  );
}

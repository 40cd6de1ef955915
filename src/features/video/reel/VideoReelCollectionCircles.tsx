/*
 * Lays out a horizontal lane that builds one circle per collection by index, below either a
 * heading or a small gap. The page context is handed on unchanged to each circle, and nothing here
 * handles taps or keeps state.
 */
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { ParagraphTitle } from '../../../ui/components/article/ParagraphTitle';
import { SimpleHorizontalListView } from '../../../ui/general/SimpleHorizontalListView';
import { VideoReelCollectionCircle } from './VideoReelCollectionCircle';

interface VideoReelCollectionCirclesProps {
  readonly title: string | null;
  readonly collections: readonly VerticalVideoCollectionData[];
  readonly pageContext: PageContext;
}

/** A lane of round collection teasers under an optional title; each opens its collection's reel. */
export function VideoReelCollectionCircles({
  title,
  collections,
  pageContext,
}: VideoReelCollectionCirclesProps) {
  // Only null counts as no title and gets the 16-pixel gap; an empty string would still render the
  // heading. The title also goes into the list key, where null becomes the text "null", so two
  // untitled lanes have the same key.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== null ? <ParagraphTitle title={title} /> : <div style={{ height: 16 }} />}
      <SimpleHorizontalListView
        itemCount={collections.length}
        itemWidth={100}
        horizontalPadding={12}
        separatorWidth={10}
        listKey={`video_reel_collection_circles_${String(title)}`}
        itemBuilder={(index) => {
          // An index outside the array gives undefined, and the circle is then left out instead of
          // being built without data.
          const collection = collections[index];
          return collection === undefined ? null : (
            <VideoReelCollectionCircle collection={collection} pageContext={pageContext} index={index} />
          );
        }}
      />
      <div style={{ height: 16 }} />
    </section>
  );
}

/*
 * Fills the same snapping list that holds the event cards with placeholder blocks. Item width,
 * gap, padding, minimum height and list key match those of the loaded strip, so a change to
 * `teaserStripSizes` carries over to both.
 */
import { DefaultHorizontalSnappingController } from '../../../ui/general/DefaultHorizontalSnappingController';
import { HorizontalSnappingListView } from '../../../ui/general/HorizontalSnappingListView';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { teaserStripSizes as sizes } from './teaserStripSizes';

/** The teaser strip's skeleton: four placeholder cards. */
export function TimelineTeaserLoading({ listKey }: { readonly listKey: string }) {
  // The item builder ignores its index because the blocks are all alike; `sizes.skeletonCards`
  // alone sets how many there are.
  return (
    <div data-testid="timeline-teaser-loading">
      <DefaultHorizontalSnappingController
        itemCount={sizes.skeletonCards}
        itemWidth={sizes.itemWidth}
        separatorWidth={sizes.gap}
      >
        <HorizontalSnappingListView
          itemBuilder={() => <LoadingBlock type="timelineTeaserCard" widthFactor={0} />}
          horizontalPadding={sizes.horizontalPadding}
          minimumItemHeight={sizes.cardHeight}
          listKey={listKey}
        />
      </DefaultHorizontalSnappingController>
    </div>
  );
}

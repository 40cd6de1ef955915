import type { ReactNode } from 'react';
import { useHorizontalSnappingScope } from './HorizontalSnappingScope';
import { SimpleHorizontalListView } from './SimpleHorizontalListView';

interface HorizontalSnappingListViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly horizontalPadding?: number;
  readonly minimumItemHeight?: number;
  readonly listKey?: string;
  readonly label?: string;
}

/**
 * A strip that always comes to rest on an item edge and moves at most one item per fling; its count, sizes
 * and scroll position come from the surrounding `DefaultHorizontalSnappingController`.
 */
export function HorizontalSnappingListView({
  itemBuilder,
  horizontalPadding = 0,
  minimumItemHeight = 0,
  listKey,
  label,
}: HorizontalSnappingListViewProps) {
  const scope = useHorizontalSnappingScope();
  return (
    <SimpleHorizontalListView
      itemCount={scope.itemCount}
      itemWidth={scope.dimensions.itemWidth}
      separatorWidth={scope.dimensions.separatorWidth}
      horizontalPadding={horizontalPadding}
      minimumItemHeight={minimumItemHeight}
      listKey={listKey}
      label={label}
      scrollRef={scope.scrollRef}
      viewportStyle={{ scrollSnapType: 'x mandatory', scrollPaddingInline: `${horizontalPadding}px` }}
      itemStyle={{ scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
      itemBuilder={itemBuilder}
    />
  );
}

/*
 * Lays out a horizontal strip by turning widths into the numbers that the general list view works
 * with, and leaves the scrolling and the building of items to it; each item's extent includes the
 * separator after it, so a 100px item with an 8px separator takes 108px.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { horizontalItemPadding } from './horizontalItemPadding';
import { UnboundedListView } from './UnboundedListView';

export interface SimpleHorizontalListViewProps {
  readonly itemCount: number;
  readonly itemWidth: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly horizontalPadding?: number;
  readonly separatorWidth?: number;
  readonly minimumItemHeight?: number;
  readonly listKey?: string;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly label?: string;
  readonly viewportStyle?: CSSProperties;
  readonly itemStyle?: CSSProperties;
}

/** A freely scrolling strip of equally wide items, as tall as the tallest of them. */
export function SimpleHorizontalListView({
  itemCount,
  itemWidth,
  itemBuilder,
  horizontalPadding = 0,
  separatorWidth = 0,
  minimumItemHeight = 0,
  listKey,
  scrollRef,
  label,
  viewportStyle,
  itemStyle,
}: SimpleHorizontalListViewProps) {
  // The caller's item style is spread first, so that it cannot override the right padding that
  // makes the separator or the minimum height.
  return (
    <UnboundedListView
      itemCount={itemCount}
      itemExtent={itemWidth + separatorWidth}
      padding={horizontalItemPadding(horizontalPadding, separatorWidth)}
      listKey={listKey}
      scrollRef={scrollRef}
      label={label}
      viewportStyle={viewportStyle}
      itemStyle={{
        ...itemStyle,
        paddingRight: separatorWidth,
        minHeight: minimumItemHeight === 0 ? undefined : minimumItemHeight,
      }}
      itemBuilder={itemBuilder}
    />
  );
}

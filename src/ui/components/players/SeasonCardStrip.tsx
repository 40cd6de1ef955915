import type { ReactNode } from 'react';
import { useAvailableWidth } from '../../ryx/useAvailableWidth';
import { SimpleHorizontalListView } from '../../general/SimpleHorizontalListView';

/** One card almost fills the width; with more, each takes 85 % so the next one peeks in. */
export function seasonCardWidth(availableWidth: number, cardCount: number): number {
  return cardCount === 1 ? availableWidth - 12 : 0.85 * availableWidth;
}

interface SeasonCardStripProps {
  readonly count: number;
  readonly minimumItemHeight: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** The season cards of a player side by side, scrolling sideways. */
export function SeasonCardStrip({ count, minimumItemHeight, itemBuilder }: SeasonCardStripProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="season-cards" style={{ paddingBottom: 24 }}>
      <SimpleHorizontalListView
        itemCount={count}
        itemWidth={seasonCardWidth(width, count)}
        horizontalPadding={8}
        separatorWidth={12}
        minimumItemHeight={minimumItemHeight}
        itemBuilder={itemBuilder}
      />
    </div>
  );
}

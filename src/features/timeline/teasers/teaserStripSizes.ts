/** The sizes the teaser strip and its skeleton share. */
export const teaserStripSizes = {
  itemWidth: 335,
  gap: 12,
  horizontalPadding: 12,
  cardHeight: 260,
  skeletonCards: 4,
} as const;

/** The page-storage key under which a strip keeps its scroll offset. */
export function teaserListKey(matchId: string): string {
  return `live_timeline_teaser_${matchId}`;
}

/*
 * Builds the loading podcasts page from two sideways-scrolling rows, each under a title
 * placeholder. The first row has a fixed six cards, while the second takes its count from the
 * window width, so a wider screen gets more programme placeholders.
 */
import { useWindowSize } from '../../../lib/navigation/useWindowSize';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems } from './skeletonItems';

interface AemPodcastsLoadingProps {
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
}

/** How many programme placeholders fill a row on a screen of this width. */
export function podcastProgramItemCount(screenWidth: number): number {
  // One for each full 400 of width plus one more: 399 gives 0 + 1 = 1, 400 gives 2, and 1000 gives
  // 2 + 1 = 3. Even a width of 0 gives one.
  return Math.floor(screenWidth / 400) + 1;
}

/**
 * Blocks that do not fit scroll sideways within the row. The index can serve as key because the
 * blocks of a row are identical.
 */
function Row({
  count,
  type,
  spacing,
  padding,
}: {
  readonly count: number;
  /**
   * Also forms the row's test id, as in 'podcastTeaserCard-row'.
   */
  readonly type: 'podcastTeaserCard' | 'podcastProgramItem';
  readonly spacing: number;
  readonly padding: string;
}) {
  return (
    <div
      data-testid={`${type}-row`}
      style={{ display: 'flex', gap: spacing, padding, overflowX: 'auto', flex: 'none' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <LoadingBlock key={index} type={type} alignment="centerLeft" />
      ))}
    </div>
  );
}

/** The skeleton of the podcasts overview: a row of episode cards and a row of programmes. */
export function AemPodcastsLoading({ isNested = false, nestedHeight = 500 }: AemPodcastsLoadingProps) {
  const { width } = useWindowSize();
  return (
    <LoadingState
      message="we zijn de luister pagina aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={[
        ...skeletonItems(['adBanner', { gap: 8 }, 'title', { gap: 2 }]),
        <Row key="cards" count={6} type="podcastTeaserCard" spacing={12} padding="0 0 0 12px" />,
        ...skeletonItems([{ gap: 24 }, 'title'], 'mid'),
        <Row
          key="programs"
          count={podcastProgramItemCount(width)}
          type="podcastProgramItem"
          spacing={10}
          padding="12px"
        />,
        <div key="end" style={{ height: 16, flex: 'none' }} />,
      ]}
    />
  );
}

/*
 * Passes a banner, a podcast header and two teaser items through skeletonItems to LoadingState,
 * with the programme's own message.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems } from './skeletonItems';

interface AemPodcastProgramLoadingProps {
  readonly isNested?: boolean;
  /**
   * 500 unless given, and handed on unchanged together with isNested.
   */
  readonly nestedHeight?: number;
}

/** The skeleton of a podcast programme page. */
export function AemPodcastProgramLoading({
  isNested = false,
  nestedHeight = 500,
}: AemPodcastProgramLoadingProps) {
  return (
    <LoadingState
      message="we zijn het programma aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={skeletonItems(['adBanner', 'podcastHeader', 'podcastTeaserItem', 'podcastTeaserItem'])}
    />
  );
}

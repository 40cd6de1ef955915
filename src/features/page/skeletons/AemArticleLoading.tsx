/*
 * Passes a fixed list of placeholder blocks and gaps through skeletonItems to LoadingState, with
 * the article's own message.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems } from './skeletonItems';

interface AemArticleLoadingProps {
  readonly isNested?: boolean;
  /**
   * 500 unless given; when nested, 700 makes the loading state 700px high.
   */
  readonly nestedHeight?: number;
}

/** The skeleton of an article. */
export function AemArticleLoading({ isNested = false, nestedHeight = 500 }: AemArticleLoadingProps) {
  return (
    <LoadingState
      message="we zijn je artikel aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={skeletonItems([
        'adBanner',
        { gap: 4 },
        'textBig',
        'caption',
        'image',
        'textSmall',
        'textSmall',
      ])}
    />
  );
}

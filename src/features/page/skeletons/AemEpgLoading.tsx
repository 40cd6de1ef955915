/*
 * Passes a fixed list of placeholders through skeletonItems to LoadingState: a banner and a
 * heading part, then a title block and a guide card three times over.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems } from './skeletonItems';

interface AemEpgLoadingProps {
  readonly isNested?: boolean;
  /**
   * 500 unless given, and handed on unchanged together with isNested.
   */
  readonly nestedHeight?: number;
}

/** The skeleton of the programme guide. */
export function AemEpgLoading({ isNested = false, nestedHeight = 500 }: AemEpgLoadingProps) {
  return (
    <LoadingState
      message="we zijn de programmagids aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={skeletonItems([
        'adBanner',
        { gap: 4 },
        'title',
        { type: 'cardHeader', widthFactor: 1.0 },
        'titleBlock',
        'epgCard',
        'titleBlock',
        'epgCard',
        'titleBlock',
        'epgCard',
      ])}
    />
  );
}

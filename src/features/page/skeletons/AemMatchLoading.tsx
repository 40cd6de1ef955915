import { LoadingState } from '../../../ui/general/LoadingState';
import { FakeTabBar } from './FakeTabBar';
import { skeletonItems } from './skeletonItems';

interface AemMatchLoadingProps {
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
}

/** The skeleton of a match page: its tab bar, the match card and the first news. */
export function AemMatchLoading({ isNested = false, nestedHeight = 500 }: AemMatchLoadingProps) {
  return (
    <LoadingState
      message="we zijn de wedstrijd aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={[
        <FakeTabBar key="tabs" />,
        ...skeletonItems([
          'adBanner',
          'matchCard',
          { gap: 12 },
          'textBig',
          'caption',
          'image',
          'textSmall',
          'textSmall',
        ]),
      ]}
    />
  );
}

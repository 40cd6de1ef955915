/*
 * Shows a banner and four teasers as placeholders, with an optional empty strip for the tab bar
 * above them.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { FakeTabBar } from './FakeTabBar';
import { skeletonItems } from './skeletonItems';

interface AemGeneralLoadingProps {
  /**
   * On by default; AemPageLoadingWidget turns it off, since a news tab already has its own tab
   * bar.
   */
  readonly fakeTabs?: boolean;
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
}

/** The skeleton of a general news page. */
export function AemGeneralLoading({
  fakeTabs = true,
  isNested = false,
  nestedHeight = 500,
}: AemGeneralLoadingProps) {
  const blocks = skeletonItems(['adBanner', 'teaserA2', 'teaserA1', 'teaserA1', 'teaserA1']);
  return (
    <LoadingState
      message="we zijn je nieuws aan het laden"
      isNested={isNested}
      nestedHeight={nestedHeight}
      blocks={fakeTabs ? [<FakeTabBar key="tabs" />, ...blocks] : blocks}
    />
  );
}

import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { useTopViewPadding } from '../../../ui/general/OvantaScaffoldBarHeight';
import { expandedHeaderHeight } from '../screens/general/ExpandedHeaderLayout';
import { TeamExpandedHeader } from '../screens/general/TeamExpandedHeader';

interface TeamLoadingScreenProps {
  /** The team's logo from the link that opened the page, shown before the page arrives. */
  readonly avatarUrl: string | null;
}

/** A team page before its content has arrived: its frame and the header with the team's logo, no content. */
export function TeamLoadingScreen({ avatarUrl }: TeamLoadingScreenProps) {
  const height = expandedHeaderHeight(useTopViewPadding());
  return (
    <OvantaScaffold
      header={<TeamExpandedHeader title="" height={height} imageUrl={avatarUrl} />}
      headerHeight={height}
      body={<div aria-busy="true" data-testid="team-loading" />}
      collapsing
      showLogo={false}
    />
  );
}

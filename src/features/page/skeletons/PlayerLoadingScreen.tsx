import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { useTopViewPadding } from '../../../ui/general/OvantaScaffoldBarHeight';
import { expandedHeaderHeight } from '../screens/general/ExpandedHeaderLayout';
import { PlayerExpandedHeader } from '../screens/general/PlayerExpandedHeader';
import { AemPlayerLoading } from './AemPlayerLoading';

const playerPath = /^\/nl\/tag\/([^/]+)\/spelers\//;

/** The sport word of a player's path ("wielrennen" in "/nl/tag/wielrennen/spelers/x"), if it has one. */
export function playerTagSegment(path: string): string | null {
  return playerPath.exec(path)?.[1] ?? null;
}

interface PlayerLoadingScreenProps {
  readonly path: string;
  /** The player's picture from the link that opened the page, shown before the page arrives. */
  readonly avatarUrl: string | null;
}

/** A player page before its content has arrived: the header with the player's picture, then the skeleton. */
export function PlayerLoadingScreen({ path, avatarUrl }: PlayerLoadingScreenProps) {
  const height = expandedHeaderHeight(useTopViewPadding());
  return (
    <OvantaScaffold
      header={
        <PlayerExpandedHeader
          title=""
          height={height}
          imageUrl={avatarUrl}
          tagSegment={playerTagSegment(path)}
        />
      }
      headerHeight={height}
      body={<AemPlayerLoading />}
      collapsing
      showLogo={false}
    />
  );
}

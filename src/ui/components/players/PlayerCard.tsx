import { useThemeData } from '../../../app/theme/useThemeData';
import { cardThemeCss } from '../settings/cardThemeCss';
import { InfoTable, type InfoRow } from '../sportinfo/InfoTable';
import { PlayerInfoLink } from '../sportinfo/PlayerInfoLink';

/** The team link at the top of a player's card. */
export interface TeamInfo {
  readonly name: string;
  readonly logoUrl: string | null;
  readonly teamUrl: string | null;
}

interface PlayerCardProps {
  readonly teamInfo: TeamInfo | null;
  readonly rows: readonly InfoRow[];
}

function Content({ teamInfo, rows }: PlayerCardProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {teamInfo !== null && (
        <>
          <PlayerInfoLink label={teamInfo.name} url={teamInfo.teamUrl} imageUrl={teamInfo.logoUrl} />
          <div style={{ height: 12 }} />
        </>
      )}
      <InfoTable rows={rows} columns={2} />
    </div>
  );
}

/** The key facts of a player in a card: the team link, when there is one, above the facts in two columns. */
export function PlayerCard({ teamInfo, rows }: PlayerCardProps) {
  const { cardTheme } = useThemeData();
  return (
    <div
      data-testid="player-card"
      style={{ ...cardThemeCss(cardTheme), margin: '16px 8px', padding: '16px 16px 20px' }}
    >
      <Content teamInfo={teamInfo} rows={rows} />
    </div>
  );
}

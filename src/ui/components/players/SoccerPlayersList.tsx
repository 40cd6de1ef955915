import type { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import { bottomInsetPadding } from '../../general/bottomInsetPadding';
import { soccerPositionLabel } from './soccerPositionLabel';
import { SoccerPlayersCard } from './SoccerPlayersCard';

/** The squad of a soccer team, one card per position code in the map's order. */
export function SoccerPlayersList({
  players,
}: {
  readonly players: ReadonlyMap<string, readonly SoccerPlayer[]>;
}) {
  return (
    <div style={{ paddingBottom: bottomInsetPadding() }}>
      {[...players].map(([code, squad]) => (
        <SoccerPlayersCard key={code} title={soccerPositionLabel(code)} players={squad} />
      ))}
    </div>
  );
}

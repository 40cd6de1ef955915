import { isSoccerShootoutMatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { ShootoutTableEvent } from '../../../data/bff/model/match/events/ShootoutTableEvent';
import type { SoccerShootoutMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { goalSemanticsLabel } from '../labels/goalSemanticsLabel';

/** The kicks of the shoot-out in their list order; one line each, no placeholders for kicks not taken. */
export function shootoutKicks(table: ShootoutTableEvent): readonly SoccerShootoutMatchEvent[] {
  return table.events.filter(isSoccerShootoutMatchEvent);
}

/** What a kick line shows: the side it stands on, its score, its icon. */
export function kickLine(kick: SoccerShootoutMatchEvent): {
  readonly home: boolean;
  readonly score: number;
  readonly scored: boolean;
  readonly icon: 'penalty-goal' | 'penalty-gemist';
} {
  const home = kick.owner === 'HOME';
  const scored = kick.variant === 'shootoutScored';
  return {
    home,
    score: home ? kick.shootoutHomeScore : kick.shootoutAwayScore,
    scored,
    icon: scored ? 'penalty-goal' : 'penalty-gemist',
  };
}

/** The spoken label of a kick line, with the shoot-out score after the kick. */
export function kickSemanticsLabel(
  kick: SoccerShootoutMatchEvent,
  awayName: string | null | undefined,
  homeName: string | null | undefined,
): string {
  const title =
    kick.variant === 'shootoutScored'
      ? 'Strafschop gescoord tijdens strafschoppenreeks'
      : 'Strafschop gemist tijdens strafschoppenreeks';
  return goalSemanticsLabel(kick, title, awayName, homeName, { includeShootoutScore: true });
}

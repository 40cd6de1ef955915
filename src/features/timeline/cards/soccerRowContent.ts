import type {
  PenaltyMissedMatchEvent,
  SoccerCardMatchEvent,
  SoccerMatchEvent,
  SoccerScoreMatchEvent,
  SoccerShootoutMatchEvent,
  SubstitutionMatchEvent,
} from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { spokenLiveTime } from '../../../data/bff/model/match/spokenLiveTime';
import { goalSemanticsLabel } from '../labels/goalSemanticsLabel';
import { shortPlayerName } from '../labels/shortPlayerName';

/** What the player row of one soccer event shows and says, apart from its icons. */
export interface SoccerRowContent {
  readonly slug: string;
  /** The spoken label of the row. */
  readonly title: string;
  /** The score under the icon: "2 - 1". */
  readonly centralLabel?: string;
  /** The heading above the event's text: "K. De Bruyne scoort!". */
  readonly semanticsTitle?: string;
  readonly includeText?: boolean;
  readonly leftAlign: boolean;
  readonly inOutEvent?: boolean;
}

type TeamNames = readonly [away: string | undefined, home: string | undefined];

function teamNames(match: SoccerMatch | undefined): TeamNames {
  return [match?.awayTeam?.name ?? undefined, match?.homeTeam?.name ?? undefined];
}

/** The scorer heading above a goal's text: the short name and " scoort!". */
export function scorerHeading(playerName: string): string {
  return `${shortPlayerName(playerName)} scoort!`;
}

/**
 * "Wissel <team>. <out> door <in> tijdens <time>."; without the team's name (a card without its match)
 * the team is left out.
 */
export function substitutionLabel(event: SubstitutionMatchEvent, match: SoccerMatch | undefined): string {
  const [away, home] = teamNames(match);
  const team = event.owner === 'AWAY' ? away : home;
  const time = spokenLiveTime(event.timelineInfo.time, event.timelineInfo.lap) ?? '';
  const who = team === undefined ? 'Wissel' : `Wissel ${team}`;
  return `${who}. ${event.outName} door ${event.inName} tijdens ${time}.`;
}

/**
 * The row of a soccer event: icon slug, spoken label, score, heading, whether the event's text shows (only
 * at the match's FULL event level) and the player's side (right for the away team). A card without its
 * match reads as the BASIC level and names no team.
 */
export function soccerRowContent(event: SoccerMatchEvent, match: SoccerMatch | undefined): SoccerRowContent {
  const includeText = match?.eventLevel === 'FULL';
  const leftAlign = event.owner !== 'AWAY';
  const [away, home] = teamNames(match);

  const goal = (slug: string, kindTitle: string, goalEvent: SoccerScoreMatchEvent): SoccerRowContent => ({
    slug,
    title: goalSemanticsLabel(goalEvent, kindTitle, away, home, { includeScore: true }),
    centralLabel: `${goalEvent.homeScore} - ${goalEvent.awayScore}`,
    semanticsTitle: scorerHeading(goalEvent.playerName),
    includeText,
    leftAlign,
  });
  const kick = (slug: string, kindTitle: string, kickEvent: SoccerShootoutMatchEvent): SoccerRowContent => ({
    slug,
    title: goalSemanticsLabel(kickEvent, kindTitle, away, home, { includeShootoutScore: true }),
    centralLabel: `${kickEvent.shootoutHomeScore} - ${kickEvent.shootoutAwayScore}`,
    includeText,
    leftAlign,
  });
  const card = (
    slug: string,
    kindTitle: string,
    cardEvent: PenaltyMissedMatchEvent | SoccerCardMatchEvent,
  ): SoccerRowContent => ({
    slug,
    title: goalSemanticsLabel(cardEvent, kindTitle, away, home, {}),
    leftAlign,
  });

  switch (event.variant) {
    case 'goal':
      return goal('goal', 'Doelpunt', event);
    case 'cornerGoal':
      return goal('corner-goal', 'Doelpunt na hoekschop', event);
    case 'freeKickGoal':
      return goal('vrije-trap-goal', 'Doelpunt na vrije trap', event);
    case 'ownGoal':
      return goal('own-goal', 'Owngoal', event);
    case 'penaltyGoal':
      return goal('penalty-goal', 'Doelpunt na strafschop', event);
    case 'penaltyMissed':
      return { ...card('penalty-gemist', 'Gemiste strafschop', event), includeText };
    case 'shootoutScored':
      return {
        ...kick('penalty-goal', 'Strafschop gescoord tijdens strafschoppenreeks', event),
        semanticsTitle: scorerHeading(event.playerName),
      };
    case 'shootoutMissed':
      return kick('penalty-gemist', 'Strafschop gemist tijdens strafschoppenreeks', event);
    case 'substitution':
      return { slug: 'wissel', title: substitutionLabel(event, match), leftAlign, inOutEvent: true };
    case 'yellowCard':
      return card('gele-kaart', 'Gele kaart', event);
    case 'redCard':
      return card('direct-rood', 'Rode kaart', event);
    case 'yellowToRedCard':
      return card('rood-na-geel', 'Tweede gele kaart', event);
  }
}

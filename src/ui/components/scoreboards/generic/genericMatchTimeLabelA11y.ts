import {
  firstTeamName,
  secondTeamName,
  winnerName,
  winnerSideName,
  type GenericMatch,
} from '../../../../data/bff/model/match/genericMatch';
import { matchTimeLabelA11y } from '../../../../data/bff/model/match/matchTimeLabelA11y';
import type { DateTime } from '../../../../lib/DateTime';

/** "ronde 46 van 58, " while a race runs and both lap counts are known; else the empty text. */
function lapText(match: GenericMatch): string {
  const { rounds, roundsToGo } = match;
  if (match.status !== 'LIVE' || rounds === null || roundsToGo === null) return '';
  return `ronde ${rounds - roundsToGo} van ${rounds}, `;
}

/**
 * The spoken summary of a match of another sport: the teams and the score, or for an event without teams its
 * name and venue, the lap being raced and the winner.
 */
export function genericMatchTimeLabelA11y(match: GenericMatch, withDay: boolean, now: DateTime): string {
  const { homeScore, awayScore } = match;
  if (match.teams !== null && match.teams.length > 0) {
    return matchTimeLabelA11y({
      startTime: match.startTime,
      status: match.status,
      homeName: firstTeamName(match),
      awayName: secondTeamName(match),
      winnerName: winnerSideName(match),
      scoreText: homeScore !== null && awayScore !== null ? `${homeScore}, ${awayScore}` : null,
      useVersusWord: true,
      includeDay: withDay,
      now,
    });
  }
  const title = [match.name, match.venueName].filter((part) => part !== null).join(', ');
  return matchTimeLabelA11y({
    startTime: match.startTime,
    status: match.status,
    liveText: lapText(match),
    title,
    winnerName: winnerName(match),
    useVersusWord: false,
    includeDay: withDay,
    now,
  });
}

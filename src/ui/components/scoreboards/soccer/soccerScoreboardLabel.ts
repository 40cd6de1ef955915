import { matchTimeLabelA11y } from '../../../../data/bff/model/match/matchTimeLabelA11y';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { DateTime } from '../../../../lib/DateTime';

/** The spoken score: both scores, then the shoot-out when there was one; none without both scores. */
export function soccerSpokenScore(match: SoccerMatch): string | null {
  const { homeScore, awayScore, shootoutHomeScore, shootoutAwayScore } = match;
  if (homeScore === null || awayScore === null) return null;
  const score = `${homeScore}, ${awayScore}`;
  if (shootoutHomeScore === null || shootoutAwayScore === null) return score;
  return `${score} , penalties, ${shootoutHomeScore}, ${shootoutAwayScore}`;
}

/** What a screen reader says for a soccer scoreboard: the teams, the state or start, and the score. */
export function soccerScoreboardLabel(match: SoccerMatch, showDate: boolean, now: DateTime): string {
  return matchTimeLabelA11y({
    startTime: match.startTime,
    status: match.status,
    liveText: match.liveTime,
    homeName: match.homeTeam?.name ?? null,
    awayName: match.awayTeam?.name ?? null,
    scoreText: soccerSpokenScore(match),
    useVersusWord: false,
    includeDay: showDate,
    liveMatchPhase: match.liveMatchPhase,
    now,
  });
}

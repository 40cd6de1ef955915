import { matchTimeLabelA11y } from '../../../../data/bff/model/match/matchTimeLabelA11y';
import type { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import type { DateTime } from '../../../../lib/DateTime';
import { asOridinalNumeral } from './asOridinalNumeral';

const SET_SUFFIX = ' set';

/** The side as spoken: a doubles pair "A/B" reads "A en B"; without a name, its first player's name. */
function spokenSideName(side: MatchTeam | null): string | null {
  if (side === null) return null;
  if (side.name !== null) return side.name.replaceAll('/', ' en ');
  return side.players?.[0]?.name ?? null;
}

/** "derde set" while the third set is played; none for a number the ordinals do not cover (bad data). */
function currentSetText(match: TennisMatch): string | null {
  if (match.status !== 'LIVE') return null;
  const setNumber = (match.homeScore ?? 0) + (match.awayScore ?? 0) + 1;
  if (setNumber < 1 || setNumber > 10) return null;
  const ordinal = asOridinalNumeral(setNumber);
  return ordinal.endsWith(SET_SUFFIX) ? ordinal : ordinal + SET_SUFFIX;
}

/** The spoken summary of a tennis match: the sides, the set being played or the state, and the sets played. */
export function tennisMatchTimeLabelA11y(match: TennisMatch, withDay: boolean, now: DateTime): string {
  const { homeScore, awayScore } = match;
  const homeName = spokenSideName(match.homeTeam);
  const awayName = spokenSideName(match.awayTeam);
  const winnerName = match.winner === 'HOME_TEAM' ? homeName : match.winner === 'AWAY_TEAM' ? awayName : null;
  return matchTimeLabelA11y({
    startTime: match.startTime,
    status: match.status,
    liveText: currentSetText(match),
    homeName,
    awayName,
    winnerName,
    scoreText: homeScore !== null && awayScore !== null ? `in ${homeScore + awayScore} sets` : null,
    useVersusWord: true,
    includeDay: withDay,
    now,
  });
}

/*
 * Stacks the teams of a match in rows, each with an optional flag and a name cut off with an
 * ellipsis when it is too long. A team's place in the list stands for its side: index 0 is
 * compared with the home winner and index 1 with the away winner. The name style comes from the
 * scoreboard theme, with a heavier weight merged in for the winning row.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { MatchSide, MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { Flag } from '../../../general/Flag';
import { httpsImageUrl } from '../../images/httpsImageUrl';

interface GenericTeamsColumnProps {
  readonly style: ScoreboardStyle;
  readonly teams: readonly MatchTeam[];
  readonly winner: MatchSide;
}

/** One line per team, the rows sharing the height; the winner bold, a flag for a team with a country. */
export function GenericTeamsColumn({ style, teams, winner }: GenericTeamsColumnProps) {
  return (
    <div
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', padding: '8px 16px' }}
    >
      {teams.map((team, index) => {
        // Any other winner value leaves both rows plain, and a row past index 1 is never bold.
        // With 'AWAY_TEAM', index 0 fails both tests and index 1 passes the second.
        const bold = (index === 0 && winner === 'HOME_TEAM') || (index === 1 && winner === 'AWAY_TEAM');
        const name = bold ? mergeTextStyles(style.nameTextStyle, { fontWeight: 700 }) : style.nameTextStyle;
        return (
          <div
            key={index}
            style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
          >
            {(team.nationalityShort ?? '') !== '' && (
              <Flag imageUrl={httpsImageUrl(team.flagUrl)} width={16} height={12} />
            )}
            <span
              style={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...textStyleCss(name),
              }}
            >
              {team.name ?? '-'}
            </span>
          </div>
        );
      })}
    </div>
  );
}

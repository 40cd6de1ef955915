/*
 * Stacks the home and away side of a match, each drawn according to the row kind that
 * tennisSideRow picks: a team line, one or two player lines, "bye" or an empty block. When neither
 * side is named, the round name stands above them and the group is centred instead of spread over
 * the height.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { Flag } from '../../../general/Flag';
import { httpsImageUrl } from '../../images/httpsImageUrl';
import { TennisPlayerRow } from './TennisPlayerRow';
import { showsRoundHeader, tennisSideRow } from './tennisSideRows';

interface SideProps {
  readonly style: ScoreboardStyle;
  readonly side: MatchTeam | null;
  readonly match: TennisMatch;
  readonly winner: boolean;
  readonly serving: boolean;
}

function Side({ style, side, match, winner, serving }: SideProps) {
  const row = tennisSideRow(side, match.status);
  switch (row.kind) {
    case 'team': {
      // A team without a short nationality gets an 8 pixel spacer in place of the flag.
      const name = winner ? mergeTextStyles(style.nameTextStyle, { fontWeight: 700 }) : style.nameTextStyle;
      return (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {row.team.nationalityShort !== null ? (
            <Flag imageUrl={httpsImageUrl(row.team.flagUrl)} width={16} height={12} />
          ) : (
            <span style={{ width: 8 }} />
          )}
          <span style={textStyleCss(name)}>{row.team.name ?? '-'}</span>
        </div>
      );
    }
    case 'players':
      // A pair shares the winner's bold, but the serve marker goes to the first player only, so a
      // serving side shows it once.
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {row.players.map((player, index) => (
            <TennisPlayerRow
              key={index}
              style={style}
              player={player}
              winner={winner}
              serving={serving && index === 0}
            />
          ))}
        </div>
      );
    case 'bye': {
      // "bye" takes the name style and borrows just the secondary title's colour, if that style
      // sets one.
      const color = style.secondaryTitleTextStyle.color;
      const text =
        color === undefined ? style.nameTextStyle : mergeTextStyles(style.nameTextStyle, { color });
      return <span style={textStyleCss(text)}>bye</span>;
    }
    // The empty block still counts as a flex child: with only the away side known, it keeps that
    // side at the bottom instead of letting it move to the top.
    case 'empty':
      return <div />;
  }
}

/** The two sides stacked, or under the round's name when neither side is known yet. */
export function TennisSides({
  style,
  match,
}: {
  readonly style: ScoreboardStyle;
  readonly match: TennisMatch;
}) {
  // This test is looser than the one for a row: a side whose name is an empty string suppresses
  // the header, yet without players it draws no team line.
  const header = showsRoundHeader(match);
  // A winner or initiative that matches neither value leaves both sides plain and without a
  // marker.
  const side = (team: MatchTeam | null, which: 'HOME_TEAM' | 'AWAY_TEAM') => (
    <Side
      style={style}
      side={team}
      match={match}
      winner={match.winner === which}
      serving={match.initiative === which}
    />
  );
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: header ? 'center' : 'space-between',
        gap: 4,
        padding: '12px 16px',
      }}
    >
      {header && match.roundName !== null && (
        <span style={textStyleCss(style.titleTextStyle)}>{match.roundName}</span>
      )}
      {side(match.homeTeam, 'HOME_TEAM')}
      {side(match.awayTeam, 'AWAY_TEAM')}
    </div>
  );
}

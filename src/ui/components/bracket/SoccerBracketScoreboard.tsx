/*
 * Draws one tie as a framed card with two team rows beside the score columns that bracketColumns
 * supplies. The team order comes from the first leg alone; the second leg's column puts its away
 * score on top, so each team's figures stay in its own row when the sides swap. Taps are split
 * with the surrounding card: a column handles its own only when onOpenLeg is given.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import type { ScoreboardStyle } from '../../../app/theme/componentStyleRecords';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerBracketMatch } from '../../../data/bff/model/match/matchEntries';
import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { TeamAvatar } from '../avatar/TeamAvatar';
import { httpsImageUrl } from '../images/httpsImageUrl';
import { componentColours } from '../componentColours';
import { ScoreboardFrame } from '../scoreboards/frame/ScoreboardFrame';
import styles from './bracket.module.css';
import {
  bracketCellLabel,
  bracketColumns,
  bracketWinner,
  columnLabel,
  sameTeam,
  type BracketColumn,
} from './soccerBracketLabels';

interface SoccerBracketScoreboardProps {
  readonly cell: SoccerBracketMatch;
  /** Opens a leg's match page from its score column; null when the whole card opens the match. */
  readonly onOpenLeg: ((url: string) => void) | null;
}

function TeamRow({
  team,
  bold,
  style,
}: {
  readonly team: MatchTeam | null;
  readonly bold: boolean;
  readonly style: ScoreboardStyle;
}) {
  // A team that is not known still gets its empty row, so the other team keeps its place in the
  // list.
  if (team === null) return <div className={styles.teamRow} />;
  const logo = httpsImageUrl(team.logoUrl);
  // Only the weight is added to the theme's name style; data-bold below carries the same choice,
  // which the tests read.
  const name = bold ? mergeTextStyles(style.nameTextStyle, { fontWeight: 700 }) : style.nameTextStyle;
  return (
    <div className={styles.teamRow} style={{ padding: '0 8px' }}>
      {logo !== null && (
        <span style={{ marginRight: 8, display: 'flex' }}>
          <TeamAvatar url={logo} width={24} height={24} />
        </span>
      )}
      <span className={styles.name} data-bold={bold} style={textStyleCss(name)}>
        {team.name ?? '-'}
      </span>
    </div>
  );
}

/** The column's colours: black on live yellow, the plain surface for a leg not played out, else the centre's. */
function columnColours(
  column: BracketColumn,
  style: ScoreboardStyle,
  surface: Argb,
): { fill: Argb; text: Argb | null } {
  // A column without a leg has no status and takes the centre's colours, as do ended, postponed
  // and not yet started legs. The null text of a cancelled or suspended leg means that the text
  // style's own colour stays, since the centre's text colour goes with the centre's fill.
  switch (column.leg?.status) {
    case 'LIVE':
      return { fill: componentColours.liveYellow, text: componentColours.black };
    case 'CANCELLED':
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
      return { fill: surface, text: null };
    default:
      return { fill: style.centerBackgroundColor, text: style.centerTextColor };
  }
}

function ScoreColumn({
  column,
  style,
  onOpen,
}: {
  readonly column: BracketColumn;
  readonly style: ScoreboardStyle;
  readonly onOpen: ((url: string) => void) | null;
}) {
  // The theme hook is called as an argument, so it runs on each render whatever the leg's status.
  const { fill, text } = columnColours(column, style, useThemeData().colorScheme.surface);
  const coloured = (base: ScoreboardStyle['scoreTextStyle']) =>
    textStyleCss(text === null ? base : mergeTextStyles(base, { color: text }));
  const url = column.leg?.externalUrl ?? null;
  // A column opens a page only when its leg has one and a handler was passed. Otherwise it has no
  // click handler and the click bubbles up to the card, which then opens the match if it can.
  const open = url !== null && onOpen !== null ? () => onOpen(url) : undefined;
  return (
    <div
      data-testid="bracket-column"
      data-tappable={open !== undefined}
      className={styles.column}
      onClick={open}
      style={{
        borderLeft: `1px solid ${argbToCss(style.dividerColor)}`,
        backgroundColor: argbToCss(fill),
      }}
    >
      <span className={styles.figure} style={coloured(style.scoreTextStyle)}>
        {column.top}
      </span>
      <span className={styles.columnLabel} style={coloured(style.smallTextStyle)}>
        {columnLabel(column)}
      </span>
      <span className={styles.figure} style={coloured(style.scoreTextStyle)}>
        {column.bottom}
      </span>
    </div>
  );
}

/** One tie of a knockout bracket: the two teams on the left, a score column per leg on the right. */
export function SoccerBracketScoreboard({ cell, onOpenLeg }: SoccerBracketScoreboardProps) {
  const style = useOvantaTheme().scoreboardStyle;
  // For two legs the winner can be the second leg's record of a team, which is another object than
  // the first leg's, so the rows compare with sameTeam. Without a winner neither row is bold.
  const winner = bracketWinner(cell);
  // A tie with only a second leg shows two empty team rows beside its "terug" column, in step with
  // its spoken label, which says the teams are not known yet.
  const first = cell.homeMatch;
  const home = first?.homeTeam ?? null;
  const away = first?.awayTeam ?? null;
  return (
    <ScoreboardFrame style={style} label={bracketCellLabel(cell)} minHeight={0} hideDivider={false}>
      <div aria-hidden="true" className={styles.scoreboard}>
        <div className={styles.teams}>
          <TeamRow team={home} bold={sameTeam(home, winner)} style={style} />
          <TeamRow team={away} bold={sameTeam(away, winner)} style={style} />
        </div>
        {bracketColumns(cell).map((column) => (
          <ScoreColumn key={column.label || 'leeg'} column={column} style={style} onOpen={onOpenLeg} />
        ))}
      </div>
    </ScoreboardFrame>
  );
}

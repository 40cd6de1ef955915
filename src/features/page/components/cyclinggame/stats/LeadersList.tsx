/*
 * Draws riders as numbered rows in one rounded, coloured box. The order of the array is the
 * ranking; nothing is sorted or cut to a length here. The caller picks the text styles and whether
 * the box stretches, and the theme supplies the colours.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { inColor } from '../../../../../app/theme/textStyles';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import type { CyclingManagerPlayer } from '../../../../../data/bff/model/competition/cyclingManagerMatch';
import { CyclingManagerNumberValueRow } from '../CyclingManagerNumberValueRow';

interface LeadersListProps {
  readonly players: readonly CyclingManagerPlayer[];
  readonly theme: CyclingManagerTheme;
  readonly numberStyle: TextStyle;
  readonly nameStyle: TextStyle;
  /** Takes the height left in its column. */
  readonly fill: boolean;
}

/** The most chosen riders, numbered from 1, on the edition's box colour. */
export function LeadersList({ players, theme, numberStyle, nameStyle, fill }: LeadersListProps) {
  // The theme's primary colour, where it has one, replaces the colour of the number style; without
  // one the caller's style is used untouched.
  const numbers = theme.primaryColor === undefined ? numberStyle : inColor(numberStyle, theme.primaryColor);
  // With `fill` the box takes the free height of its column, may become lower than its rows, and
  // clips what does not fit. Since the rows are centred, an overflow is cut at the top and the
  // bottom alike. Without it the box is as high as its rows.
  return (
    <div
      data-testid="leaders-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        boxSizing: 'border-box',
        padding: '14px 16px',
        borderRadius: 8,
        backgroundColor: argbToCss(theme.buttonColor),
        ...(fill ? { flex: 1, minHeight: 0, overflow: 'hidden' } : {}),
      }}
    >
      {players.map((player, index) => (
        <CyclingManagerNumberValueRow
          key={index}
          number={String(index + 1)}
          value={player.name}
          numberStyle={numbers}
          valueStyle={nameStyle}
        />
      ))}
    </div>
  );
}

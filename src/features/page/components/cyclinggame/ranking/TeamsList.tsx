/*
 * Renders team names as a numbered list under a fixed heading. The position in the array is the
 * rank, so callers must pass the teams already sorted. Two text styles are derived from the theme
 * once per render and shared by the rows.
 */
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { CyclingManagerNumberValueRow } from '../CyclingManagerNumberValueRow';

interface TeamsListProps {
  readonly teams: readonly string[];
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

/** The edition's leading teams, numbered from 1. */
export function TeamsList({ teams, theme, large }: TeamsListProps) {
  // The letter spacing is -0.02 times the font size: 18 gives -0.36 and 16 gives -0.32. In a theme
  // with a primary colour the numbers take the colour of title2Style, not the primary colour
  // itself; otherwise they keep the colour of statTitleStyle.
  const numberStyle = mergeTextStyles(theme.statTitleStyle, {
    fontSize: large ? 18 : 16,
    letterSpacing: large ? -0.36 : -0.32,
    ...(theme.primaryColor === undefined ? {} : { color: theme.title2Style.color }),
  });
  const nameStyle = mergeTextStyles(theme.statTextStyle, { fontSize: large ? 15 : 14, lineHeight: 1.25 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={textStyleCss(theme.secondaryBodyStyle)}>ploegenklassement</span>
      <ol
        style={{
          listStyle: 'none',
          margin: '8px 0 0',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {teams.map((team, index) => (
          <li key={index}>
            <CyclingManagerNumberValueRow
              number={String(index + 1)}
              value={team}
              numberStyle={numberStyle}
              valueStyle={nameStyle}
            />
          </li>
        ))}
      </ol>
    </div>
  );
}

import { argbToCss } from '../../../app/theme/argbToCss';
import { sportWidgetColours } from '../../../app/theme/sportWidgetColours';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SpokenText } from '../../general/SpokenText';
import { PlayerInfoLink } from './PlayerInfoLink';

/** One fact: its label, its value and, when it reads otherwise, how it is spoken. */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
  readonly semanticsLabel?: string | null;
}

interface InfoTableProps {
  readonly rows: readonly InfoRow[];
  /** Facts per line, at least 1. */
  readonly columns: number;
}

/** The facts with a value, cut in order into lines of `columns` (the last one may be shorter). */
export function infoLines(rows: readonly InfoRow[], columns: number): InfoRow[][] {
  const perLine = Math.max(1, Math.floor(columns));
  const shown = rows.filter((row) => row.value !== '');
  const lines: InfoRow[][] = [];
  for (let i = 0; i < shown.length; i += perLine) lines.push(shown.slice(i, i + perLine));
  return lines;
}

function Fact({ row }: { readonly row: InfoRow }) {
  const theme = useOvantaTheme();
  if (row.value.startsWith('https://')) return <PlayerInfoLink label={row.label} url={row.value} />;
  const spoken = row.semanticsLabel ?? null;
  const label = mergeTextStyles(theme.label, { color: theme.captionSubtle.color });
  const value = row.value.trim();
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 6 }}>
      <span
        aria-hidden="true"
        style={{
          width: 3,
          flex: 'none',
          borderRadius: 2,
          backgroundColor: argbToCss(sportWidgetColours.infoAccent),
        }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          flex: 1,
          paddingRight: 4,
        }}
      >
        <span style={textStyleCss(theme.titleXS)}>
          {spoken === null ? value : <SpokenText shown={value} spoken={spoken} />}
        </span>
        <span
          style={{
            ...textStyleCss(label),
            marginTop: 4,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {spoken === null ? row.label : <SpokenText shown={row.label} spoken={spoken} />}
        </span>
      </div>
    </div>
  );
}

/** Facts of a player, a team or a match in lines of equal cells; a web address becomes a link row. */
export function InfoTable({ rows, columns }: InfoTableProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {infoLines(rows, columns).map((line, index) => (
        <div key={index} data-testid="info-line" style={{ display: 'flex', alignItems: 'flex-start' }}>
          {line.map((row, cell) => (
            <div key={cell} style={{ flex: '1 1 0', minWidth: 0 }}>
              <Fact row={row} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

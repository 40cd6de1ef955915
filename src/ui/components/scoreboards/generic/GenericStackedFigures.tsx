import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../app/theme/themeRecords';

interface GenericStackedFiguresProps {
  readonly home: number;
  readonly away: number;
  readonly caption: string;
  readonly figureStyle: TextStyle;
  readonly captionStyle: TextStyle;
  /** The column's box: its width, fill and border. */
  readonly box: CSSProperties;
  readonly testId: string;
}

const half: CSSProperties = { flex: '1 1 0', display: 'flex', justifyContent: 'center' };

/** Two figures that meet in the middle around a caption: the home one above, the away one below. */
export function GenericStackedFigures({
  home,
  away,
  caption,
  figureStyle,
  captionStyle,
  box,
  testId,
}: GenericStackedFiguresProps) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '8px 4px',
        ...box,
      }}
    >
      <span style={{ ...half, alignItems: 'flex-end', ...textStyleCss(figureStyle) }}>{home}</span>
      <span style={{ textAlign: 'center', margin: '2px 0', ...textStyleCss(captionStyle) }}>{caption}</span>
      <span style={{ ...half, alignItems: 'flex-start', ...textStyleCss(figureStyle) }}>{away}</span>
    </div>
  );
}

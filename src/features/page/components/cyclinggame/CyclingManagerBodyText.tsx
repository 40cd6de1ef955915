import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';

interface CyclingManagerBodyTextProps {
  readonly text: string;
  readonly theme: CyclingManagerTheme;
  /** Past this many lines the text is cut with an ellipsis. */
  readonly maxLines: number;
  readonly align: 'left' | 'center';
}

/** A running text of the game's cards in the edition's body style. */
export function CyclingManagerBodyText({ text, theme, maxLines, align }: CyclingManagerBodyTextProps) {
  return (
    <p
      style={{
        ...textStyleCss(theme.bodyStyle),
        margin: 0,
        textAlign: align,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      }}
    >
      {text}
    </p>
  );
}

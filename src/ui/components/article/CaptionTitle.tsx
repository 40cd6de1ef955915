/*
 * Draws a caption as an `h4`, with its character references resolved and its line breaks kept by
 * `pre-line`.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { insetsCss } from '../buttonStyleCss';
import { unescapeHtml } from './unescapeHtml';

interface CaptionTitleProps {
  readonly caption: string;
  readonly padding?: EdgeInsets;
  readonly noHorizontalSpacing?: boolean;
}

/** The caption under a photo, marked as a heading. */
export function CaptionTitle({ caption, padding, noHorizontalSpacing = false }: CaptionTitleProps) {
  const style = useOvantaTheme().textComponentStyle.captionStyle;
  const given = padding ?? { left: 16, top: 4, right: 16, bottom: 4 };
  // The flag clears the left and right sides only, of a given padding too: the default 16, 4, 16,
  // 4 becomes 0, 4, 0, 4.
  const spacing = noHorizontalSpacing ? { ...given, left: 0, right: 0 } : given;
  return (
    <h4 style={{ margin: 0, padding: insetsCss(spacing), whiteSpace: 'pre-line', ...textStyleCss(style) }}>
      {unescapeHtml(caption)}
    </h4>
  );
}

/*
 * Draws a card's title as an h3 whose text style and background both come from the theme's primary
 * card header style, so a card's region contains a heading.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

/** The title bar on top of a search card. */
export function CardHeader({ title }: { readonly title: string }) {
  const header = useOvantaTheme().primaryCardHeaderStyle;
  return (
    <h3
      style={{
        ...textStyleCss(header.textStyle),
        backgroundColor: argbToCss(header.backgroundColor),
        margin: 0,
        padding: 8,
      }}
    >
      {title}
    </h3>
  );
}

/*
 * Draws a level-three heading as a coloured bar, with text style, background and corners from one
 * of two theme styles.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

interface ListSectionHeaderProps {
  readonly title: string;
  /**
   * Replaces the visible title as the heading's accessible name.
   */
  readonly semanticsLabel: string;
  /** The primary look; the secondary one otherwise. */
  readonly primary?: boolean;
}

/** A full-width coloured heading bar of a list. */
export function ListSectionHeader({ title, semanticsLabel, primary = false }: ListSectionHeaderProps) {
  const theme = useOvantaTheme();
  const style = primary ? theme.primaryListHeaderStyle : theme.secondaryListHeaderStyle;
  // The radius is optional in the theme. CSS reads four values clockwise from the top left, so
  // radii of 8 at the top and 0 at the bottom become "8px 8px 0px 0px".
  const radius = style.borderRadius;
  return (
    <h3
      aria-label={semanticsLabel}
      style={{
        ...textStyleCss(style.textStyle),
        margin: 0,
        padding: '8px 16px',
        backgroundColor: argbToCss(style.backgroundColor),
        borderRadius:
          radius === undefined
            ? undefined
            : `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`,
      }}
    >
      {title}
    </h3>
  );
}

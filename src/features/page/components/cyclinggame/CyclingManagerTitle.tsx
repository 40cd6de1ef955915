import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../app/theme/themeRecords';

interface CyclingManagerTitleProps {
  readonly title: string;
  /** The line under the title (a stage label, a subtitle); none when null. */
  readonly subtitle: string | null;
  /** The subtitle's colour in place of the second title style's own, when set. */
  readonly subtitleColor: Argb | undefined;
  readonly theme: CyclingManagerTheme;
  readonly align: 'left' | 'center';
}

/** A heading of the game's cards in the edition's title style, with the line under it in its second one. */
export function CyclingManagerTitle({
  title,
  subtitle,
  subtitleColor,
  theme,
  align,
}: CyclingManagerTitleProps) {
  const subtitleStyle = mergeTextStyles(theme.title2Style, { color: subtitleColor });
  return (
    <>
      <h3 style={{ ...textStyleCss(theme.titleStyle), margin: 0, textAlign: align }}>{title}</h3>
      {subtitle !== null && (
        <p style={{ ...textStyleCss(subtitleStyle), margin: 0, textAlign: align }}>{subtitle}</p>
      )}
    </>
  );
}

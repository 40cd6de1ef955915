/*
 * Draws a phase's name as a heading in the theme's small title style, optionally on a fill colour.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';

interface PhaseHeaderProps {
  readonly phase: CompetitionPhase;
  /**
   * Given as an ARGB value and converted for CSS. When it is left out, no background is set and
   * whatever lies behind the heading shows through.
   */
  readonly background?: Argb;
}

/** The heading of a group or round: its name in lower case. */
export function PhaseHeader({ phase, background }: PhaseHeaderProps) {
  const theme = useOvantaTheme();
  return (
    <h3
      style={{
        ...textStyleCss(theme.titleS),
        margin: 0,
        padding: 16,
        backgroundColor: background === undefined ? undefined : argbToCss(background),
      }}
    >
      {phase.name.toLowerCase()}
    </h3>
  );
}

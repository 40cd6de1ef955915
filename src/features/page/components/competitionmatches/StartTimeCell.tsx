/*
 * Shows a start time beside a clock icon, with one text for the eye and another for a screen
 * reader. The icon is picked by theme name and the text style comes from the general table style,
 * so both follow the active theme.
 */
import { ThemedIcons } from '../../../../app/theme/icons/ThemedIcons';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { DateTime } from '../../../../lib/DateTime';
import { SpokenText } from '../../../../ui/general/SpokenText';
import styles from './CompetitionMatches.module.css';
import { matchListDates } from './matchListDates';

const ICON_SIZE = 20;

/** The clock and the start time, read as "begint om <HH uur mm>"; empty without a start. */
export function StartTimeCell({ start }: { readonly start: DateTime | null }) {
  const theme = useOvantaTheme();
  // A null start empties both texts, while the icon is still drawn.
  const shown = start === null ? '' : matchListDates.time(start);
  const spoken = start === null ? '' : `begint om ${matchListDates.spokenTime(start)}`;
  return (
    <span className={styles.nameCell}>
      <Icon
        asset={ThemedIcons.asset(theme.themeName, 'ranking-clock.svg')}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
      <SpokenText shown={shown} spoken={spoken} style={textStyleCss(theme.generalTableStyle.cellTextStyle)} />
    </span>
  );
}

/*
 * Draws the bar that fills a rest day's place among the stages, with one text to show and another
 * to speak.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { DateTime } from '../../../../lib/DateTime';
import { SpokenText } from '../../../../ui/general/SpokenText';
import styles from './CompetitionMatches.module.css';
import { matchListDates } from './matchListDates';

/** A day without a stage: "rustdag" and its date when known. */
export function CyclingRestday({ date }: { readonly date: DateTime | null }) {
  const style = useOvantaTheme().matchListStyle;
  // Without a date both texts are just "rustdag"; with one they differ only in how the day is
  // written, so a change to the wording belongs in both lines.
  const shown = date === null ? 'rustdag' : `rustdag ${matchListDates.day(date)}`;
  const spoken = date === null ? 'rustdag' : `rustdag ${matchListDates.spokenDay(date)}`;
  return (
    <div
      className={styles.restDay}
      data-testid="cycling-restday"
      style={{ backgroundColor: argbToCss(style.restDayColor) }}
    >
      <SpokenText shown={shown} spoken={spoken} style={textStyleCss(style.restDayStyle)} />
    </div>
  );
}

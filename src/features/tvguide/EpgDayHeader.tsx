/*
 * Heads one day of the guide list with a short visible text and a fuller spoken label, both worked
 * out by epgDayTitle from the day and the current time.
 */
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { DateTime } from '../../lib/DateTime';
import { labelAccessibilityDayFormat, labelDayFormat } from '../calendar/calendarDateFormats';
import { isToday } from '../calendar/calendarDates';

/** The shown and spoken title of a guide day: "vandaag", else "za 12/10" and "programma zaterdag 12 oktober". */
export function epgDayTitle(day: DateTime, now: DateTime): { readonly text: string; readonly label: string } {
  // Seen on 21 December 2026, that day gives "vandaag", while the next gives "di 22/12", spoken as
  // "programma dinsdag 22 december".
  if (isToday(day, now)) return { text: 'vandaag', label: 'programma vandaag' };
  return {
    text: labelDayFormat.format(day),
    label: `programma ${labelAccessibilityDayFormat.format(day)}`,
  };
}

export function EpgDayHeader({ day, now }: { readonly day: DateTime; readonly now: DateTime }) {
  const theme = useOvantaTheme();
  const { text, label } = epgDayTitle(day, now);
  // The aria-label is the heading's accessible name, so queries by role find the spoken form, not
  // the visible one.
  return (
    <h2
      aria-label={label}
      style={{ ...textStyleCss(theme.sectionTitleStyle), margin: '0 16px', textAlign: 'left' }}
    >
      <span aria-hidden="true">{text}</span>
    </h2>
  );
}

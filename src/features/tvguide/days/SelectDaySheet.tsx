/*
 * Draws the content of the date sheet: a close button, a title and one button per day in the
 * range. The rows come from the first and last day, their names from the clock, and the check mark
 * from the selected day. A tap passes the row's day to `onSelected` and changes nothing here;
 * closing is left to whoever opened the sheet.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import { DateTime } from '../../../lib/DateTime';
import { BottomSheetCloseIcon } from '../../../ui/general/BottomSheetCloseIcon';
import { scaleWithText } from '../../../ui/general/scaleWithText';
import { relativeDayLabel } from './relativeDayLabel';
import styles from './SelectDaySheet.module.css';
import { isSameCalendarDay, selectDayRows } from './selectDayRows';

const CHECK = IconAsset.svg('assets/vector/icon/list-check.svg');

export interface SelectDaySheetProps {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly selectedDay: DateTime;
  /** Called with the tapped day; the opener closes the sheet with it. */
  readonly onSelected: (day: DateTime) => void;
}

/** The date sheet "kies een datum": every day of the range, the shown one checked. */
export function SelectDaySheet({ firstDay, lastDay, selectedDay, onSelected }: SelectDaySheetProps) {
  const theme = useOvantaTheme();
  const now = DateTime.fromMillisecondsSinceEpoch(useClock().now());
  // Both ends are included, so 21 to 28 December gives eight rows; a last day before the first
  // gives an empty list.
  const rows = selectDayRows(firstDay, lastDay);
  // `lineHeight` comes after the spread so that it overrides any line height from the theme's text
  // style.
  const rowText = { ...textStyleCss(theme.paragraphMedium), lineHeight: 1 };
  return (
    <div className={styles.sheet} style={{ backgroundColor: argbToCss(theme.bottomSheetBackgroundColor) }}>
      <div className={styles.close}>
        <BottomSheetCloseIcon semanticsLabel="dagkeuze sluiten" />
      </div>
      <h2 className={styles.title} style={textStyleCss(theme.bottomSheetTitleStyle)}>
        <span
          aria-hidden="true"
          className={styles.bar}
          style={{
            height: scaleWithText(20),
            backgroundColor: argbToCss(theme.liveHeaderStyle.backgroundColor),
          }}
        />
        kies een datum
      </h2>
      <ul className={styles.rows}>
        {rows.map((day) => {
          // Near days go by name alone, such as "morgen"; a day without a name shows its date,
          // such as "do 24 dec.".
          const label = relativeDayLabel(day, now, { withDate: false });
          // Matched by calendar day, so a `selectedDay` with a time of day still finds its row.
          const selected = isSameCalendarDay(day, selectedDay);
          // The day's instant can serve as the key because no day occurs twice in the list.
          return (
            <li key={day.millisecondsSinceEpoch}>
              <button
                type="button"
                className={styles.row}
                aria-label={label}
                aria-current={selected ? 'date' : undefined}
                style={rowText}
                onClick={() => onSelected(day)}
              >
                <span aria-hidden="true">{label}</span>
                {selected && (
                  <Icon asset={CHECK} width={16} height={16} color={theme.primaryIconStyle.color} />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

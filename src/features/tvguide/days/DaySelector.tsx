/*
 * Shows the selected day as a label and, when the range spans more than one day, makes it a button
 * for changing that day. The tap opens the date sheet and waits for its result, which reaches the
 * parent through `onDaySelected`. The component keeps no selection of its own, so the label
 * changes only when the parent passes a new `selectedDay`.
 */
import { useCallback } from 'react';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import { DateTime } from '../../../lib/DateTime';
import { useShowModalSheet } from '../../../ui/general/useShowModalSheet';
import styles from './DaySelector.module.css';
import { relativeDayLabel } from './relativeDayLabel';
import { isSameCalendarDay } from './selectDayRows';
import { SelectDaySheet } from './SelectDaySheet';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-down.svg');

export interface DaySelectorProps {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly selectedDay: DateTime;
  /** Called only with a day other than `selectedDay`. */
  readonly onDaySelected: (day: DateTime) => void;
}

/** The day chip above the guide's timeline; over a range of days a tap opens the date sheet. */
export function DaySelector({ firstDay, lastDay, selectedDay, onDaySelected }: DaySelectorProps) {
  const theme = useOvantaTheme();
  const now = DateTime.fromMillisecondsSinceEpoch(useClock().now());
  const show = useShowModalSheet();
  const label = relativeDayLabel(selectedDay, now, { withDate: true });
  const style = theme.epgTimelineStyle.timeTextStyle;

  // The sheet's `close` doubles as its `onSelected`, so the tapped day becomes the value awaited
  // here.
  const choose = useCallback(async () => {
    const day = await show<DateTime>((close) => (
      <SelectDaySheet firstDay={firstDay} lastDay={lastDay} selectedDay={selectedDay} onSelected={close} />
    ));
    // `undefined` means the sheet went away without a choice. The comparison is by calendar day,
    // so picking the shown day again stays silent even if the two values differ in time of day.
    if (day !== undefined && !isSameCalendarDay(day, selectedDay)) onDaySelected(day);
  }, [show, firstDay, lastDay, selectedDay, onDaySelected]);

  // With one day there is nothing to choose, so no button is drawn.
  if (isSameCalendarDay(firstDay, lastDay)) {
    return (
      <span className={styles.label} style={textStyleCss(style)}>
        {label}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={label}
      aria-haspopup="dialog"
      style={textStyleCss(style)}
      onClick={() => void choose()}
    >
      <span aria-hidden="true">{label}</span>
      <Icon asset={CHEVRON} width={16} height={16} color={style.color} />
    </button>
  );
}

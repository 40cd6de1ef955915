/*
 * Holds the chosen day and turns the guide's entries into lanes for that day, then hands both to
 * the table. A tap in the day selector sets the day, the lanes are rebuilt from it, and the
 * table's key changes with it. The new key mounts a fresh table, so the opening offset is worked
 * out again for the new day. When no lanes come back, a message takes the table's place.
 */
import { useMemo, useState } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import type { EpgEntry } from '../../../data/bff/model/media/epg';
import type { DateTime } from '../../../lib/DateTime';
import { EmptyState } from '../../../ui/general/EmptyState';
import { dateOnly } from '../../calendar/calendarDates';
import { DaySelector } from '../days/DaySelector';
import { EpgTimelineTable } from './EpgTimelineTable';
import { timelineLanes } from './timelineLanes';

interface EpgTimelineProps {
  readonly title: string | null;
  /** The first day of the guide's range. */
  readonly from: DateTime;
  /** The last day of the guide's range. */
  readonly to: DateTime;
  readonly entries: readonly EpgEntry[];
}

/** The TV guide as a timeline of one day at a time, one lane per channel, with a chip to change the day. */
export function EpgTimeline({ title, from, to, entries }: EpgTimelineProps) {
  const theme = useOvantaTheme();
  const clock = useClock();
  // Read from the range on the first render; a later change of `from` does not move the chosen
  // day.
  const [selectedDate, setSelectedDate] = useState(() => dateOnly(from));
  // Grouped again when the entries, the day or the clock object changes, so other renders hand the
  // table the same map.
  const lanes = useMemo(() => timelineLanes(entries, selectedDate, clock), [entries, selectedDate, clock]);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: title === null ? 16 : 12 }} />
      {title !== null && (
        <h2 style={{ margin: 0, padding: '0 16px 2px', ...textStyleCss(theme.sectionTitleStyle) }}>
          {title}
        </h2>
      )}
      <div style={{ padding: '0 8px', alignSelf: 'flex-start' }}>
        <DaySelector
          firstDay={from}
          lastDay={to}
          selectedDay={selectedDate}
          onDaySelected={(day: DateTime) => setSelectedDate(dateOnly(day))}
        />
      </div>
      {lanes.size === 0 ? (
        <EmptyState message="er is voor de gekozen dag nog geen programmagids" />
      ) : (
        <EpgTimelineTable key={`epg_timeline_${selectedDate.toString()}`} day={selectedDate} lanes={lanes} />
      )}
    </section>
  );
}

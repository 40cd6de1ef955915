import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import { StatisticsNumberLabel } from './StatisticsNumberLabel';

let grouping: Intl.NumberFormat | undefined;

/** Minutes read out with thousands grouping ("1.234") when the text is a whole number; otherwise as shown. */
export function spokenMinutes(minutes: string): string {
  if (!/^-?\d+$/.test(minutes)) return minutes;
  grouping ??= new Intl.NumberFormat('nl-BE', { maximumFractionDigits: 0 });
  return grouping.format(Number(minutes));
}

/** The counts of one season line: matches, goals, assists and minutes, each when the backend sent it. */
export function SoccerPlayerStatisticsInfo({ statistics }: { readonly statistics: SoccerStatistics }) {
  const { matchesStarted, goalsMade, assists, minutesPlayed } = statistics;
  const entries = [
    { label: 'matchen gespeeld', value: matchesStarted, flex: 2, spoken: null },
    { label: 'goals', value: goalsMade, flex: 1, spoken: null },
    { label: 'assists', value: assists, flex: 1, spoken: null },
    {
      label: 'speelminuten',
      value: minutesPlayed,
      flex: 2,
      spoken: minutesPlayed === null ? null : spokenMinutes(minutesPlayed),
    },
  ];
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end', padding: 8 }}>
      {entries.map(({ label, value, flex, spoken }) =>
        value === null ? null : (
          <div key={label} style={{ flex: `${flex} 1 0`, minWidth: 0 }}>
            <StatisticsNumberLabel label={label} value={value} semanticsLabel={spoken} />
          </div>
        ),
      )}
    </div>
  );
}

import type { SoccerMatch, SoccerMatchStats } from '../../../../../data/bff/model/match/soccerMatch';
import type { DateTime } from '../../../../../lib/DateTime';
import type { InfoRow } from '../../../../../ui/components/sportinfo/InfoTable';

/** Shown for a fact the match does not have. */
const ABSENT = '-';
/** Spoken in place of a team the match does not name. */
const NO_HOME_TEAM = 'thuisploeg';
const NO_AWAY_TEAM = 'uitploeg';

const pad2 = (value: number) => String(value).padStart(2, '0');
const groupedThousands = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/** "dd/MM/yyyy - HH:mm" in the zone of the value. */
export function matchDateText(date: DateTime): string {
  return `${pad2(date.day)}/${pad2(date.month)}/${date.year} - ${pad2(date.hour)}:${pad2(date.minute)}`;
}

/** Thousands set apart by a blank: 12345 gives "12 345". */
export function spectatorsText(count: number): string {
  return groupedThousands.format(count).replace(/[,.]/g, ' ');
}

const lower = (value: string | null | undefined) => (value == null ? ABSENT : value.toLowerCase());

/** The facts of the "wedstrijdinfo" card; the spectators only when the match counts them. */
export function matchInfoRows(match: SoccerMatch): InfoRow[] {
  const rows: InfoRow[] = [
    { label: 'wedstrijdfase', value: lower(match.phaseName) },
    { label: 'speeldag', value: lower(match.name) },
    {
      label: 'datum',
      value: match.startTime === null ? ABSENT : matchDateText(match.startTime.toLocal()),
    },
    { label: 'stadion', value: lower(match.stadium) },
    { label: 'scheidsrechter', value: lower(match.referee?.name) },
  ];
  if (match.numOfSpectators !== null) {
    rows.push({ label: 'toeschouwers', value: spectatorsText(match.numOfSpectators) });
  }
  return rows;
}

/** "Balbezit, KV Scheldeland 55%, Racing Kempen 45%" */
export function statisticSpokenLabel(match: SoccerMatch, statistic: SoccerMatchStats): string {
  const unit = statistic.unit === 'PERCENTAGE' ? '%' : '';
  const home = match.homeTeam?.name ?? NO_HOME_TEAM;
  const away = match.awayTeam?.name ?? NO_AWAY_TEAM;
  return `${statistic.description}, ${home} ${statistic.leftStatAmount}${unit}, ${away} ${statistic.rightStatAmount}${unit}`;
}

/** The match's statistics, each spoken with both teams' names and amounts. */
export function spokenStatistics(match: SoccerMatch): SoccerMatchStats[] {
  return (match.matchStats ?? []).map((statistic) =>
    statistic.copyWith({ semanticsLabel: statisticSpokenLabel(match, statistic) }),
  );
}

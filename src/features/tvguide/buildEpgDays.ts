import type { EpgEntry } from '../../data/bff/model/media/epg';
import { isLive } from '../../data/bff/model/media/epg';
import type { EpgChannelCode, EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import type { Clock } from '../../lib/Clock';
import { systemClock } from '../../lib/Clock';
import type { DateTime } from '../../lib/DateTime';
import { dateOnly } from '../calendar/calendarDates';
import { EpgListCompetition, EpgListDay, EpgListSport } from './EpgListDay';

const CHANNEL_WEIGHT: Partial<Readonly<Record<EpgChannelCode, number>>> = {
  RADIOALFA: 20000,
  RYX1: 10000,
  RYXVITRA: 10000,
  PIMLO: 10000,
};

/**
 * Where a platform goes within its entry: online and other channels first, then television, then radio, each
 * group by start time of day (hour × 100 + minute, as sent).
 */
export function platformSortKey(platform: EpgPlatform): number {
  const start = platform.startDateTime;
  const time = start === null ? 0 : start.hour * 100 + start.minute;
  return time + (CHANNEL_WEIGHT[platform.channel] ?? 0);
}

/** One guide entry as its card shows it: under its label when it has no title. */
export function toCompetition(entry: EpgEntry, clock: Clock = systemClock): EpgListCompetition {
  const platforms = (entry.platforms ?? [])
    .map((platform, index) => ({ platform, index, key: platformSortKey(platform) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ platform }) => platform);
  return EpgListCompetition.create({
    title: entry.title ?? entry.label,
    description: entry.description,
    link: entry.link,
    isLive: isLive(entry, clock),
    platforms,
  });
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = key(item);
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return groups;
}

/**
 * The guide list: entries grouped by their calendar day (ascending), then by sport label in the order of each
 * label's first entry. Entries without a label are left out; a day left without sports is still listed.
 */
export function buildEpgDays(
  entries: readonly EpgEntry[],
  collapsedLabels: readonly string[],
  clock: Clock = systemClock,
): EpgListDay[] {
  const collapsed = new Set(collapsedLabels);
  const days = new Map<number, { day: DateTime; entries: EpgEntry[] }>();
  for (const entry of entries) {
    const day = dateOnly(entry.startDateTime.toLocal());
    const key = day.millisecondsSinceEpoch;
    const group = days.get(key);
    if (group) group.entries.push(entry);
    else days.set(key, { day, entries: [entry] });
  }
  return [...days.values()]
    .sort((a, b) => a.day.millisecondsSinceEpoch - b.day.millisecondsSinceEpoch)
    .map(({ day, entries: ofDay }) => {
      const labelled = ofDay.filter((entry) => entry.label !== '');
      const sports = [...groupBy(labelled, (entry) => entry.label)].map(([label, group]) =>
        EpgListSport.create({
          label,
          competitions: group.map((entry) => toCompetition(entry, clock)),
          defaultCollapsed: collapsed.has(label.toLowerCase()),
        }),
      );
      return EpgListDay.create({ day, sports });
    });
}

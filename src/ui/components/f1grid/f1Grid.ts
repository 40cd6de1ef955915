import type { LineupEntry } from '../../../data/bff/model/match/genericMatch';

/** The four kinds of start outside the grid, under the header of their own section. */
export type WontRaceKey = 'DSQ' | 'DNS' | 'DNQ' | 'PIT START';

export interface GridSpot {
  readonly position: number;
  readonly entry: LineupEntry | null;
}

export interface WontRaceSection {
  readonly key: WontRaceKey;
  readonly entries: readonly LineupEntry[];
}

/** Neither left out of the race nor starting from the pit lane. */
export function startsNormally(entry: LineupEntry): boolean {
  return !(
    entry.didNotStart === true ||
    entry.didNotQualify === true ||
    entry.disqualified === true ||
    entry.outOfTimeLimit === true ||
    entry.startsFromPits === true
  );
}

/**
 * The grid's places 1 to the highest position of a normal starter (so an unsorted list loses no one), each
 * with the first normal starter of that position, or empty.
 */
export function gridSpots(entries: readonly LineupEntry[]): GridSpot[] {
  const starters = entries.filter(startsNormally);
  const size = starters.reduce((largest, entry) => Math.max(largest, entry.position ?? 0), 0);
  return Array.from({ length: size }, (_, i) => ({
    position: i + 1,
    entry: starters.find((entry) => entry.position === i + 1) ?? null,
  }));
}

function wontRaceKey(entry: LineupEntry): WontRaceKey {
  if (entry.disqualified === true) return 'DSQ';
  if (entry.didNotStart === true) return 'DNS';
  if (entry.didNotQualify === true || entry.outOfTimeLimit === true) return 'DNQ';
  return 'PIT START';
}

/** The other entries by kind, kinds in the order of their first entry, entries in their own order. */
export function wontRaceSections(entries: readonly LineupEntry[]): WontRaceSection[] {
  const sections = new Map<WontRaceKey, LineupEntry[]>();
  for (const entry of entries) {
    if (startsNormally(entry)) continue;
    const key = wontRaceKey(entry);
    const section = sections.get(key);
    if (section === undefined) sections.set(key, [entry]);
    else section.push(entry);
  }
  return [...sections].map(([key, members]) => ({ key, entries: members }));
}

/** The spot's position cell: its number when empty, "-" for one left out, "P" from the pit lane. */
export function positionLabel(position: number | null, entry: LineupEntry | null): string {
  if (entry === null) return position === null ? '' : String(position);
  if (
    entry.disqualified === true ||
    entry.didNotStart === true ||
    entry.didNotQualify === true ||
    entry.outOfTimeLimit === true
  ) {
    return '-';
  }
  if (entry.startsFromPits === true) return 'P';
  return entry.position === null ? '' : String(entry.position);
}

/** The short name, else the name from its first blank on (the whole name without one), else "-"; in capitals. */
export function driverLabel(entry: LineupEntry | null): string {
  const player = entry?.player ?? null;
  if (player === null) return '';
  if (player.nameShort !== null) return player.nameShort.toUpperCase();
  const name = player.name;
  if (name === null) return '-';
  const blank = name.indexOf(' ');
  return (blank >= 0 ? name.slice(blank) : name).toUpperCase();
}

const CHEVRON_HEIGHT = 155;
const CHEVRON_STEP = 145;

/** The tops of the chevrons behind a block of the given height; none fit into 155 or less. */
export function chevronTops(height: number): number[] {
  const tops: number[] = [];
  for (let top = 0; top < height - CHEVRON_HEIGHT; top += CHEVRON_STEP) tops.push(top);
  return tops;
}

/** One chevron, 230 wide, as SVG polygon points from its pattern's left edge and the block's top. */
export function chevronPoints(top: number): string {
  return [
    [0, top + 65],
    [115, top],
    [230, top + 65],
    [230, top + 155],
    [115, top + 90],
    [0, top + 155],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
}

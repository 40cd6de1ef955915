/** What a column's title and cells need, in whole pixels. */
export interface ColumnNeeds {
  /** The width the column's title needs; the column is never narrower. */
  readonly title: number;
  /** The width each of its cells needs. */
  readonly cells: readonly number[];
}

/** How many of the ascending `widths` are wider than `width`. */
function countWider(widths: readonly number[], width: number): number {
  let low = 0;
  let high = widths.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (widths[middle]! <= width) low = middle + 1;
    else high = middle;
  }
  return widths.length - low;
}

const ascending = (widths: readonly number[]) => [...widths].sort((a, b) => a - b);

/**
 * The widths of the rider's and the team's columns when `room` is too little for the widest of both: the
 * split that cuts the fewest names short, the rider's column the wider of equally good ones. Null when the
 * room holds both, or holds not even their titles.
 */
export function shareNameRoom(
  name: ColumnNeeds,
  team: ColumnNeeds,
  room: number,
): { readonly name: number; readonly team: number } | null {
  const names = ascending(name.cells);
  const teams = ascending(team.cells);
  const nameNeed = Math.max(name.title, names.at(-1) ?? 0);
  const teamNeed = Math.max(team.title, teams.at(-1) ?? 0);
  if (nameNeed + teamNeed <= room) return null;
  // Neither column narrower than its title, nor wider than its widest cell while the other one cuts.
  const least = Math.max(name.title, room - teamNeed);
  const most = Math.min(nameNeed, room - team.title);
  if (least > most) return null;
  const cuts = (width: number) => countWider(names, width) + countWider(teams, room - width);
  // The best split leaves one of the columns just as wide as one of its cells, or at one of its bounds.
  let best = most;
  let fewest = cuts(most);
  for (const width of [...names, ...teams.map((cell) => room - cell), least]) {
    if (width < least || width > most) continue;
    const cut = cuts(width);
    if (cut < fewest || (cut === fewest && width > best)) {
      best = width;
      fewest = cut;
    }
  }
  return { name: best, team: room - best };
}

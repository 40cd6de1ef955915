import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';

/** The riders of one team, in the backend's order; riders without a team name share the group without one. */
export interface TeamGroup {
  readonly name: string | null;
  readonly cyclists: readonly CyclingPlayer[];
}

/** What a team card is built from. */
export interface TeamCardSpec {
  readonly name: string;
  readonly logoUrl: string | null;
  readonly flagUrl: string | null;
  readonly initiallyCollapsed: boolean;
}

/** The riders grouped by their team's name; groups in the order of their first riders, nothing sorted. */
export function groupByTeam(cyclists: readonly CyclingPlayer[]): TeamGroup[] {
  const groups = new Map<string | null, CyclingPlayer[]>();
  for (const cyclist of cyclists) {
    const name = cyclist.cyclingTeam?.name ?? null;
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [cyclist]);
    else group.push(cyclist);
  }
  return [...groups].map(([name, members]) => ({ name, cyclists: members }));
}

/**
 * The card of the group at `index`: a national team shows its flag (or its first rider's), a club team its
 * logo. Only the first card opens expanded, unless accessible navigation is on: then every card does.
 */
export function teamCardSpec(index: number, group: TeamGroup, accessibleNavigation: boolean): TeamCardSpec {
  const first = group.cyclists[0];
  const team = first?.cyclingTeam ?? null;
  const national = team?.isNationalTeam === true;
  return {
    name: group.name ?? '',
    logoUrl: team !== null && !national ? (team.logoUrl ?? null) : null,
    flagUrl: national ? (team.flagUrl ?? first?.flagUrl ?? null) : null,
    initiallyCollapsed: index > 0 && !accessibleNavigation,
  };
}
